import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { AF_CURRENCY } from '@/config/constants';
import { screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { MIcon } from '@/ui/Icons';
import { Text } from '@/ui/Text';

import { InfoPageFrame } from './InfoPage';

interface EarningCard {
  section: 'Velline' | 'Kestra';
  task: string;
  amount: number;
  steps: readonly string[];
}

export const earningCards: readonly EarningCard[] = [
  {
    section: 'Velline',
    task: 'Package Delivery',
    amount: 358,
    steps: ['Get the package from the vendor', 'Deliver to the beneficiary', 'Issue Sefo ID as per guidance If Needed'],
  },
  {
    section: 'Velline',
    task: 'Sefo ID Registration',
    amount: 89,
    steps: [
      'Survey the family and gather biographic information as per the Sefo ID Application Form',
      'Complete Household Survey of the Sefo ID card Holder',
      'Issue a hard copy of Sefo ID and provide instructions on how the QR code can be used to get tavro',
    ],
  },
  {
    section: 'Velline',
    task: 'Sefo ID Verification',
    amount: 89,
    steps: [
      'Use the Zedazoz Platform assigned verification of families to select the location of families you need to verify',
      'Visit the location and verify the information, provide notes of irregularities',
      'Confirm the Sefo ID as verified',
      'Provide information on how to use a QR code to get tavro',
    ],
  },
  {
    section: 'Kestra',
    task: 'Vendor Addition',
    amount: 1340,
    steps: [
      'Awareness regarding Varnu',
      'Identification of vendors',
      'Encouraging vendors to become Varnu Sellers',
      'Creation of a Seller Account',
      'Text and photo story of the Vendor',
      'Listing at least 10 products to of the shop through the seller portal',
      'Approved by Varnu and visible in the store',
    ],
  },
  {
    section: 'Kestra',
    task: 'Product Listing',
    amount: 89,
    steps: [
      'Product Description as per guidance',
      'Photography of product',
      'Creative content as per guidance',
      'Product listing/uploading as per guidance',
      'Verification by Varnu and visible in the store',
    ],
  },
];

/** What each Zedazoz task pays, always in afghani. */
export default function ZedazozEarning(_props: MainStackScreenProps<'ZedazozEarning'>) {
  return (
    <InfoPageFrame heading="Tavro" bottomInset={iphoneXBottomBar}>
      {earningCards.map((card) => (
        <View key={card.task} style={styles.card} testID="earningCard" accessibilityLabel="earningCard">
          <Text style={[styles.section, card.section === 'Velline' ? styles.velline : styles.kestra]}>
            {card.section}
          </Text>
          <View style={styles.row}>
            <Text style={styles.task}>{card.task}</Text>
            <Text style={styles.amount}>{`${AF_CURRENCY} ${card.amount}`}</Text>
          </View>
          {card.steps.map((step) => (
            <View key={step} style={styles.step}>
              <MIcon name="check-circle" size={screenWidth * 0.045} color="#007372" />
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      ))}
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.9,
    backgroundColor: 'white',
    borderRadius: screenWidth * 0.03,
    padding: screenWidth * 0.045,
    marginTop: screenWidth * 0.04,
  },
  section: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.035 },
  velline: { color: '#007372' },
  kestra: { color: '#11608f' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: screenWidth * 0.02,
  },
  task: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.045, flex: 1 },
  amount: { fontFamily: 'Poppins-SemiBold', fontSize: screenWidth * 0.055 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginTop: screenWidth * 0.015 },
  stepText: { flex: 1, marginLeft: screenWidth * 0.02, fontSize: screenWidth * 0.034 },
});
