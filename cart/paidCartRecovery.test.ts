import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { openRoute } from '@/app/navigation/navigationRef';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { pendingCheckouts, PENDING_CHECKOUTS_KEY } from '@/data/stores/paidCarts';
import { stateStorage } from '@/data/storage';
import { orders } from '@/devserver/state/orders';
import { localBackEnd } from '@/devserver/testing';
import { payments, paymentsControl } from '@/platform/payments/index.web';

import { PAID_NOT_PLACED, recoverPaidCarts, recoverPaidCartsAndShow } from './paidCartRecovery';
import { readyCart } from './testing';

jest.mock('@/app/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'Main' }) },
  openRoute: jest.fn(() => true),
}));

const mockNetworkListeners: ((state: { isConnected: boolean; isInternetReachable: boolean | null }) => void)[] = [];
jest.mock('@/platform/network', () => ({
  network: {
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
    addListener: (listener: (typeof mockNetworkListeners)[number]) => {
      mockNetworkListeners.push(listener);
      return () => undefined;
    },
  },
}));
const connection = (isConnected: boolean) =>
  mockNetworkListeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected }));

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const placed = (cartId: string) => orders.value.filter((o) => o.cart_id === cartId);
const completions = () => server.ctx.requests.filter((r) => r.url.endsWith('/complete')).length;
const noInit = async () => undefined;

/** The held cart with its payment session; `paid` confirms its intent at the provider as the sheet would. */
async function cartWithIntent(paid: boolean) {
  const id = await readyCart();
  await useCartStore.getState().selectPaymentSession('stripe');
  const secret = useCartStore.getState().cart.payment_session!.data!.client_secret!;
  if (paid) {
    await server.call('POST', `card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
      client_secret: secret,
    });
  }
  return { id, secret };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(openRoute).mockClear();
  paymentsControl.reset();
  stateStorage.removeItem(PENDING_CHECKOUTS_KEY);
  useCartStore.setState({ cart: initialCart(), order: null });
});
afterEach(() => toast.mockRestore());

describe('a paid cart without its order', () => {
  it('is completed once at the next start, shown, and let go', async () => {
    const { id, secret } = await cartWithIntent(true);
    pendingCheckouts.mark(id, secret);

    await act(() => recoverPaidCartsAndShow(undefined, noInit));
    expect(placed(id)).toHaveLength(1);
    expect(useCartStore.getState().order?.id).toBe(placed(id)[0]!.id);
    expect(openRoute).toHaveBeenCalledWith('OrderSuccess');
    expect(pendingCheckouts.list()).toEqual([]);
    // A new cart took the old one's place.
    await waitFor(() => expect(useCartStore.getState().cart.cart_id).toMatch(/^cart_/));
    expect(useCartStore.getState().cart.cart_id).not.toBe(id);

    // Nothing is left to do on the next occasion.
    await act(() => recoverPaidCartsAndShow(undefined, noInit));
    expect(completions()).toBe(1);
  });

  it('stays listed while its completion fails, says so, and is placed on the next try', async () => {
    const { id, secret } = await cartWithIntent(true);
    pendingCheckouts.mark(id, secret);
    await server.script({ failComplete: 1 });

    await act(() => recoverPaidCartsAndShow(undefined, noInit));
    expect(placed(id)).toHaveLength(0);
    expect(pendingCheckouts.list().map((e) => e.id)).toEqual([id]);
    expect(openRoute).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: PAID_NOT_PLACED }));
    // The held cart is untouched: still the same, not busy, no error to show twice.
    expect(useCartStore.getState().cart).toMatchObject({ cart_id: id, loading: false, error: null });

    await act(() => recoverPaidCartsAndShow(undefined, noInit));
    expect(placed(id)).toHaveLength(1);
    expect(pendingCheckouts.list()).toEqual([]);
  });

  it('is completed even when the store holds another cart by now', async () => {
    const { id, secret } = await cartWithIntent(true);
    pendingCheckouts.mark(id, secret);
    useCartStore.getState().clearCart();

    const outcome = await recoverPaidCarts();
    expect(outcome.order?.id).toBe(placed(id)[0]!.id);
    expect(useCartStore.getState().order?.id).toBe(outcome.order!.id);
    expect(pendingCheckouts.list()).toEqual([]);
  });

  it.each([
    ['an unpaid intent is let go without a completion', false, null, false],
    ['an unanswered intent lookup is kept', true, 'throws', true],
  ] as const)('%s', async (_name, paid, lookup, kept) => {
    const { id, secret } = await cartWithIntent(paid);
    pendingCheckouts.mark(id, secret);
    const kit = {
      retrievePaymentIntent:
        lookup === 'throws'
          ? async () => {
              throw new Error('offline');
            }
          : payments.retrievePaymentIntent,
    };
    await recoverPaidCarts(kit);
    expect(completions()).toBe(0);
    expect(pendingCheckouts.list().length > 0).toBe(kept);
  });

  it('two occasions at once complete the cart once', async () => {
    const { id, secret } = await cartWithIntent(true);
    pendingCheckouts.mark(id, secret);
    await Promise.all([recoverPaidCarts(), recoverPaidCarts()]);
    expect(completions()).toBe(1);
    expect(placed(id)).toHaveLength(1);
  });

  it('is placed when the connection returns after a failed try', async () => {
    const { id, secret } = await cartWithIntent(true);
    pendingCheckouts.mark(id, secret);
    await server.script({ failComplete: 1 });
    await act(() => recoverPaidCartsAndShow(undefined, noInit));
    expect(placed(id)).toHaveLength(0);

    connection(false);
    connection(true);
    await waitFor(() => expect(placed(id)).toHaveLength(1));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('OrderSuccess'));
    expect(pendingCheckouts.list()).toEqual([]);
  });
});
