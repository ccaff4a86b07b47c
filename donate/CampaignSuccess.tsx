import { StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { optimizeImageUrl } from '@/data/helpers/image';
import { Text } from '@/ui';

import { LogoFallbackImage } from './CheckoutParts';
import { LeaveScreen } from './LeaveScreen';
import { SuccessPage, successStyles } from './SuccessParts';

type DonationItemView = { title?: unknown; thumbnail?: unknown };

/** The end of a gift to a campaign or a grand challenge. */
export default function CampaignSuccess({ navigation, route }: MainStackScreenProps<'CampaignSuccess'>) {
  const donation = route.params?.donation;
  if (!donation) return <LeaveScreen navigation={navigation} />;
  const items = Array.isArray(donation.items) ? (donation.items as DonationItemView[]) : [];
  const first = items[0];
  const title = typeof first?.title === 'string' ? first.title : '';
  const thumbnail = typeof first?.thumbnail === 'string' && first.thumbnail ? first.thumbnail : null;
  const picture = thumbnail ? optimizeImageUrl(thumbnail, { width: 800, format: 'webp' }) : null;
  return (
    <SuccessPage navigation={navigation}>
      <LogoFallbackImage uri={picture} style={styles.picture} testID="donationPicture" />
      <Text style={successStyles.heading} testID="successHeading">
        Thank You for Supporting
      </Text>
      {title ? <Text style={successStyles.heading} testID="donationTitle">{`\u201C${title}\u201D`}</Text> : null}
      <Text style={successStyles.text}>Your kindness and generosity have just made a significant impact.</Text>
      <Text style={successStyles.text}>
        We&apos;ll keep you updated on how your donation is being used and the progress we&apos;re making toward
        supporting people.
      </Text>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth * 0.7, height: screenWidth * 0.7, borderRadius: 12 },
});
