import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { Text } from '@/ui';

import { LeaveScreen } from './LeaveScreen';
import { SuccessPicture, TavroStepsPicture } from './pictures';
import { SuccessPage, successStyles } from './SuccessParts';

/** The end of a package donation. */
export default function TavroSuccess({ navigation, route }: MainStackScreenProps<'TavroSuccess'>) {
  if (!route.params?.donation) return <LeaveScreen navigation={navigation} />;
  return (
    <SuccessPage navigation={navigation}>
      <SuccessPicture size={screenWidth * 0.45} />
      <Text style={successStyles.heading} testID="successHeading">
        You Have Successfully Sent a Tavro!
      </Text>
      <Text style={successStyles.text}>
        Thank you for your contribution and kindness. Watch for an email regarding updates on the aid you have sent.
      </Text>
      <Text style={[successStyles.text, { fontFamily: 'Poppins-SemiBold' }]}>How Tavro beta works:</Text>
      <TavroStepsPicture width={screenWidth - 40} />
    </SuccessPage>
  );
}
