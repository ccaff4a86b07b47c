import { StackActions } from '@react-navigation/native';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenHeight, screenWidth } from '@/config/tables';
import { LoadingButton, Text } from '@/ui';

import { evelStyles } from './styles';

/** After a sign-up: the customer finishes the registration from the mailed link. */
export default function RegisterSuccess({ navigation }: MainStackScreenProps<'RegisterSuccess'>) {
  return (
    <View style={styles.page} testID="registerSuccessScreen" accessibilityLabel="registerSuccessScreen">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text style={styles.title}>Thank you for signing up!</Text>
          <Text style={styles.text}>
            To complete your registration, please verify your email address. Check your inbox for our verification
            email. Thanks!
          </Text>
          <View style={styles.row}>
            <LoadingButton
              text="Back"
              textColor={NEW_UI_COLORS.textColorBlue}
              onPress={() => navigation.goBack()}
              style={evelStyles.loadingButtonWhite}
            />
            <LoadingButton
              text="Sign In"
              textColor="white"
              onPress={() => navigation.dispatch(StackActions.replace('Login', { selectedBar: 0 }))}
              style={evelStyles.loadingButton}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: screenHeight * 0.1 },
  column: { width: screenWidth * 0.8, alignItems: 'center' },
  title: { fontFamily: 'Poppins-Medium', fontSize: screenWidth * 0.06, color: '#111', textAlign: 'center' },
  text: { textAlign: 'center', color: '#333', marginVertical: screenHeight * 0.02 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
