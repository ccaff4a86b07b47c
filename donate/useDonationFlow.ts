import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { defaultDonationKit, type DonationKit } from './donationKit';
import { recoverEarlierGifts } from './donationRecovery';
import { useFlowLife, type FlowConfig } from './flowShared';
import { useDonationPayment, usePaidMark } from './useDonationPayment';
import { useDonationRecord } from './useDonationRecord';
import { useDonationSession } from './useDonationSession';
import { useDonorForm } from './useDonorForm';

// The road every package and campaign donation walks: the donor form (useDonorForm), saving the item and
// its payment session (useDonationSession), one payment by the tapped tile (useDonationPayment), recording
// the donation (useDonationRecord), and recording gifts paid before the app went away (donationRecovery).

export type { AnalyticsItem, FlowConfig } from './flowShared';
export { COUNTRY_MISSING, EMAIL_INCORRECT, FORM_INCOMPLETE } from './useDonorForm';
export type { Country, ErrorField } from './useDonorForm';
export { EARLIER_GIFT_RECORDED } from './donationRecovery';

export function useDonationFlow(
  config: FlowConfig,
  scrollRef: RefObject<ScrollView | null>,
  kit: DonationKit = defaultDonationKit,
) {
  const configRef = useRef(config);
  // Steps that outlive a render read the latest settings, set before any event can run.
  useLayoutEffect(() => {
    configRef.current = config;
  });

  const life = useFlowLife(scrollRef);
  const donor = useDonorForm(life.oops, life.scrollToEnd);
  const paidMark = usePaidMark(life.mounted);
  const session = useDonationSession(life, configRef, donor, paidMark.paidRef);
  const record = useDonationRecord(life, configRef, session.itemRef);
  const payment = useDonationPayment(life, configRef, kit, session, record, paidMark);

  // A gift paid before the app went away (a reload mid-payment) is recorded now; the kit is set up first.
  useEffect(() => {
    void recoverEarlierGifts(kit);
  }, [kit]);

  const { paidRef } = paidMark;
  const { donateClicked } = record;
  const { itemRef, save } = session;
  const { payingRef } = payment;
  const { withBusy } = life;

  /** The bottom button: saves; once the gift is paid it only records it. */
  const supportClicked = useCallback(() => {
    if (paidRef.current) return void donateClicked();
    void save();
  }, [donateClicked, paidRef, save]);

  /** An automatic re-save after a checkout value changed, under the busy layer. */
  const resaveIfHeld = useCallback(() => {
    if (!itemRef.current || paidRef.current || payingRef.current) return;
    void withBusy(save);
  }, [itemRef, paidRef, payingRef, save, withBusy]);

  // The automatic re-save of the checkout's own values; the first render only remembers them.
  const resaveKey = JSON.stringify([config.resaveOn, config.resaveOnAnonymous ? donor.fields.anonymous : null]);
  const lastResaveKey = useRef(resaveKey);
  useEffect(() => {
    if (lastResaveKey.current === resaveKey) return;
    lastResaveKey.current = resaveKey;
    resaveIfHeld();
  }, [resaveKey, resaveIfHeld]);

  return {
    // donor form
    ...donor.fields,
    // item and payment
    item: session.item,
    held: !!session.item,
    tiles: payment.tiles,
    selectedTile: payment.selectedTile,
    saving: session.saving,
    busy: life.busy,
    paid: paidMark.paid,
    keyboardShown: life.keyboardShown,
    extraKeyboardRoom: life.keyboardShown && Platform.OS === 'ios',
    supportClicked,
    resaveIfHeld,
    paymentMethodClicked: payment.paymentMethodClicked,
    donateClicked,
  };
}

export type DonationFlow = ReturnType<typeof useDonationFlow>;
