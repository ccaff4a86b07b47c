import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { LoadingButton } from '@/ui/Buttons';
import { Text } from '@/ui/Text';

/** A plain thank-you page; only server messages open it, usually without parameters. */
export default function FormSuccessSubmittion({ navigation, route }: MainStackScreenProps<'FormSuccessSubmittion'>) {
  const screenType = typeof route.params?.screenType === 'number' ? route.params.screenType : 0;
  const sefoId = typeof route.params?.sefoId === 'string' ? route.params.sefoId : '';
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Thank you!</Text>
      {screenType === 0 ? (
        <Text selectable style={styles.line} testID="sefoIdLine" accessibilityLabel="sefoIdLine">
          {`Your Sefo ID. ${sefoId}`}
        </Text>
      ) : null}
      <Text style={styles.line}>Below is other ways you can support Afghanistan at this time.</Text>
      <LoadingButton
        text="Back to Home"
        onPress={() => navigation.dispatch(StackActions.replace('Main'))}
        testID="backToHomeButton"
        accessibilityLabel="backToHomeButton"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    padding: screenWidth * 0.06,
  },
  title: { fontSize: screenWidth * 0.07, fontWeight: '700' },
  line: { textAlign: 'center', marginTop: 12, color: '#333' },
  button: { marginTop: 24, minWidth: screenWidth * 0.6, alignItems: 'center' },
});
