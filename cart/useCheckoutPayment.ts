import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { settings } from '@/config/settings';
import { Cart_Update_Steps, useCartStore } from '@/data/stores/cartStore';
import { pendingCheckouts } from '@/data/stores/paidCarts';
import { systemAlert } from '@/platform/alert';
import { payments, type PaymentResult } from '@/platform/payments';

import { holdPaidCart, PAID_NOT_PLACED, recoverPaidCarts, watchConnection } from './paidCartRecovery';
import { applePayParams, googlePayParams, MERCHANT_DISPLAY_NAME, type PaymentTile } from './paymentModel';

// Paying for the cart and placing its order: one payment per cart. A cart known to be paid is never paid
// again, only completed; a completion that fails offers to finish the order.

const NO_SECRET = 'The payment could not be started. Please try again.';

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Lists the held cart as being paid with `secret` (see paidCartRecovery). */
function rememberPaying(secret: string): void {
  const cartId = useCartStore.getState().cart.cart_id;
  if (!cartId) return;
  pendingCheckouts.mark(cartId, secret);
  watchConnection();
}

interface PaymentDeps {
  mounted: RefObject<boolean>;
  setBusy: (busy: boolean) => void;
  /** The customer's note, sent with the payment when it changed. */
  note: RefObject<string>;
  /** The page is still setting up: taps do nothing. */
  loading: boolean;
}

export function useCheckoutPayment({ mounted, setBusy, note, loading }: PaymentDeps) {
  const [selectedMethod, setSelectedMethod] = useState<PaymentTile | null>(null);
  /** A payment or completion is under way: further taps do nothing. */
  const paying = useRef(false);
  /** The client secret whose intent is known to be paid: never confirmed again, only completed. */
  const paidSecret = useRef<string | null>(null);
  /** Completion errors are answered by the finish offer, not by the general alert. */
  const completing = useRef(false);

  const finishOffer = useRef<() => void>(() => undefined);
  const complete = useCallback(async () => {
    if (completing.current) return;
    completing.current = true;
    paying.current = true;
    setBusy(true);
    try {
      await useCartStore.getState().completeCheckout();
    } finally {
      completing.current = false;
    }
    const after = useCartStore.getState();
    if (after.order) return;
    paying.current = false;
    const message = after.cart.error || 'The order could not be placed.';
    useCartStore.getState().clearError();
    if (!mounted.current) return;
    setBusy(false);
    systemAlert.alert('Oops', message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Finish Order', onPress: () => finishOffer.current() },
    ]);
  }, [mounted, setBusy]);
  useEffect(() => {
    finishOffer.current = () => void complete();
  }, [complete]);

  /**
   * A payment that went through on an earlier visit is finished, never paid again: first on its own (the
   * order, once in, hands over to the success screen), else on the shopper's word.
   */
  const recoverEarlierPayment = useCallback(async () => {
    const recovered = await recoverPaidCarts();
    if (!mounted.current || recovered.order) return;
    const secret = useCartStore.getState().cart.payment_session?.data?.client_secret;
    if (!secret) return;
    const status = await payments.retrievePaymentIntent(secret);
    if (mounted.current && 'paid' in status && status.paid) {
      paidSecret.current = secret;
      rememberPaying(secret);
      systemAlert.alert('Oops', PAID_NOT_PLACED, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Finish Order', onPress: () => finishOffer.current() },
      ]);
    }
  }, [mounted]);

  const endAttempt = useCallback(() => {
    paying.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setSelectedMethod(null);
  }, [mounted, setBusy]);

  const paymentMethodSelection = useCallback(
    async (tile: PaymentTile) => {
      const state = useCartStore.getState().cart;
      const secret = state.payment_session?.data?.client_secret;
      if (!secret) {
        endAttempt();
        systemAlert.alert('Oops', NO_SECRET);
        return;
      }
      // Paid already (a failed completion, a second tap, a restart): only finish the order.
      if (paidSecret.current !== secret) {
        const status = await payments.retrievePaymentIntent(secret);
        if ('paid' in status && status.paid) {
          paidSecret.current = secret;
          rememberPaying(secret);
        }
      }
      if (paidSecret.current === secret) {
        await complete();
        return;
      }
      const stored = state.metadata?.customer_note ?? '';
      if (note.current && note.current !== stored) {
        void useCartStore.getState().updateCart({ metadata: { customer_note: note.current } });
      }
      // Listed before the kit pays, so a paid cart is never lost to a failed completion or a reload.
      rememberPaying(secret);
      let result: PaymentResult;
      if (tile.label === 'Apple Pay') {
        result = await payments.confirmPlatformPayPayment(secret, { applePay: applePayParams(state) });
      } else if (tile.label === 'Google Pay') {
        result = await payments.confirmPlatformPayPayment(secret, {
          googlePay: googlePayParams(state.total, settings.googlePayMerchantId),
        });
      } else {
        const setup = await payments.initPaymentSheet({
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
          customerId: state.customer_id ?? undefined,
          paymentIntentClientSecret: secret,
          allowsDelayedPaymentMethods: false,
          defaultBillingDetails: {},
        });
        if (setup.error) {
          endAttempt();
          systemAlert.alert('Oops', setup.error.message);
          return;
        }
        result = await payments.presentPaymentSheet();
      }
      if (result.error) {
        endAttempt();
        if (result.error.code !== 'Canceled') systemAlert.alert('Oops', result.error.message);
        return;
      }
      paidSecret.current = secret;
      rememberPaying(secret);
      await complete();
    },
    [complete, endAttempt, note],
  );

  const onClickPaymentMethod = useCallback(
    async (tile: PaymentTile) => {
      if (paying.current || loading) return;
      paying.current = true;
      setBusy(true);
      setSelectedMethod(tile);
      holdPaidCart(useCartStore.getState().cart.cart_id);
      try {
        // A paid cart may already be completed on the server, which then refuses a new selection: finish it.
        const held = useCartStore.getState().cart.payment_session?.data?.client_secret;
        if (held && paidSecret.current === held) {
          await complete();
          return;
        }
        await useCartStore.getState().selectPaymentSession(tile.value);
        const state = useCartStore.getState().cart;
        if (state.update !== Cart_Update_Steps.Update_Cart_Payment || !state.payment_session) {
          // Refused: the error alert tells why and ends busy.
          paying.current = false;
          if (!state.error && mounted.current) setBusy(false);
          return;
        }
        await paymentMethodSelection(tile);
      } catch (error) {
        endAttempt();
        systemAlert.alert('Oops', messageOf(error));
      } finally {
        holdPaidCart(null);
      }
    },
    [loading, setBusy, complete, mounted, paymentMethodSelection, endAttempt],
  );

  return { selectedMethod, payingRef: paying, completingRef: completing, recoverEarlierPayment, onClickPaymentMethod };
}
