import { StyleSheet, Text, View } from 'react-native';

// Interim screen until the full one lands; the root switch already routes here by name.
export default function MaintenanceApp() {
  return (
    <View style={styles.container} testID="maintenanceScreen" accessibilityLabel="maintenanceScreen">
      <Text style={styles.text}>Varnu is being updated. Please come back in a little while.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
