import { StyleSheet, Text, View } from 'react-native';

// Interim screen until the full one lands; the root switch already routes here by name.
export default function UpdateApp() {
  return (
    <View style={styles.container} testID="updateScreen" accessibilityLabel="updateScreen">
      <Text style={styles.text}>A new version of Varnu is available. Please update the app to continue.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
