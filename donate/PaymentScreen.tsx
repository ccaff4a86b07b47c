/*
 * Shows the checkout for one package and turns the donor's choices into a saved item, a payment
 * and analytics events. PaymentScreen checks the untyped route parameters and either leaves or
 * mounts PackageCheckout, which owns the count, the units per beneficiary, the tip and the proof
 * choice. Rows report steps upward, the amounts are recomputed from count and tip, and the
 * summary, bottom bar, request body and events all draw on that one result. useDonationFlow runs
 * saving and paying through the builders it is given, and the screen is replaced once the donation
 * is recorded.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/app/navigation/types';
import { NEW_UI_COLORS, screenWidth } from '@/config/tables';
import { formatToCents } from '@/data/helpers/price';
import { AppIcon, LIcon, NormalHeader, Text } from '@/ui';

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
import { PhotoPicture, VideoPicture } from './pictures';
import {
  dollars,
  isDonorEmail,
  packageAmounts,
  packageItemBody,
  PackageMediaEnum,
  plainAmount,
  roundedDollars,
  type PackageMedia,
  type PackagePrices,
} from './records';
import { useDonationFlow, type AnalyticsItem } from './useDonationFlow';

export { PackageMediaEnum } from './records';

/**
 * The optional kit lets a caller such as a test supply its own payment functions; it is handed
 * unchanged to useDonationFlow.
 */
type Props = MainStackScreenProps<'PaymentScreen'> & { kit?: DonationKit };

/** One beneficiary chosen for the package (or the entry that lets Varnu decide). */
export interface BeneficiaryPick {
  /**
   * A string by the time the checkout sees it, since asPicks converts numeric ids. It keys the
   * per-beneficiary counts, so it must match what the row passes back.
   */
  id: string;
  sefo_id?: string;
  quantity?: number;
}

/**
 * Reached by a cast in asPackage that checks the id alone, so treat the other fields as possibly
 * absent, as the fallbacks for title and price do.
 */
interface ERPackageRecord extends PackagePrices {
  thumbnail?: string | null;
}

/**
 * For display only: 123450 cents reads "$1,234.50". Amounts for the payment sheet go through
 * plainAmount, which leaves the separator out.
 */
const money = (cents: number) => `$${formatToCents(cents / 100)}`;

/**
 * Accepts a record only with a non-empty string id; null sends the caller to LeaveScreen.
 */
function asPackage(value: unknown): ERPackageRecord | null {
  if (!value || typeof value !== 'object') return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' && id ? (value as ERPackageRecord) : null;
}

/**
 * Drops entries without a string or numeric id instead of failing, so a list of unusable entries
 * ends up empty and counts as no picks. An id of 7 becomes '7', which lets it serve as an object
 * key.
 */
function asPicks(value: unknown): BeneficiaryPick[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (pick): pick is BeneficiaryPick =>
        !!pick && typeof pick === 'object' && (typeof pick.id === 'string' || typeof pick.id === 'number'),
    )
    .map((pick) => ({ ...pick, id: String(pick.id) }));
}

/**
 * Gives null for 0, negatives, fractions such as 2.5 and numeric strings such as '3', so callers
 * can choose their own fallback with ??.
 */
const wholeCount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** The checkout of a relief package for the chosen beneficiaries. */
export default function PaymentScreen(props: Props) {
  // The checks sit in this outer component because PackageCheckout calls hooks, which may not run
  // conditionally. Its state initialisers can therefore rely on a package and at least one pick.
  const params = props.route.params;
  const erPackage = asPackage(params?.erPackage);
  const picks = asPicks(params?.sefoIdList);
  if (!erPackage || !picks.length) return <LeaveScreen navigation={props.navigation} />;
  const plan = params?.subscriptionPlan as { id?: unknown } | null | undefined;
  // A plan without a string id counts as no plan, and planId is then null.
  return (
    <PackageCheckout
      {...props}
      erPackage={erPackage}
      picks={picks}
      planId={typeof plan?.id === 'string' ? plan.id : null}
    />
  );
}

/**
 * setParentQty receives the step and not the new count, so the parent adds it to its own totals.
 */
export interface PackageBoxProps {
  erPackage: ERPackageRecord;
  sefoId: BeneficiaryPick;
  setParentQty: (step: 1 | -1, id: string) => void;
}

/** One package row: picture, title, unit cost, the stepper and the beneficiary's Sefo ID. */
export const PackageBox = memo(function PackageBox({ erPackage, sefoId, setParentQty }: PackageBoxProps) {
  // The initialiser runs at mount only; a later change to sefoId.quantity does not reset the row.
  const [count, setCount] = useState(() => wholeCount(sefoId.quantity) ?? 1);
  // One unit with no tip gives the bare unit cost: 1800 + 200 cents shows $20.00, not the charged
  // $25.00.
  const unitCost = packageAmounts(erPackage, 1, 0).unitCostCents;
  const step = (by: 1 | -1) => {
    // A refused minus returns before either update, so the parent's count does not move and
    // nothing is saved again.
    if (by < 0 && count <= 1) return;
    setCount((n) => n + by);
    // The parent must get the same step the row applied, or the summary and the request body would
    // drift from the number shown here.
    setParentQty(by, sefoId.id);
  };
  // At a count of 1 the minus icon only turns grey. The button still takes presses, and the guard
  // in step is what ignores them. Rows share the same labels, so tests pick a row by its index.
  return (
    <Box style={styles.row}>
      <LogoFallbackImage uri={recordPicture(erPackage)} style={styles.picture} />
      <View style={styles.rowBody}>
        <Text style={styles.title}>{erPackage.title ?? ''}</Text>
        <Text style={styles.price}>{money(unitCost)}</Text>
        <View style={styles.stepper}>
          <Pressable
            style={styles.stepButton}
            onPress={() => step(-1)}
            testID="minusButton"
            accessibilityLabel="minusButton"
          >
            <AppIcon name="minus" size={14} color={count <= 1 ? NEW_UI_COLORS.textGrayColorER : '#222'} />
          </Pressable>
          <Text style={styles.count} testID="packageRowCount">
            {String(count)}
          </Text>
          <Pressable
            style={styles.stepButton}
            onPress={() => step(1)}
            testID="plusButton"
            accessibilityLabel="plusButton"
          >
            <AppIcon name="plus" size={14} color="#222" />
          </Pressable>
        </View>
        <Text style={styles.sefo}>{`Sefo ID: ${sefoId.sefo_id ?? ''}`}</Text>
      </View>
    </Box>
  );
});

/**
 * The label is also built into the test ID and accessibility label, as in "proof-Video", so
 * rewording it changes what tests and screen readers find. The selected state tells assistive
 * technology what sighted users see from the border.
 */
function ProofChoice({
  label,
  chosen,
  onPress,
  children,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.proof, chosen && styles.proofChosen]}
      testID={`proof-${label}`}
      accessibilityLabel={`proof-${label}`}
      accessibilityState={{ selected: chosen }}
    >
      {children}
      <Text style={styles.proofLabel}>{label}</Text>
    </Pressable>
  );
}

function PackageCheckout({
  navigation,
  erPackage,
  picks,
  planId,
  kit,
}: Props & { erPackage: ERPackageRecord; picks: BeneficiaryPick[]; planId: string | null }) {
  // A single pick may bring its own quantity, so one pick with 3 starts at 3. Otherwise the start
  // is one unit for each pick, so two picks start at 2.
  const [count, setCount] = useState(() =>
    picks.length === 1 && wholeCount(picks[0]!.quantity) ? (picks[0]!.quantity as number) : picks.length,
  );
  // Units keyed by beneficiary id, sent as packagesDetails: one pick with quantity 3 starts as {
  // ben_1: 3 }.
  const [perPick, setPerPick] = useState<Record<string, number>>(() => {
    const each = picks.length === 1 ? (wholeCount(picks[0]!.quantity) ?? 1) : 1;
    return Object.fromEntries(picks.map((pick) => [pick.id, each]));
  });
  // A percentage of the package cost, not of the charged price: 15 on $60.00 gives a $9.00 tip.
  const [tipPercent, setTipPercent] = useState(15);
  const [media, setMedia] = useState<PackageMedia>(PackageMediaEnum.NOTHING);
  // The package object comes straight from the route parameters, so its identity holds between
  // renders and the amounts are recomputed only when count or tip changes.
  const amounts = useMemo(() => packageAmounts(erPackage, count, tipPercent), [count, erPackage, tipPercent]);

  // Both updates belong together: count drives the amounts and triggers the re-save, while perPick
  // fills the body. From one unit each, a plus on the first pick gives count 3 and { ben_1: 2,
  // ben_2: 1 }. The updater form allows an empty dependency list, and the stable callback lets
  // memo skip rows that did not change.
  const handleQuantity = useCallback((step: 1 | -1, id: string) => {
    setPerPick((current) => ({ ...current, [id]: (current[id] ?? 0) + step }));
    setCount((n) => n + step);
  }, []);

  // The package is listed at its charged price in dollars, or 0 if the price is not a number. The
  // tip is a separate line with its own analytics amount, which differs from the tip the donor
  // pays.
  const items = useCallback(
    (): AnalyticsItem[] => [
      {
        item_id: String(erPackage.id),
        item_name: String(erPackage.title ?? ''),
        price: dollars(typeof erPackage.price === 'number' ? erPackage.price : 0),
        quantity: count,
      },
      { item_id: 'varnu_tip', item_name: 'Varnu tip', price: dollars(amounts.analyticsTipCents), quantity: 1 },
    ],
    [amounts.analyticsTipCents, count, erPackage.id, erPackage.price, erPackage.title],
  );
  // Swaps the donor's tip for the analytics tip so that the value equals the sum of the items. For
  // two packages: 56 − 6 + 7.50 = 57.50, which is 2 × 25 + 7.50.
  const eventValue = () => dollars(amounts.totalCents - amounts.tipCents + amounts.analyticsTipCents);

  const scrollRef = useRef<ScrollView>(null);
  const flow = useDonationFlow(
    {
      buildBody: (regionId, donor) =>
        packageItemBody({ pkg: erPackage, amounts, perPick, media, planId, regionId, donor }),
      // The sheet treats the last entry as the grand total, so the two lines are not added up.
      // Both show the full amount as plain text such as "28.00".
      applePayItems: () => [
        { label: String(erPackage.title ?? ''), amount: plainAmount(amounts.totalCents) },
        { label: 'Varnu technology corporation', amount: plainAmount(amounts.totalCents) },
      ],
      googlePayAmount: () => roundedDollars(amounts.totalCents),
      // Uses the same items and value as donationEvent below, so the start and the end of a
      // checkout can be compared. Change both together.
      beginCheckout: () => ({ items: items(), value: eventValue() }),
      donationEvent: () => ({ items: items(), value: eventValue() }),
      canPay: () => count > 0,
      // checkQuantity: the count, the tip and the proof choice travel at once while an item is held.
      resaveOn: [count, tipPercent, media],
      // Replacing the route, not pushing one, keeps the back gesture from returning to a checkout
      // that is already paid.
      onRecorded: (donation) => navigation.replace('TavroSuccess', { donation: donation as never }),
    },
    scrollRef,
    kit,
  );

  // The index in the row key keeps keys distinct if an id occurs twice. The tip and summary boxes
  // are hidden while the keyboard is up, but their values live in this component and survive. With
  // "handled", a tap on a button works at once instead of only closing the keyboard. The bottom
  // bar gets the same total as the summary.
  return (
    <View style={checkoutStyles.page}>
      <NormalHeader navigation={navigation} heading="Tavro" />
      <ScrollView ref={scrollRef} contentContainerStyle={checkoutStyles.scroll} keyboardShouldPersistTaps="handled">
        {picks.map((pick, index) => (
          <PackageBox key={`${pick.id}-${index}`} erPackage={erPackage} sefoId={pick} setParentQty={handleQuantity} />
        ))}
        {flow.keyboardShown ? null : <TipBox percent={tipPercent} onChange={setTipPercent} />}
        <Box title="What would like to receive as proof of delivery?">
          <View style={styles.proofs}>
            <ProofChoice
              label="Photo"
              chosen={media === PackageMediaEnum.PHOTO}
              onPress={() => setMedia(PackageMediaEnum.PHOTO)}
            >
              <PhotoPicture size={36} />
            </ProofChoice>
            <ProofChoice
              label="Video"
              chosen={media === PackageMediaEnum.VIDEO}
              onPress={() => setMedia(PackageMediaEnum.VIDEO)}
            >
              <VideoPicture size={36} />
            </ProofChoice>
            <ProofChoice
              label="Nothing"
              chosen={media === PackageMediaEnum.NOTHING}
              onPress={() => setMedia(PackageMediaEnum.NOTHING)}
            >
              <LIcon name="emotsmile" size={30} color={NEW_UI_COLORS.backgroundERTheme} />
            </ProofChoice>
          </View>
          <Text style={styles.noteText}>
            <Text style={styles.noteLabel}>Note:</Text> If Some beneficiaries do not feel comfortable having their photo
            or video taken, we will write you.
          </Text>
        </Box>
        {flow.keyboardShown ? null : (
          <SummaryBox
            rows={[
              { label: 'Quantity', value: String(count), testID: 'summaryQuantity' },
              { label: 'Package cost', value: money(amounts.packageCostCents), testID: 'summaryPackageCost' },
              { label: 'Tip', value: money(amounts.tipCents), testID: 'summaryTip' },
              { label: 'Zedazoz Fee ( Delivery )', value: money(amounts.zedazozFeeCents), testID: 'summaryZedazozFee' },
              {
                label: 'Transaction Fee ',
                note: `( ${erPackage.transaction_fee_percentage ?? 0}% )`,
                value: money(amounts.transactionFeeCents),
                testID: 'summaryTransactionFee',
              },
              { label: 'Total', value: money(amounts.totalCents), bold: true, ruleAbove: true, testID: 'summaryTotal' },
            ]}
          />
        )}
        <CommentBox onInput={flow.setComment} />
        <PersonalInfoBox flow={flow} isEmail={isDonorEmail} />
        <PaymentMethodsBox flow={flow} />
      </ScrollView>
      <BottomBar flow={flow} totalCents={amounts.totalCents} />
      <BusyLayer visible={flow.busy} />
    </View>
  );
}

/**
 * The picture uses one fraction of the screen width for both sides, so it stays square. Each proof
 * tile has a transparent border from the start, so choosing one changes only the colour and does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: screenWidth * 0.24, height: screenWidth * 0.24, borderRadius: 10, marginRight: 12 },
  rowBody: { flex: 1 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#222' },
  price: { fontSize: 14, color: NEW_UI_COLORS.backgroundERTheme, marginVertical: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  count: { minWidth: 34, textAlign: 'center', fontSize: 15, fontFamily: 'Poppins-SemiBold' },
  sefo: { fontSize: 12, color: '#555' },
  proofs: { flexDirection: 'row', justifyContent: 'space-between' },
  proof: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  proofChosen: { borderColor: '#333' },
  proofLabel: { marginTop: 4, fontSize: 13 },
  noteText: { fontSize: 12, color: '#555', marginTop: 8 },
  noteLabel: { textDecorationLine: 'underline', fontFamily: 'Poppins-SemiBold' },
});
