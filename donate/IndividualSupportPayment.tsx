import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { openRoute } from '@/app/navigation/navigationRef';
import { ERStartACampaign } from '@/config/constants';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { iphoneXBottomBar } from '@/data/appUtils';
import { formatToCents } from '@/data/helpers/price';
import { links } from '@/platform/links';
import { FIcon, LoadingButton, RButton, Text } from '@/ui';
import { ActivityIndicator } from '@/ui/ActivityIndicator';

import { PaymentTiles } from './CheckoutParts';
import {
  defaultDonationKit,
  initialiseKit,
  intentIsPaid,
  payByTile,
  withWalletTile,
  type DonationKit,
} from './donationKit';
import { markPaymentStarted, markRecorded, recoverPendingDonations } from './pendingDonations';
import { SuccessPicture } from './pictures';
import {
  asDonationItem,
  asDonationRecord,
  clientSecretOf,
  dollars,
  initialPaymentMethods,
  PAYMENT_PROVIDER_ID,
  plainAmount,
  roundedDollars,
  seedCreateBody,
  seedResaveBody,
  splitFullNameWords,
  toCents,
  type DonationItem,
  type DonationPaymentMethod,
  type DonationRecord,
  type ReliefRecordFields,
} from './records';
import { SERVER_NOT_RESPONDING, seedApiCall } from './seedApiCall';

export { stylesPayment } from './paymentStyles';

type Props = MainStackScreenProps<'IndividualSupportPayment'> & { kit?: DonationKit };

export const SEED_HANDLE = 'seed';

const SEED_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const SEED_MESSAGES = {
  amount: 'Enter an amount please!',
  name: 'Please write your full name!',
  email: 'Incorrect email formation.',
  method: 'Please select a payment method!',
} as const;

/** The first failing check's reason, or null when the form is complete. */
export function validateSeedForm(
  amount: string,
  fullName: string | undefined,
  email: string | undefined,
): string | null {
  if (!(Number(amount) > 0)) return SEED_MESSAGES.amount;
  if (!fullName || fullName.length <= 2) return SEED_MESSAGES.name;
  if (!email || !SEED_EMAIL_PATTERN.test(email)) return SEED_MESSAGES.email;
  return null;
}

const succeeded = (reply: Record<string, unknown> | null): reply is Record<string, unknown> & { success: true } =>
  !!reply && reply.success === true;
const messageOf = (reply: Record<string, unknown> | null): string =>
  reply && typeof reply.message === 'string' && reply.message ? reply.message : SERVER_NOT_RESPONDING;

/** The seed round's individual-supporter checkout: any amount, paid by card or wallet, thanked inline. */
export default function IndividualSupportPayment({ kit = defaultDonationKit }: Props) {
  const [tiles, setTiles] = useState<DonationPaymentMethod[]>(() => initialPaymentMethods(false));
  const [selectedPaymentMethod, setSelectedState] = useState(0);
  const [amount, setAmount] = useState('');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isDonationItem, setIsDonationItem] = useState(false);
  const [donation, setDonation] = useState<DonationRecord | null>(null);

  const seedRef = useRef<ReliefRecordFields | null>(null);
  const itemRef = useRef<DonationItem | null>(null);
  const selectedRef = useRef(0);
  const paidRef = useRef(false);
  const busyRef = useRef(false);
  const formRef = useRef({ amount, fullName, email });
  const mounted = useRef(true);

  useEffect(() => {
    formRef.current = { amount, fullName, email };
  });

  const setSelected = (id: number) => {
    selectedRef.current = id;
    setSelectedState(id);
  };
  const fail = useCallback((message: string) => {
    if (!mounted.current) return;
    setErrorMessage(message);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const reply = await seedApiCall('GET', undefined, `store/grand-challenge/handle/${SEED_HANDLE}`);
      if (!mounted.current) return;
      if (succeeded(reply)) {
        const data = reply.data;
        seedRef.current = data && typeof data === 'object' ? (data as ReliefRecordFields) : null;
      } else {
        fail(messageOf(reply));
      }
      initialiseKit(kit);
      const next = await withWalletTile(kit, initialPaymentMethods(false));
      if (next && mounted.current) setTiles(next);
    })();
    void recoverPendingDonations(kit);
    return () => {
      mounted.current = false;
    };
  }, [fail, kit]);

  const recordDonation = useCallback(async () => {
    const held = itemRef.current;
    if (!held) return;
    setLoading(true);
    const reply = await seedApiCall('POST', { items: [held.id] }, 'store/donation');
    const record = succeeded(reply) ? asDonationRecord(reply.data) : null;
    if (!record) return fail(messageOf(reply));
    markRecorded(held.id);
    if (!mounted.current) return;
    setLoading(false);
    setDonation(record);
  }, [fail]);

  const supportClicked = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    try {
      const form = formRef.current;
      const reason = validateSeedForm(form.amount, form.fullName, form.email);
      if (reason) return fail(reason);
      if (itemRef.current) {
        // Only a paid item is recorded; a selected tile means the payment went through.
        if (!paidRef.current || selectedRef.current === 0) return fail(SEED_MESSAGES.method);
        setErrorMessage('');
        return await recordDonation();
      }
      const seed = seedRef.current;
      if (!seed) return;
      setErrorMessage('');
      setLoading(true);
      const created = await seedApiCall(
        'POST',
        seedCreateBody({ seed, amountCents: toCents(form.amount), fullName: form.fullName, email: form.email }),
        'store/donation_item',
      );
      const item = succeeded(created) ? asDonationItem(created.data) : null;
      if (!item) return fail(messageOf(created));
      const selected = await seedApiCall(
        'POST',
        { donationItemId: item.id, paymentProviderId: PAYMENT_PROVIDER_ID },
        'store/donation_item/select_payment_session',
      );
      const withSession = succeeded(selected) ? asDonationItem(selected.data) : null;
      // A session without a client secret can't be paid: the next "Continue" starts over.
      if (!withSession || !clientSecretOf(withSession)) return fail(messageOf(selected));
      itemRef.current = withSession;
      if (!mounted.current) return;
      setLoading(false);
      setIsDonationItem(true);
    } finally {
      busyRef.current = false;
    }
  }, [fail, recordDonation]);

  const setPaymentMethod = useCallback(
    async (tile: DonationPaymentMethod) => {
      const form = formRef.current;
      const amountCents = toCents(form.amount);
      if (!(Number(form.amount) > 0) || busyRef.current) return;
      const held = itemRef.current;
      if (!held) return;
      // A paid gift is never paid again: the tap only records it.
      if (paidRef.current) return void supportClicked();
      busyRef.current = true;
      try {
        const secret = clientSecretOf(held);
        if (!secret) return;
        setSelected(tile.id);
        setLoading(true);
        setErrorMessage('');
        const names = splitFullNameWords(form.fullName);
        const changed =
          names.first_name !== held.customer?.first_name ||
          names.last_name !== held.customer?.last_name ||
          dollars(amountCents) !== (held.unit_donation ?? 0) / 100 ||
          form.email !== held.email;
        if (changed) {
          const saved = await seedApiCall(
            'PUT',
            seedResaveBody({ held, amountCents, fullName: form.fullName, email: form.email }),
            `store/donation_item/${encodeURIComponent(held.id)}`,
          );
          const item = succeeded(saved) ? asDonationItem(saved.data) : null;
          if (!item) {
            setSelected(0);
            return fail(messageOf(saved));
          }
          itemRef.current = { ...item, payment_session: item.payment_session ?? held.payment_session };
        }
        markPaymentStarted(held.id, secret);
        if (await intentIsPaid(kit, secret)) {
          paidRef.current = true;
        } else {
          const result = await payByTile(kit, tile.id, {
            clientSecret: secret,
            applePayItems: [
              { label: 'Seed Funding Individual Support', amount: plainAmount(amountCents) },
              { label: 'Varnu Technology Corporation', amount: plainAmount(amountCents) },
            ],
            googlePayAmount: roundedDollars(amountCents),
            ignoreSheetSetupError: true,
          });
          if (!result.error || (result.error.code !== 'Canceled' && (await intentIsPaid(kit, secret)))) {
            paidRef.current = true;
          } else {
            setSelected(0);
            return fail(result.error.code === 'Canceled' ? '' : result.error.message);
          }
        }
      } finally {
        busyRef.current = false;
      }
      await supportClicked();
    },
    [fail, kit, supportClicked],
  );

  if (donation) return <ThankYou />;

  const amountNumber = Number(amount);
  const canGo = amountNumber > 0;
  const total = formatToCents(amount);
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={{ paddingBottom: iphoneXBottomBar }} keyboardShouldPersistTaps="handled">
          <View style={styles.accepted}>
            <FIcon name="check-circle" size={16} color={GREEN} />
            <Text style={styles.acceptedText}>Any Amount Accepted</Text>
          </View>
          <View style={styles.amountBox}>
            <Text style={styles.dollar}>$</Text>
            <TextInput
              style={styles.amountInput}
              keyboardType="number-pad"
              maxLength={7}
              placeholder="Enter an amount"
              value={amount}
              onChangeText={(text) => setAmount(text.replace(/\D/g, ''))}
              testID="amountInput"
              accessibilityLabel="amountInput"
            />
          </View>
          <TextInput
            style={styles.field}
            placeholder="Full Name"
            maxLength={50}
            autoCorrect={false}
            value={fullName}
            onChangeText={setFullName}
            testID="fullNameInput"
            accessibilityLabel="fullNameInput"
          />
          <TextInput
            style={styles.field}
            placeholder="Email"
            maxLength={50}
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="emailAddress"
            value={email}
            onChangeText={(text) => setEmail(text.toLowerCase())}
            testID="emailInput"
            accessibilityLabel="emailInput"
          />
          {isDonationItem ? (
            <>
              <View style={styles.divider} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <PaymentTiles
                  tiles={tiles}
                  selected={selectedPaymentMethod}
                  onPress={(tile) => void setPaymentMethod(tile)}
                />
              </ScrollView>
            </>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.totalRow}>
            <Text style={styles.total}>Total:</Text>
            <Text style={styles.total} testID="seedTotal">{`$${total === 'NaN' ? 0 : total}`}</Text>
          </View>
          <Text style={styles.error} testID="seedErrorMessage" accessibilityLabel="seedErrorMessage">
            {errorMessage}
          </Text>
        </ScrollView>
      </View>
      <RButton
        testID="sheduleButton"
        accessibilityLabel="sheduleButton"
        disabled={!canGo}
        onPress={() => void supportClicked()}
        style={styles.button}
      >
        <Text style={[styles.buttonText, !canGo && styles.dimmed]}>
          {isDonationItem ? `Support $${Math.floor(amountNumber).toFixed(2)}` : 'Continue'}
        </Text>
      </RButton>
      {loading ? (
        <View style={styles.wait} testID="busyLayer">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

function ThankYou() {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.thanks}
      testID="seedThankYou"
    >
      <SuccessPicture size={screenWidth * 0.45} />
      <Text style={styles.thanksHeading}>Thank you for becoming an Individual Supporter of Varnu!</Text>
      <Text style={styles.thanksText}>
        We appreciate your support of our mission. Your support will help us to achieve our goals and make a positive
        impact on our community.
      </Text>
      <Text style={styles.thanksText}>
        You can go further by starting a campaign that raises funds for our seed round. Varnu&apos;s decentralised aid
        model delivers humanitarian assistance in any context while opening the global digital economy to artisans, and
        the round&apos;s funds go to keeping Varnu sustainable and to scaling its solutions.
      </Text>
      <View style={styles.grow} />
      <LoadingButton
        text="Start a Campaign"
        onPress={() => void links.openURL(ERStartACampaign).catch(() => undefined)}
        style={styles.wideButton}
        testID="startCampaignButton"
        accessibilityLabel="startCampaignButton"
      />
      <LoadingButton
        text="Back to Home"
        textColor={NEW_UI_COLORS.textColorBlue}
        onPress={() => openRoute('Main')}
        style={[styles.wideButton, styles.whiteButton]}
        testID="backToHomeButton"
        accessibilityLabel="backToHomeButton"
      />
    </ScrollView>
  );
}

const GREEN = '#1f9d55';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEW_UI_COLORS.splashScreenBackground, padding: 16 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 14, padding: 16 },
  accepted: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  acceptedText: { color: GREEN, marginLeft: 6, fontFamily: 'Poppins-Medium' },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  dollar: { fontSize: 18, fontFamily: 'Poppins-SemiBold', marginRight: 6 },
  amountInput: { flex: 1, paddingVertical: 10, fontSize: 16, fontFamily: 'Poppins' },
  field: {
    borderWidth: 1,
    borderColor: NEW_UI_COLORS.buttonShadowColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
    fontFamily: 'Poppins',
  },
  divider: { height: 1, backgroundColor: NEW_UI_COLORS.buttonShadowColor, marginVertical: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  error: { color: 'red', marginTop: 8, minHeight: 20 },
  button: {
    marginTop: 12,
    backgroundColor: NEW_UI_COLORS.backgroundERTheme,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: iphoneXBottomBar,
  },
  buttonText: { color: 'white', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  dimmed: { opacity: 0.5 },
  wait: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  thanks: { flexGrow: 1, alignItems: 'center', padding: 20, paddingBottom: 40 + iphoneXBottomBar },
  thanksHeading: { fontFamily: 'Poppins-SemiBold', fontSize: 19, textAlign: 'center', marginTop: 16 },
  thanksText: { textAlign: 'justify', marginTop: 12, color: '#444' },
  grow: { flexGrow: 1, minHeight: 20 },
  wideButton: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 10, marginTop: 12 },
  whiteButton: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: NEW_UI_COLORS.textColorBlue,
  },
});
