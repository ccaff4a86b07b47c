/* eslint-disable @typescript-eslint/no-require-imports */
import { localBackEnd } from '@/devserver/testing';

import { hideEncryptionWarnings, loadAgainst } from '../client/testing';

type Json = Record<string, any>;

const VARIANT = 'variant_001JEWELR_1';
const OTHER_SELLER_VARIANT = 'variant_013HOMEDE_1';
const ADDRESS = {
  first_name: 'Deniz',
  last_name: 'Aydin',
  city: 'Portland',
  postal_code: '97205',
  country_code: 'us',
  province: 'OR',
  phone: '+15551234567',
  address_1: '1120 SW 5th Ave',
  address_2: 'Apt 4',
};

/**
 * A fresh app process: its own module registry (client, storage, store, toasts, analytics) pointed at the
 * local back end. `stored` is what the fast store held when the process was last stopped.
 */
function launch(baseUrl: string, stored?: string) {
  return loadAgainst(baseUrl, () => {
    const storage = require('@/data/storage') as typeof import('@/data/storage');
    if (stored) storage.fastStorage.set('cart-storage', stored);
    const Toast = require('react-native-toast-message').default;
    const toast: jest.SpyInstance = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    return {
      storage,
      toast,
      store: require('./cartStore') as typeof import('./cartStore'),
      client: require('@/data/client') as typeof import('@/data/client'),
      analytics: require('@/platform/analytics') as typeof import('@/platform/analytics/index.web'),
    };
  });
}

describe('cart store against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let app: ReturnType<typeof launch>;

  beforeAll(hideEncryptionWarnings);
  beforeEach(() => {
    app = launch(server.url);
  });

  const state = () => app.store.useCartStore.getState();
  const cart = () => state().cart;
  const requests = () => server.ctx.requests.map((r) => `${r.method} ${r.url}`);
  const toasts = () => app.toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
  /** Waits for the refresh that a step starts without waiting for it. */
  const settled = async () => {
    for (let i = 0; i < 100; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (!cart().loading && !state().shipping_options.loading) return;
    }
    throw new Error('the cart kept loading');
  };
  const api = async (method: string, path: string, body?: unknown) =>
    (await server.call(method, path, body)).body as Json;
  /** What the payment kit does before completion: confirm the session's intent with the card provider. */
  const pay = (secret: string) =>
    api('POST', `card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, { client_secret: secret });

  it('walks the road of one request: cart, line, refresh, toast and event', async () => {
    await state().addToCart(VARIANT, 2);
    await settled();

    const id = cart().cart_id!;
    expect(id).toMatch(/^cart_/);
    expect(requests()).toEqual([
      'POST /store/carts',
      `POST /store/carts/${id}/line-items`,
      `GET /store/carts/${id}?expand=items.variant.product.vendor`,
    ]);
    expect(server.ctx.requests[0]!.body).toBeNull();
    expect(server.ctx.requests[1]!.body).toEqual({ variant_id: VARIANT, quantity: 2 });

    const [line] = cart().items;
    expect(line).toMatchObject({ variant_id: VARIANT, quantity: 2 });
    expect(line!.variant!.product!.vendor).toMatchObject({ name: expect.any(String) });
    expect(cart()).toMatchObject({ id, loading: false, error: null, update: app.store.Cart_Update_Steps.None });
    expect(toasts()).toEqual([['success', 'Cart', 'Item added to cart successfully']]);

    const events = app.analytics.loggedEvents().filter((e) => e.name === 'add_to_cart');
    expect(events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          items: [
            {
              item_id: 'prod_001JEWELR',
              item_brand: line!.variant!.product!.vendor_id,
              item_name: line!.title,
              price: line!.unit_price / 100,
              quantity: 2,
            },
          ],
          currency: 'usd',
          value: line!.total / 100,
        },
      },
    ]);
  });

  it('reports the whole line in the event when the variant is already in the cart', async () => {
    await state().addToCart(VARIANT, 1);
    await state().addToCart(VARIANT, 2);
    await settled();
    const [, second] = app.analytics.loggedEvents().filter((e) => e.name === 'add_to_cart');
    const line = cart().items[0]!;
    expect(second!.params).toMatchObject({
      items: [expect.objectContaining({ quantity: 3 })],
      value: line.total / 100,
    });
    expect(requests().filter((r) => r === 'POST /store/carts')).toHaveLength(1);
  });

  it('makes one cart when a first add and a refresh start together', async () => {
    await Promise.all([state().fetchCart(), state().addToCart(VARIANT, 1)]);
    await settled();
    expect(requests().filter((r) => r === 'POST /store/carts')).toHaveLength(1);
    expect(cart().items).toHaveLength(1);
  });

  it('shows why and sends no line when no cart could be made', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await state().addToCart(VARIANT, 1);
    fetchSpy.mockRestore();
    expect(cart()).toMatchObject({ cart_id: null, loading: false, error: null });
    expect(toasts()).toEqual([['error', 'Oops', 'Network request failed']]);
    expect(requests()).toEqual([]);
    expect(app.analytics.loggedEvents().filter((e) => e.name === 'add_to_cart')).toEqual([]);
  });

  it('shows the back end refusal of a line and keeps the cart', async () => {
    await state().addToCart(VARIANT, 1);
    await settled();
    const before = cart();
    await state().addToCart(VARIANT, 999);
    expect(toasts()[1]).toEqual(['error', 'Oops', `Variant with id: ${VARIANT} does not have the required inventory`]);
    expect(cart().items).toEqual(before.items);
    expect(cart().loading).toBe(false);
  });

  it('changes and removes lines, then refreshes', async () => {
    await state().addToCart(VARIANT, 1);
    await settled();
    const lineId = cart().items[0]!.id;
    await state().updateCartItem(lineId, 3);
    expect(cart()).toMatchObject({
      update: app.store.Cart_Update_Steps.Update_Cart_Items,
      items: [expect.objectContaining({ quantity: 3 })],
    });
    await settled();
    expect(requests().slice(-1)[0]).toMatch(/\?expand=items\.variant\.product\.vendor$/);
    await state().removeCartItem(lineId);
    await settled();
    expect(cart()).toMatchObject({ items: [], subtotal: 0, update: app.store.Cart_Update_Steps.Update_Cart_Items });
  });

  describe('an unusable cart', () => {
    it('is replaced when the server no longer knows it', async () => {
      app.store.useCartStore.setState({ cart: { ...cart(), cart_id: 'cart_GONE', id: 'cart_GONE', items: [] } });
      await state().fetchCart();
      expect(cart().cart_id).toMatch(/^cart_/);
      expect(cart().cart_id).not.toBe('cart_GONE');
    });

    it('is replaced when the server reports it completed, with the order and options cleared', async () => {
      await state().addToCart(VARIANT, 1);
      await settled();
      const old = cart().cart_id!;
      await api('POST', `store/carts/${old}`, { email: 'g@example.com', shipping_address: ADDRESS });
      const options = await api('GET', `store/shipping-options/${old}`);
      for (const [profile, list] of Object.entries(options.shipping_options as Record<string, Json[]>)) {
        await api('POST', `store/carts/${old}/shipping-methods`, { option_id: list[0]!.id, profile_id: profile });
      }
      await api('POST', `store/carts/${old}/payment-sessions`);
      const selected = await api('POST', `store/carts/${old}/payment-session`, { provider_id: 'stripe' });
      await pay(selected.cart.payment_session.data.client_secret);
      await api('POST', `store/carts/${old}/complete`);
      app.store.useCartStore.setState({
        order: { id: 'order_x' } as never,
        shipping_options: { loading: false, options: { p: [] }, error: null },
      });

      await state().fetchCart();
      expect(cart().cart_id).not.toBe(old);
      expect(cart().items).toEqual([]);
      expect(state().order).toBeNull();
      expect(state().shipping_options.options).toEqual({});
    });

    it('stays as it is when the back end cannot be reached', async () => {
      await state().addToCart(VARIANT, 1);
      await settled();
      const before = cart();
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
      await state().fetchCart();
      fetchSpy.mockRestore();
      expect(cart()).toEqual({ ...before, loading: false });
      expect(toasts()).toHaveLength(1);
    });
  });

  // The client never rejects: a request that can't get through comes back as its failure record, and each
  // step ends loading and says why, in a toast or in the cart's error (which the checkout shows).
  it.each<[string, () => Promise<unknown>, readonly ('toast' | 'error')[]]>([
    ['createCart', () => app.store.useCartStore.getState().createCart(), []],
    ['addToCart', () => app.store.useCartStore.getState().addToCart(VARIANT, 1), ['toast']],
    ['updateCartItem', () => app.store.useCartStore.getState().updateCartItem('line', 1), ['toast']],
    ['removeCartItem', () => app.store.useCartStore.getState().removeCartItem('line'), ['toast']],
    ['removeCouponCode', () => app.store.useCartStore.getState().removeCouponCode('SAVE5'), ['toast']],
    ['updateCart', () => app.store.useCartStore.getState().updateCart({ metadata: {} }), ['toast']],
    ['setShippingAddress', () => app.store.useCartStore.getState().setShippingAddress(ADDRESS), ['toast', 'error']],
    [
      'setShippingOption',
      () => app.store.useCartStore.getState().setShippingOption({ option_id: 'o', profile_id: 'p' }),
      ['error'],
    ],
    ['selectPaymentSession', () => app.store.useCartStore.getState().selectPaymentSession('stripe'), ['error']],
    ['getPaymentSessions', () => app.store.useCartStore.getState().getPaymentSessions(), ['error']],
    ['completeCheckout', () => app.store.useCartStore.getState().completeCheckout(), ['error']],
  ])('%s that cannot reach the back end ends loading and says why', async (name, run, told) => {
    if (name !== 'createCart') await state().createCart();
    const held = cart().cart_id;
    const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    try {
      await run();
    } finally {
      offline.mockRestore();
    }
    expect(cart()).toMatchObject({
      loading: false,
      cart_id: held,
      error: told.includes('error') ? 'Network request failed' : null,
    });
    expect(toasts()).toEqual(told.includes('toast') ? [['error', 'Oops', 'Network request failed']] : []);
    state().clearError();
    expect(cart()).toMatchObject({ loading: false, error: null, update: app.store.Cart_Update_Steps.None });
  });

  it.each([
    ['updateCartItem', () => app.store.useCartStore.getState().updateCartItem('line', 2)],
    ['removeCartItem', () => app.store.useCartStore.getState().removeCartItem('line')],
    ['removeCouponCode', () => app.store.useCartStore.getState().removeCouponCode('SAVE5')],
    ['updateCart', () => app.store.useCartStore.getState().updateCart({ discounts: [{ code: 'SAVE5' }] })],
    ['setShippingAddress', () => app.store.useCartStore.getState().setShippingAddress(ADDRESS, 'a@b.co')],
    ['getShippingOptions', () => app.store.useCartStore.getState().getShippingOptions()],
    [
      'setShippingOption',
      () => app.store.useCartStore.getState().setShippingOption({ option_id: 'o', profile_id: 'p' }),
    ],
    ['getPaymentSessions', () => app.store.useCartStore.getState().getPaymentSessions()],
    ['selectPaymentSession', () => app.store.useCartStore.getState().selectPaymentSession('stripe')],
    ['completeCheckout', () => app.store.useCartStore.getState().completeCheckout()],
  ] as const)('%s without a cart sends nothing and changes nothing', async (_name, run) => {
    const before = state();
    await run();
    expect(requests()).toEqual([]);
    expect(state().cart).toBe(before.cart);
    expect(state().shipping_options).toBe(before.shipping_options);
  });

  it('keeps or replaces the lines per step', async () => {
    await state().addToCart(VARIANT, 1);
    await settled();
    const expanded = cart().items;

    await state().updateCart({ discounts: [{ code: 'WELCOME10' }] });
    expect(cart().items).toBe(expanded);
    expect(cart()).toMatchObject({
      update: app.store.Cart_Update_Steps.Update_Cart,
      discounts: [expect.objectContaining({ code: 'WELCOME10' })],
    });
    expect(cart().discount_total).toBeGreaterThan(0);
    await settled();

    await state().removeCouponCode('WELCOME10');
    expect(cart().items[0]!.variant!.product!.vendor).toBeUndefined();
    expect(cart().discount_total).toBe(0);
    await settled();
    expect(cart().items[0]!.variant!.product!.vendor).toBeDefined();

    const held = cart().items;
    await state().setShippingAddress(ADDRESS);
    expect(server.ctx.requests.slice(-1)[0]!.body).toEqual({ shipping_address: ADDRESS, billing_address: ADDRESS });
    expect(cart()).toMatchObject({
      items: held,
      update: app.store.Cart_Update_Steps.Update_Cart_Address,
      shipping_address: expect.objectContaining({ city: 'Portland' }),
    });
    const before = requests().length;
    await settled();
    expect(requests()).toHaveLength(before);
  });

  it('shows a refused code and leaves the cart', async () => {
    await state().addToCart(VARIANT, 1);
    await settled();
    const before = cart();
    await state().updateCart({ discounts: [{ code: 'SUMMER23' }] });
    expect(toasts().slice(-1)[0]).toEqual(['error', 'Oops', 'Discount is expired']);
    expect(cart()).toEqual({ ...before, loading: false });
  });

  it('says "An unknown error occurred" when an address is refused without a message', async () => {
    await state().createCart();
    jest.spyOn(app.client.medusaServer.guest, 'updateCart').mockResolvedValue({});
    await state().setShippingAddress(ADDRESS);
    expect(cart()).toMatchObject({ error: '', loading: false });
    expect(toasts().slice(-1)[0]).toEqual(['error', 'Oops', 'An unknown error occurred']);
  });

  it('empties the options when the back end refuses them', async () => {
    await state().createCart();
    jest.spyOn(app.client.medusaServer.guest, 'getShippingOptions').mockResolvedValue({ message: 'No options' });
    await state().getShippingOptions();
    expect(state().shipping_options).toEqual({ loading: false, options: {}, error: 'No options' });
  });

  it.each([
    [{ type: 'cart', message: 'Your card was declined.' }, 'Your card was declined.'],
    [{ type: 'cart' }, 'Failed to complete checkout'],
    [{}, 'Failed to complete checkout'],
  ])('keeps the cart when completion answers %p', async (reply, text) => {
    await state().addToCart(VARIANT, 1);
    await settled();
    const id = cart().cart_id;
    jest.spyOn(app.client.medusaServer.guest, 'completeCheckout').mockResolvedValue(reply);
    await state().completeCheckout();
    expect(cart()).toMatchObject({ cart_id: id, loading: false, error: text });
    expect(state().order).toBeNull();
  });

  it('drops a late reply for a cart it no longer holds', async () => {
    await state().addToCart(VARIANT, 1);
    await settled();
    server.ctx.script.delayMs = 150;
    const refresh = state().fetchCart();
    const options = state().getShippingOptions();
    state().clearCart();
    await Promise.all([refresh, options]);
    server.ctx.script.delayMs = 0;
    expect(cart()).toEqual(app.store.initialCart());
    expect(state().shipping_options).toEqual(app.store.initialShippingOptions());
  });

  it('clears the cart, the order and the options in one change', () => {
    app.store.useCartStore.setState({ cart: { ...cart(), cart_id: 'cart_1', total: 5 }, order: { id: 'o' } as never });
    state().clearCart();
    expect(Object.keys(cart())).toHaveLength(27);
    expect(state()).toMatchObject({
      cart: app.store.initialCart(),
      order: null,
      shipping_options: app.store.initialShippingOptions(),
    });
  });

  it('maps every step number back to its name', () => {
    const { Cart_Update_Steps, Measurement_Unit } = app.store;
    expect(Cart_Update_Steps[Cart_Update_Steps.Update_Cart_Payment]).toBe('Update_Cart_Payment');
    expect(Cart_Update_Steps[-1]).toBe('None');
    expect(Object.values(Measurement_Unit)).toEqual(['day', 'hour', 'month']);
  });

  it('takes a whole checkout from an empty cart to an order and a new cart', async () => {
    await state().addToCart(VARIANT, 1);
    await state().addToCart(OTHER_SELLER_VARIANT, 2);
    await settled();
    const first = cart().cart_id!;

    await state().getPaymentSessions();
    expect(cart()).toMatchObject({ update: app.store.Cart_Update_Steps.Update_Cart_Payments });
    await state().setShippingAddress(ADDRESS, 'guest@example.com');
    expect(cart().email).toBe('guest@example.com');
    await state().getShippingOptions();
    const options = state().shipping_options.options;
    expect(Object.keys(options)).toHaveLength(2);
    await Promise.all(
      Object.entries(options).map(([profile_id, list]) =>
        state().setShippingOption({ option_id: list[0]!.id, profile_id }),
      ),
    );
    expect(cart().update).toBe(app.store.Cart_Update_Steps.Update_Cart_Option);
    expect(cart().shipping_methods).toHaveLength(2);
    expect(cart().shipping_total).toBeGreaterThan(0);
    await state().updateCart({ gift_cards: [{ code: 'GIFT-25-VARNU' }] });
    await state().updateCart({ metadata: { customer_note: 'Gift wrap, please' } });
    await settled();
    await state().selectPaymentSession('stripe');
    expect(cart()).toMatchObject({
      update: app.store.Cart_Update_Steps.Update_Cart_Payment,
      payment_session: { provider_id: 'stripe' },
    });
    expect(cart().payment_session!.data!.client_secret).toMatch(/^pi_\w+_secret_\w+$/);
    const total = cart().total;
    expect(total).toBe(
      cart().subtotal - cart().discount_total + cart().shipping_total - cart().gift_card_total + cart().tax_total,
    );

    await pay(cart().payment_session!.data!.client_secret!);
    await state().completeCheckout();
    expect(state().order).toMatchObject({
      id: expect.stringMatching(/^order_/),
      total,
      items: expect.arrayContaining([expect.objectContaining({ variant_id: VARIANT })]),
    });
    expect(state().order!.metadata).toEqual({ customer_note: 'Gift wrap, please' });
    expect(cart().cart_id).toMatch(/^cart_/);
    expect(cart().cart_id).not.toBe(first);
    expect(cart().items).toEqual([]);
    expect(state().shipping_options).toEqual(app.store.initialShippingOptions());

    // The old cart is never used again: a refresh asks for the new one.
    await state().fetchCart();
    expect(
      requests()
        .filter((r) => r.includes(first))
        .slice(-1)[0],
    ).toBe(`POST /store/carts/${first}/complete`);
  });

  it('keeps the cart over a restart', async () => {
    await state().addToCart(VARIANT, 2);
    await settled();
    const before = cart();
    const stored = app.storage.fastStorage.getString('cart-storage')!;
    const envelope = JSON.parse(JSON.parse(stored));
    expect(envelope).toMatchObject({ version: 0, state: { cart: { cart_id: before.cart_id } } });
    expect(Object.keys(envelope.state)).toEqual(['cart']);

    const restarted = launch(server.url, stored);
    // Restored synchronously, before any screen reads it.
    expect(restarted.store.useCartStore.getState().cart).toEqual(before);
    expect(restarted.store.useCartStore.getState().order).toBeNull();
    await restarted.store.useCartStore.getState().fetchCart();
    expect(restarted.store.useCartStore.getState().cart).toMatchObject({
      cart_id: before.cart_id,
      items: [expect.objectContaining({ quantity: 2 })],
    });
  });
});
