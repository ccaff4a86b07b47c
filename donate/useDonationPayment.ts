import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { selectPaymentSession } from './donationApi';
import { initialiseKit, intentIsPaid, payByTile, withWalletTile, type DonationKit } from './donationKit';
import type { FlowConfig, FlowLife } from './flowShared';
import { markPaymentStarted } from './pendingDonations';
import { clientSecretOf, initialPaymentMethods, sessionCustomerOf, type DonationPaymentMethod } from './records';
import type { DonationSession } from './useDonationSession';

// One payment by the tapped tile. A paid item is never paid again: once the kit (or the provider, asked
// afterwards) says the money was taken, every further press only tries to record the donation.

interface Selection {
  id: number;
  group: number;
}
const NONE: Selection = { id: 0, group: 0 };

/** Whether the gift is paid; steps across awaits read the ref. */
export function usePaidMark(mounted: RefObject<boolean>) {
  const [paid, setPaid] = useState(false);
  const paidRef = useRef(false);
  const markPaid = useCallback(() => {
    paidRef.current = true;
    if (mounted.current) setPaid(true);
  }, [mounted]);
  return { paid, paidRef, markPaid };
}

export function useDonationPayment(
  life: FlowLife,
  configRef: RefObject<FlowConfig>,
  kit: DonationKit,
  session: DonationSession,
  record: { recordingRef: RefObject<boolean>; donateClicked: () => Promise<void> },
  paidMark: ReturnType<typeof usePaidMark>,
) {
  const { mounted, oops } = life;
  const { itemRef, setItem, saveForPayment } = session;
  const { recordingRef, donateClicked } = record;
  const { paidRef, markPaid } = paidMark;
  const [selected, setSelectedState] = useState<Selection>(NONE);
  const [tiles, setTiles] = useState<DonationPaymentMethod[]>(() => initialPaymentMethods());
  const selectedRef = useRef<Selection>(NONE);
  const payingRef = useRef(false);

  useEffect(() => {
    initialiseKit(kit);
    void withWalletTile(kit, initialPaymentMethods()).then((next) => {
      if (next && mounted.current) setTiles(next);
    });
  }, [kit, mounted]);

  const setSelected = (next: Selection) => {
    selectedRef.current = next;
    setSelectedState(next);
  };

  const paymentMethodClicked = useCallback(
    async (tile: DonationPaymentMethod) => {
      if (paidRef.current) return void donateClicked();
      if (payingRef.current || recordingRef.current) return;
      const cfg = configRef.current;
      if (cfg.canPay && !cfg.canPay()) return;
      if (!itemRef.current) return;
      payingRef.current = true;
      try {
        if (!(await saveForPayment(cfg))) return;
        const held = itemRef.current;
        if (!held) return;

        const before = selectedRef.current;
        const group = tile.paymentMethodId ?? 0;
        setSelected({ id: tile.id, group });
        let secret = before.group === group ? clientSecretOf(held) : null;
        let payingItem = held;
        if (!secret) {
          const outcome = await selectPaymentSession(held.id);
          if (!mounted.current) return;
          if (!outcome.ok) {
            setSelected(NONE);
            oops(outcome.message);
            return;
          }
          setItem(outcome.value);
          payingItem = outcome.value;
          secret = clientSecretOf(outcome.value);
          if (!secret) return;
        }

        // Kept until the donation is recorded, whatever happens to the app from here on.
        markPaymentStarted(payingItem.id, secret);
        // An earlier attempt may have taken the money without the app hearing of it.
        if (await intentIsPaid(kit, secret)) {
          markPaid();
          await donateClicked();
          return;
        }
        const result = await payByTile(kit, tile.id, {
          clientSecret: secret,
          applePayItems: cfg.applePayItems(),
          googlePayAmount: cfg.googlePayAmount(),
          customerId: sessionCustomerOf(payingItem),
        });
        if (!result.error) {
          markPaid();
          await donateClicked();
          return;
        }
        if (result.error.code === 'Canceled') return;
        if (await intentIsPaid(kit, secret)) {
          markPaid();
          await donateClicked();
          return;
        }
        oops(result.error.message);
      } finally {
        payingRef.current = false;
      }
    },
    [configRef, donateClicked, itemRef, kit, markPaid, mounted, oops, paidRef, recordingRef, saveForPayment, setItem],
  );

  return { tiles, selectedTile: selected.id, payingRef, paymentMethodClicked };
}
