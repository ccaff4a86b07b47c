import { useEffect } from 'react';
import { View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS } from '@/config/tables';

import { goBackOrMain } from './cardNavigation';
import { DonationDetails } from './details/DonationDetails';
import { isRecord, type ERCampaign } from './records';

/** The screen of one campaign, shown from the record its opener handed over. */
export default function CampaignDetails({ navigation, route }: MainStackScreenProps<'CampaignDetails'>) {
  const campaign = route.params?.campaign;
  const usable = isRecord(campaign) && typeof campaign.id === 'string';
  useEffect(() => {
    // Nothing to show or fetch without the record.
    if (!usable) goBackOrMain(navigation);
  }, [usable, navigation]);
  if (!usable) return <View style={{ flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground }} />;
  return (
    <DonationDetails
      kind="campaign"
      record={campaign as unknown as ERCampaign}
      supports={route.params?.supports}
      navigation={navigation}
    />
  );
}
