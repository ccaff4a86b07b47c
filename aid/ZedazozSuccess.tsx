import { ScrollView, StyleSheet } from 'react-native';

import { styles as accountStyles } from '@/account/styles';
import { openRoute } from '@/app/navigation/navigationRef';
import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { LoadingButton } from '@/ui/Buttons';
import { NormalHeader } from '@/ui/Headers';
import { Text } from '@/ui/Text';

import { VolunteerPicture } from './pictures';

/** Thanks a new volunteer; nothing is loaded or kept. */
export default function ZedazozSuccess({ navigation }: MainStackScreenProps<'ZedazozSuccess'>) {
  return (
    <>
      <NormalHeader navigation={navigation} heading="Tavro" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <VolunteerPicture size={screenWidth * 0.75} />
        <Text style={styles.title}>Thank you for joining the Zedazoz Network</Text>
        <Text style={styles.text}>
          Your application has been received and is currently under review. You will be notified via email about joining
          the Zedazoz Network.
        </Text>
        <LoadingButton
          text="Back to Home"
          textColor="white"
          onPress={() => openRoute('Main')}
          testID="backToHomeButton"
          accessibilityLabel="backToHomeButton"
          style={[accountStyles.loadingButtonWhite, styles.button]}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', padding: screenWidth * 0.06, backgroundColor: 'white' },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: screenWidth * 0.055,
    textAlign: 'center',
    marginTop: screenWidth * 0.05,
  },
  text: { textAlign: 'center', color: '#444', marginTop: screenWidth * 0.03 },
  button: { width: '80%', alignItems: 'center', backgroundColor: '#007372', marginTop: screenWidth * 0.08 },
});
