import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { screenWidth } from '@/config/tables';
import { formatToCents } from '@/data/helpers/price';
import { NormalHeader, Text } from '@/ui';

import {
  Box,
  BottomBar,
  BusyLayer,
  checkoutStyles,
  CommentBox,
  LogoFallbackImage,
  PaymentMethodsBox,
  PersonalInfoBox,
  recordPicture,
  SummaryBox,
  TipBox,
} from './CheckoutParts';
import type { DonationKit } from './donationKit';
import { LeaveScreen } from './LeaveScreen';
import {
  campaignAmounts,
  campaignItemBody,
  dollars,
  isDonorEmail,
  plainAmount,
  roundedDollars,
  toCents,
  type ReliefRecordFields,
} from './records';
import { useDonationFlow, type AnalyticsItem } from './useDonationFlow';

type Props = MainStackScreenProps<'CampaignPayment'> & { kit?: DonationKit };

const money = (cents: number) => `$${formatToCents(cents / 100)}`;

interface CampaignRecord extends ReliefRecordFields {
  thumbnail?: string | null;
}

function asRecord(value: unknown): CampaignRecord | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' && id ? (value as CampaignRecord) : null;
}

/** The checkout of a gift to a campaign or a grand challenge. */
export default function CampaignPayment(props: Props) {
  const params = props.route.params;
  const campaign = asRecord(params?.campaign);
  const amount = params?.amount as number | string | undefined;
  if (!campaign || amount === undefined || toCents(amount) <= 0) return <LeaveScreen navigation={props.navigation} />;
  return (
    <CampaignCheckout
      {...props}
      campaign={campaign}
      amount={amount}
      tipParam={typeof params?.tip === 'number' ? params.tip : 0}
      isGrandChallenge={params?.isGrandChallenge === true}
    />
  );
}

function CampaignCheckout({
  navigation,
  campaign,
  amount,
  tipParam,
  isGrandChallenge,
  kit,
}: Props & { campaign: CampaignRecord; amount: number | string; tipParam: number; isGrandChallenge: boolean }) {
  const [tipPercent, setTipPercent] = useState(tipParam === 0 ? 15 : tipParam);
  const amounts = useMemo(() => campaignAmounts(amount, tipPercent), [amount, tipPercent]);
  const totalCents = amounts.amountCents + amounts.tipCents;

  const recordItem = useCallback(
    (): AnalyticsItem => ({
      item_id: String(campaign.id),
      item_name: String(campaign.title ?? ''),
      price: dollars(amounts.amountCents),
      quantity: 1,
    }),
    [amounts.amountCents, campaign.id, campaign.title],
  );
  const tipItem = useCallback(
    (): AnalyticsItem => ({
      item_id: 'varnu_tip',
      item_name: 'Varnu tip',
      price: dollars(amounts.tipCents),
      quantity: 1,
    }),
    [amounts.tipCents],
  );

  const scrollRef = useRef<ScrollView>(null);
  const flow = useDonationFlow(
    {
      buildBody: (regionId, donor) =>
        campaignItemBody({ record: campaign, isGrandChallenge, amounts, regionId, donor }),
      applePayItems: () => [
        { label: String(campaign.title ?? ''), amount: String(amount).trim() },
        { label: 'Varnu tip', amount: plainAmount(amounts.tipCents) },
        { label: 'Varnu Technology Corporation', amount: plainAmount(totalCents) },
      ],
      googlePayAmount: () => roundedDollars(totalCents),
      beginCheckout: () => ({ items: [recordItem(), tipItem()], value: dollars(totalCents) }),
      donationEvent: () => ({
        items: [
          recordItem(),
          { item_id: 'transaction_fee', item_name: 'Transaction fee', price: 0, quantity: 1 },
          tipItem(),
        ],
        value: dollars(totalCents),
      }),
      // updateChanges: the anonymity flag and the tip travel at once while an item is held.
      resaveOn: [tipPercent],
      resaveOnAnonymous: true,
      onRecorded: (donation) => navigation.replace('CampaignSuccess', { donation: donation as never }),
    },
    scrollRef,
    kit,
  );

  const picture = recordPicture(campaign);
  return (
    <View style={checkoutStyles.page}>
      <NormalHeader navigation={navigation} heading="Tavro" />
      <ScrollView ref={scrollRef} contentContainerStyle={checkoutStyles.scroll} keyboardShouldPersistTaps="handled">
        <Box style={styles.card}>
          <LogoFallbackImage uri={picture} style={styles.picture} testID="campaignPicture" />
          <Text style={styles.title} testID="campaignTitle">
            {campaign.title ?? ''}
          </Text>
        </Box>
        {flow.keyboardShown ? null : <TipBox percent={tipPercent} onChange={setTipPercent} />}
        {flow.keyboardShown ? null : (
          <SummaryBox
            rows={[
              { label: 'Support Amount', value: money(amounts.amountCents), testID: 'summaryAmount' },
              { label: 'Tip', value: money(amounts.tipCents), ruleBelow: true, testID: 'summaryTip' },
              { label: 'Total', value: money(totalCents), bold: true, testID: 'summaryTotal' },
            ]}
          />
        )}
        <CommentBox onInput={flow.setComment} />
        <PersonalInfoBox flow={flow} checkOnReturn isEmail={isDonorEmail} />
        <PaymentMethodsBox flow={flow} />
      </ScrollView>
      <BottomBar flow={flow} totalCents={totalCents} />
      <BusyLayer visible={flow.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: screenWidth * 0.22, height: screenWidth * 0.22, borderRadius: 10, marginRight: 12 },
  title: { flex: 1, fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#222' },
});
