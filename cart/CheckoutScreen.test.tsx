import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/data/stores/authStore';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { pendingCheckouts, PENDING_CHECKOUTS_KEY } from '@/data/stores/paidCarts';
import { stateStorage } from '@/data/storage';
import { intents } from '@/devserver/state/cardIntents';
import { orders } from '@/devserver/state/orders';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';
import { paymentsControl } from '@/platform/payments/index.web';

import CheckoutScreen, { PAID_NOT_PLACED, SHIPPING_OPTIONS_FAILED } from './CheckoutScreen';
import { currentRoute, readyCart, renderScreen } from './testing';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const cart = () => useCartStore.getState().cart;
const confirmations = () => [...intents.value.values()].reduce((n, i) => n + i.confirmations, 0);
const placed = (cartId: string) => orders.value.filter((o) => o.cart_id === cartId);
async function openCheckout() {
  renderScreen('CheckoutScreen', CheckoutScreen, { below: ['Main', 'Cart'] });
  await waitFor(() => expect(screen.getAllByTestId('paymentMethodOption').length).toBeGreaterThan(0), {
    timeout: 8000,
  });
  await waitFor(() => expect(screen.queryByTestId('busyLayer')).toBeNull(), { timeout: 8000 });
}

const tapCard = () => act(async () => fireEvent.press(screen.getAllByTestId('paymentMethodOption').slice(-1)[0]!));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  paymentsControl.reset();
  stateStorage.removeItem(PENDING_CHECKOUTS_KEY);
  useCartStore.setState({ cart: initialCart(), order: null });
  useAuthStore.setState({ userType: 'guest', authToken: null });
});
afterEach(() => jest.restoreAllMocks());

describe('CheckoutScreen payment', () => {
  it('shows the summary, pays by card sheet once, and hands over to the success screen', async () => {
    const id = await readyCart();
    await openCheckout();
    expect(screen.getByTestId('summary-Total')).toHaveTextContent(`$${(cart().total / 100).toFixed(2)}`);
    await tapCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'));
    expect(placed(id)).toHaveLength(1);
    expect(confirmations()).toBe(1);
    const setup = paymentsControl.log().find((c) => c.method === 'initPaymentSheet');
    expect(setup?.params).toMatchObject({
      merchantDisplayName: 'Varnu technology corporation',
      allowsDelayedPaymentMethods: false,
      defaultBillingDetails: {},
    });
    expect((setup?.params as { customerId?: string }).customerId).toBeUndefined();
    expect(paymentsControl.log().find((c) => c.method === 'init')?.params).toMatchObject({
      urlScheme: 'varnu://checkout',
    });
    expect(useCartStore.getState().order?.id).toBe(placed(id)[0]!.id);
    expect(cart().cart_id).not.toBe(id);
  });

  it.each([
    ['the shopper closes the sheet', () => paymentsControl.answer({ outcome: 'cancel' }), null],
    ['the sheet fails', () => paymentsControl.answer({ outcome: 'fail', message: 'Sheet broke' }), 'Sheet broke'],
    ['the sheet cannot be set up', () => paymentsControl.failSheetSetup('No sheet today'), 'No sheet today'],
    ['the card is declined', () => server.script({ cardPayment: 'declined' }), 'Your card was declined.'],
  ])('%s: no order, the tiles work again', async (_name, arrange, message) => {
    const id = await readyCart();
    await openCheckout();
    const alert = jest.spyOn(systemAlert, 'alert');
    await arrange();
    await tapCard();
    await waitFor(() => expect(screen.queryByTestId('busyLayer')).toBeNull());
    if (message) expect(alert).toHaveBeenCalledWith('Oops', message);
    else expect(alert).not.toHaveBeenCalled();
    expect(placed(id)).toHaveLength(0);
    expect(server.ctx.requests.some((r) => r.url.endsWith('/complete'))).toBe(false);

    paymentsControl.failSheetSetup(null);
    await server.script({ cardPayment: 'succeeded' });
    await tapCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'));
    expect(placed(id)).toHaveLength(1);
  });

  it.each([
    ['a refusal with a message', { status: 400, body: { type: 'cart', message: 'Cart is busy' } }, 'Cart is busy'],
    ['a transport failure', null, expect.any(String)],
  ])('after a paid intent, %s offers to finish the order, which never pays again', async (_name, reply, message) => {
    const id = await readyCart();
    await openCheckout();
    const realFetch = globalThis.fetch;
    let failed = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (!failed && String(input).endsWith('/complete')) {
        failed = true;
        return reply
          ? Promise.resolve(new Response(JSON.stringify(reply.body), { status: reply.status }))
          : Promise.reject(new TypeError('Network request failed'));
      }
      return realFetch(input, init);
    });
    const alert = jest.spyOn(systemAlert, 'alert');
    await tapCard();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', message, expect.any(Array)));
    expect(placed(id)).toHaveLength(0);
    expect(confirmations()).toBe(1);
    const finish = alert.mock.calls.slice(-1)[0]![2]!.find((b) => b.text === 'Finish Order')!;
    await act(async () => finish.onPress?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'));
    expect(placed(id)).toHaveLength(1);
    expect(confirmations()).toBe(1);
    expect(paymentsControl.log().filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
  });

  it('a completion that went through but whose reply was lost is finished by a tile tap, never paid again', async () => {
    const id = await readyCart();
    await openCheckout();
    const realFetch = globalThis.fetch;
    let lost = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (!lost && String(input).endsWith('/complete')) {
        lost = true;
        throw new TypeError('Network request failed');
      }
      return response;
    });
    const alert = jest.spyOn(systemAlert, 'alert');
    await tapCard();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', expect.any(String), expect.any(Array)));
    expect(placed(id)).toHaveLength(1);
    expect(cart().cart_id).toBe(id);

    // The shopper dismisses the offer and taps the tile again: the placed order is fetched, nothing is paid.
    await tapCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'));
    expect(useCartStore.getState().order?.id).toBe(placed(id)[0]!.id);
    expect(placed(id)).toHaveLength(1);
    expect(confirmations()).toBe(1);
    expect(paymentsControl.log().filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
  });

  it('a second tap while paying does nothing', async () => {
    const id = await readyCart();
    await openCheckout();
    paymentsControl.answer({ outcome: 'pay', delayMs: 300 });
    const tile = screen.getAllByTestId('paymentMethodOption').slice(-1)[0]!;
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'));
    expect(placed(id)).toHaveLength(1);
    expect(server.ctx.requests.filter((r) => r.url.endsWith('/payment-session'))).toHaveLength(1);
    expect(paymentsControl.log().filter((c) => c.method === 'presentPaymentSheet')).toHaveLength(1);
  });

  it('coming back to a paid cart offers to finish it, and a tile only completes it', async () => {
    const id = await readyCart();
    await useCartStore.getState().selectPaymentSession('stripe');
    const secret = cart().payment_session!.data!.client_secret!;
    await server.call('POST', `card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
      client_secret: secret,
    });
    const alert = jest.spyOn(systemAlert, 'alert');
    await openCheckout();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', PAID_NOT_PLACED, expect.any(Array)));
    await tapCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'));
    expect(placed(id)).toHaveLength(1);
    expect(confirmations()).toBe(1);
    expect(paymentsControl.log().some((c) => c.method === 'presentPaymentSheet')).toBe(false);
  });

  it('lists a paid cart whose completion failed, and the next visit places its order by itself', async () => {
    const id = await readyCart();
    await openCheckout();
    await server.script({ failComplete: 1 });
    const alert = jest.spyOn(systemAlert, 'alert');
    await tapCard();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', expect.any(String), expect.any(Array)));
    expect(pendingCheckouts.list()).toEqual([expect.objectContaining({ id })]);
    expect(placed(id)).toHaveLength(0);

    // The shopper dismisses the offer and leaves; the next checkout visit finishes the order, unasked.
    screen.unmount();
    alert.mockClear();
    renderScreen('CheckoutScreen', CheckoutScreen, { below: ['Main', 'Cart'] });
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSuccess'), { timeout: 8000 });
    expect(placed(id)).toHaveLength(1);
    expect(confirmations()).toBe(1);
    expect(pendingCheckouts.list()).toEqual([]);
    expect(alert).not.toHaveBeenCalledWith('Oops', PAID_NOT_PLACED, expect.any(Array));
  });

  it.each([500, 'html', 'drop'] as const)(
    'shipping options answering %p say so, and Retry brings the pickers and the summary',
    async (fault) => {
      await readyCart();
      await server.script({ failPaths: { '/store/shipping-options/': fault } });
      renderScreen('CheckoutScreen', CheckoutScreen, { below: ['Main', 'Cart'] });
      await waitFor(() => expect(screen.getByTestId('shippingOptionsError')).toBeTruthy(), { timeout: 8000 });
      expect(screen.getByText(SHIPPING_OPTIONS_FAILED)).toBeTruthy();
      await server.script({ failPaths: {} });
      await act(async () => fireEvent.press(screen.getByTestId('shippingOptionsRetry')));
      await waitFor(() => expect(screen.getAllByTestId('shippingOptionPicker').length).toBeGreaterThan(0), {
        timeout: 8000,
      });
      expect(screen.queryByTestId('shippingOptionsError')).toBeNull();
    },
  );

  it('Place Order tells what is missing', async () => {
    await useCartStore.getState().addToCart('variant_001JEWELR_1', 1);
    await waitFor(() => expect(cart().loading).toBe(false));
    const alert = jest.spyOn(systemAlert, 'alert');
    renderScreen('CheckoutScreen', CheckoutScreen, { below: ['Main', 'Cart'] });
    await waitFor(() => expect(screen.getByTestId('placeOrderButton')).toBeTruthy(), { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('busyLayer')).toBeNull());
    fireEvent.press(screen.getByTestId('placeOrderButton'));
    expect(alert).toHaveBeenCalledWith('Warning', 'Please select shipping address!');
  });
});
