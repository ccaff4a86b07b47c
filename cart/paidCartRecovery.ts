import { navigationRef, openRoute } from '@/app/navigation/navigationRef';
import { pendingIntentOutcome } from '@/data/pendingPayments';
import { useCartStore, type ShopOrder } from '@/data/stores/cartStore';
import { pendingCheckouts } from '@/data/stores/paidCarts';
import { ErrorMessageToast } from '@/data/toasts';
import { network } from '@/platform/network';
import { payments, type PaymentsKit } from '@/platform/payments';

import { initCheckoutKit } from './checkoutKit';

// A cart whose payment went through but whose order was not placed (the completion failed, the app went
// away) is completed once when the app next starts, the cart or checkout opens, or the connection returns.
// It is never paid again: only its completion is asked for, and the back end answers a completed cart with
// the order it already placed.

export const PAID_NOT_PLACED = 'Your payment went through, but the order could not be placed yet.';

type Kit = Pick<PaymentsKit, 'retrievePaymentIntent'>;

export interface RecoveryOutcome {
  /** The last order placed by this recovery. */
  order: ShopOrder | null;
  /** A paid cart is still without its order. */
  unplaced: boolean;
}

/** The cart a checkout is paying right now: its screen finishes it itself. */
let paying: string | null = null;
let running: Promise<RecoveryOutcome> | null = null;

export function holdPaidCart(cartId: string | null): void {
  paying = cartId;
}

/** Completes every listed cart whose intent was paid; an entry stays until its order is seen placed. */
export function recoverPaidCarts(kit: Kit = payments): Promise<RecoveryOutcome> {
  if (running) return running;
  running = (async () => {
    const outcome: RecoveryOutcome = { order: null, unplaced: false };
    for (const entry of pendingCheckouts.list()) {
      if (entry.id === paying) continue;
      const state = await pendingIntentOutcome(kit, entry);
      if (state === 'unknown') continue;
      if (state !== 'paid') {
        pendingCheckouts.forget(entry.id);
        continue;
      }
      // The store lets the entry go once the order is in.
      const order = await useCartStore
        .getState()
        .completeCheckout(entry.id)
        .catch(() => null);
      if (order) outcome.order = order;
      else outcome.unplaced = true;
    }
    return outcome;
  })().finally(() => {
    running = null;
  });
  return running;
}

/**
 * A recovery away from the checkout: shows the order success when an order was placed, and says so when a
 * paid cart is still without its order (it is tried again on the next occasion).
 */
export async function recoverPaidCartsAndShow(kit: Kit = payments, init = initCheckoutKit): Promise<void> {
  if (!pendingCheckouts.any()) return;
  watchConnection();
  await init().catch(() => undefined);
  const { order, unplaced } = await recoverPaidCarts(kit).catch(() => ({ order: null, unplaced: true }));
  // The checkout hands its own order over to the success screen.
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'CheckoutScreen') return;
  if (order) openRoute('OrderSuccess');
  else if (unplaced) ErrorMessageToast('Oops', PAID_NOT_PLACED);
}

let watching = false;

/** While a paid cart waits for its order, a returning connection tries again. */
export function watchConnection(): void {
  if (watching) return;
  watching = true;
  let online = true;
  const stop = network.addListener((state) => {
    const back = state.isConnected && !online;
    online = state.isConnected;
    if (!back) return;
    if (!pendingCheckouts.any()) {
      stop();
      watching = false;
      return;
    }
    void recoverPaidCartsAndShow();
  });
}

export const recoverPaidCartsAtStart = () => recoverPaidCartsAndShow();
