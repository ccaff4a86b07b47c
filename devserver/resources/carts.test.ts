/** @jest-environment ./jest/node-environment.js */
import { issueToken } from '../state/customers';
import { orders } from '../state/orders';
import { localBackEnd } from '../testing';

type Json = Record<string, any>;

describe('carts, checkout and favourites on the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  const { call } = server;

  const ADDRESS = {
    first_name: 'Deniz',
    last_name: 'Aydin',
    city: 'Portland',
    postal_code: '97205',
    country_code: 'us',
    province: 'OR',
    phone: '+15551234567',
    address_1: '1120 SW 5th Ave',
    address_2: '',
  };

  /** Two lines from two sellers: prod_001 (Silverline, US) and prod_013 (Anatolia, TR). */
  async function cartWithLines() {
    const created = await call('POST', 'store/carts');
    const id = created.body.cart.id as string;
    await call('POST', `store/carts/${id}/line-items`, { variant_id: 'variant_001JEWELR_1', quantity: 2 });
    const added = await call('POST', `store/carts/${id}/line-items`, {
      variant_id: 'variant_013HOMEDE_1',
      quantity: 1,
    });
    return { id, cart: added.body.cart };
  }

  it('creates an empty cart in the region and prices lines in cents', async () => {
    const created = await call('POST', 'store/carts');
    expect(created.status).toBe(200);
    expect(created.body.cart).toMatchObject({
      id: expect.stringMatching(/^cart_/),
      items: [],
      total: 0,
      completed_at: null,
      payment_id: null,
    });
    expect(created.body.cart.region.currency_code).toBe('usd');

    const id = created.body.cart.id;
    const first = await call('POST', `store/carts/${id}/line-items`, {
      variant_id: 'variant_001JEWELR_1',
      quantity: 1,
    });
    const again = await call('POST', `store/carts/${id}/line-items`, {
      variant_id: 'variant_001JEWELR_1',
      quantity: 2,
    });
    const [line] = again.body.cart.items;
    expect(again.body.cart.items).toHaveLength(1);
    expect(line).toMatchObject({
      variant_id: 'variant_001JEWELR_1',
      quantity: 3,
      unit_price: first.body.cart.items[0].unit_price,
    });
    expect(line.total).toBe(line.unit_price * 3);
    expect(again.body.cart.subtotal).toBe(line.unit_price * 3);
    // Lines carry the product and its shipping profile; the seller only when asked for.
    expect(line.variant.product).toMatchObject({ id: 'prod_001JEWELR', profile_id: expect.stringMatching(/^sp_/) });
    expect(line.variant.product.vendor).toBeUndefined();
    const fetched = await call('GET', `store/carts/${id}?expand=items.variant.product.vendor`);
    expect(fetched.body.cart.items[0].variant.product.vendor).toMatchObject({
      name: expect.any(String),
      logo: expect.stringMatching(/^http/),
    });
  });

  it.each([
    [
      'an unknown variant',
      { variant_id: 'variant_nope', quantity: 1 },
      404,
      'Variant with id: variant_nope was not found',
    ],
    ['a zero quantity', { variant_id: 'variant_001JEWELR_1', quantity: 0 }, 400, 'quantity must be a positive integer'],
    [
      'more than the stock',
      { variant_id: 'variant_001JEWELR_1', quantity: 500 },
      400,
      'does not have the required inventory',
    ],
  ])('refuses a line for %s', async (_name, body, status, message) => {
    const { id } = await cartWithLines();
    const refused = await call('POST', `store/carts/${id}/line-items`, body);
    expect(refused.status).toBe(status);
    expect(refused.body.message).toContain(message);
  });

  it('answers not_found for a cart that does not exist', async () => {
    const missing = await call('GET', 'store/carts/cart_GONE?expand=items.variant.product.vendor');
    expect(missing).toEqual({ status: 404, body: { type: 'not_found', message: expect.any(String) } });
  });

  it('changes and removes lines; quantity 0 removes the line', async () => {
    const { id, cart } = await cartWithLines();
    const line = cart.items[0];
    const changed = await call('POST', `store/carts/${id}/line-items/${line.id}`, { quantity: 4 });
    expect(changed.body.cart.items.find((l: Json) => l.id === line.id).quantity).toBe(4);
    const zero = await call('POST', `store/carts/${id}/line-items/${line.id}`, { quantity: 0 });
    expect(zero.body.cart.items).toHaveLength(1);
    const removed = await call('DELETE', `store/carts/${id}/line-items/${zero.body.cart.items[0].id}`);
    expect(removed.body.cart).toMatchObject({ items: [], subtotal: 0, total: 0 });
    const again = await call('DELETE', `store/carts/${id}/line-items/${line.id}`);
    expect(again.status).toBe(404);
  });

  it.each([
    ['WELCOME10', 200, undefined],
    ['welcome10', 200, undefined],
    ['SUMMER23', 400, 'Discount is expired'],
    ['PAUSED15', 400, 'The discount code is disabled'],
    ['NOPE', 404, 'Discount with code NOPE was not found'],
  ])('takes the discount code %s as the shop would', async (code, status, message) => {
    const { id, cart } = await cartWithLines();
    const reply = await call('POST', `store/carts/${id}`, { discounts: [{ code }] });
    expect(reply.status).toBe(status);
    if (message) {
      expect(reply.body.message).toBe(message);
    } else {
      expect(reply.body.cart.discounts).toEqual([expect.objectContaining({ code: 'WELCOME10' })]);
      expect(reply.body.cart.discount_total).toBe(
        Math.round(cart.items[0].subtotal * 0.1) + Math.round(cart.items[1].subtotal * 0.1),
      );
      expect(reply.body.cart.total).toBe(cart.subtotal - reply.body.cart.discount_total);
    }
  });

  it('removes a discount code by its code', async () => {
    const { id, cart } = await cartWithLines();
    await call('POST', `store/carts/${id}`, { discounts: [{ code: 'SAVE5' }] });
    const removed = await call('DELETE', `store/carts/${id}/discounts/SAVE5`);
    expect(removed.body.cart).toMatchObject({ discounts: [], discount_total: 0, total: cart.total });
  });

  it('works out tax, shipping, gift cards and the total in cents', async () => {
    const { id } = await cartWithLines();
    const addressed = await call('POST', `store/carts/${id}`, {
      shipping_address: ADDRESS,
      billing_address: ADDRESS,
      email: 'Guest@Example.com',
    });
    expect(addressed.body.cart).toMatchObject({
      email: 'guest@example.com',
      shipping_address: expect.objectContaining({ city: 'Portland', country_code: 'us' }),
    });
    const subtotal = addressed.body.cart.subtotal;
    expect(addressed.body.cart.tax_total).toBe(
      addressed.body.cart.items.reduce((s: number, l: Json) => s + Math.round(l.subtotal * 0.08), 0),
    );

    const options = await call('GET', `store/shipping-options/${id}`);
    const profiles = Object.keys(options.body.shipping_options);
    expect(profiles).toHaveLength(2);
    for (const profile of profiles) {
      for (const option of options.body.shipping_options[profile]) {
        expect(option).toMatchObject({
          profile_id: profile,
          amount: expect.any(Number),
          delivery_estimation: {
            min_duration: expect.any(Number),
            max_duration: expect.any(Number),
            measurement_unit: expect.stringMatching(/^(day|hour|month)$/),
          },
        });
      }
    }
    let cart: Json = addressed.body.cart;
    for (const profile of profiles) {
      const option = options.body.shipping_options[profile][0];
      cart = (await call('POST', `store/carts/${id}/shipping-methods`, { option_id: option.id, profile_id: profile }))
        .body.cart;
    }
    const shipping = cart.shipping_methods.reduce((s: number, m: Json) => s + m.price, 0);
    expect(cart.shipping_methods.map((m: Json) => m.shipping_data.profile_id).sort()).toEqual([...profiles].sort());
    expect(cart.shipping_total).toBe(shipping);

    const gifted = (await call('POST', `store/carts/${id}`, { gift_cards: [{ code: 'GIFT-25-VARNU' }] })).body.cart;
    expect(gifted.gift_card_total).toBe(2500);
    expect(gifted.gift_card_tax_total).toBe(200);
    expect(gifted.total).toBe(subtotal + shipping - 2500 + gifted.tax_total);
    expect(gifted.tax_total).toBe(gifted.item_tax_total + gifted.shipping_tax_total - 200);

    const expired = await call('POST', `store/carts/${id}`, { gift_cards: [{ code: 'GIFT-OLD-2022' }] });
    expect(expired).toMatchObject({ status: 400, body: { message: 'The gift card has expired' } });
    const cleared = (await call('POST', `store/carts/${id}`, { gift_cards: [] })).body.cart;
    expect(cleared).toMatchObject({ gift_cards: [], gift_card_total: 0 });

    const free = (await call('POST', `store/carts/${id}`, { discounts: [{ code: 'FREESHIP' }] })).body.cart;
    expect(free.shipping_total).toBe(0);
  });

  it('refuses an address without a country code and unknown fields, changing nothing', async () => {
    const { id } = await cartWithLines();
    const abroad = await call('POST', `store/carts/${id}`, {
      shipping_address: { ...ADDRESS, country_code: 'France' },
    });
    expect(abroad).toMatchObject({
      status: 400,
      body: { type: 'invalid_data', message: 'country_code must be a two-letter country code' },
    });
    const odd = await call('POST', `store/carts/${id}`, { total: 0 });
    expect(odd.body.message).toBe('property total should not exist');
    expect((await call('GET', `store/carts/${id}`)).body.cart.shipping_address).toBeNull();
  });

  it('offers free shipping over an order minimum and drops choices the lines no longer fit', async () => {
    // A Kabul Clay Studio piece at $26.66: four of them pass $100.
    const id = (await call('POST', 'store/carts')).body.cart.id;
    const cart = (
      await call('POST', `store/carts/${id}/line-items`, { variant_id: 'variant_002JEWELR_1', quantity: 1 })
    ).body.cart;
    const overseas = cart.items[0].variant.product.profile_id;
    const names = async () =>
      (await call('GET', `store/shipping-options/${id}`)).body.shipping_options[overseas].map((o: Json) => o.name);
    expect(await names()).toEqual(['International', 'Economy freight']);

    const line = cart.items[0];
    expect(line.unit_price).toBe(2666);
    await call('POST', `store/carts/${id}/line-items/${line.id}`, { quantity: 4 });
    expect(await names()).toEqual(['International', 'Economy freight', 'Free shipping']);
    const free = (await call('GET', `store/shipping-options/${id}`)).body.shipping_options[overseas][2];
    expect(free).toMatchObject({ amount: 0, message: 'Free shipping on orders over $100' });
    const chosen = (
      await call('POST', `store/carts/${id}/shipping-methods`, { option_id: free.id, profile_id: overseas })
    ).body.cart;
    expect(chosen.shipping_methods).toHaveLength(1);

    // Back under the minimum, the free option no longer applies.
    const fewer = (await call('POST', `store/carts/${id}/line-items/${line.id}`, { quantity: 1 })).body.cart;
    expect(fewer.shipping_methods).toEqual([]);
    const refused = await call('POST', `store/carts/${id}/shipping-methods`, {
      option_id: free.id,
      profile_id: overseas,
    });
    expect(refused).toMatchObject({
      status: 400,
      body: { message: 'The cart does not meet the requirements of the shipping option' },
    });
  });

  it('ties a guest cart to the customer who signs in', async () => {
    const { id } = await cartWithLines();
    const token = issueToken('cus_01DEMO');
    const cart = (await call('GET', `store/carts/${id}`, undefined, token)).body.cart;
    expect(cart).toMatchObject({ customer_id: 'cus_01DEMO', email: 'demo@varnu.app' });
  });

  async function readyToPay(token?: string) {
    const created = await call('POST', 'store/carts', undefined, token);
    const id = created.body.cart.id as string;
    await call('POST', `store/carts/${id}/line-items`, { variant_id: 'variant_001JEWELR_1', quantity: 1 }, token);
    await call(
      'POST',
      `store/carts/${id}`,
      { shipping_address: ADDRESS, billing_address: ADDRESS, ...(token ? {} : { email: 'guest@example.com' }) },
      token,
    );
    const options = (await call('GET', `store/shipping-options/${id}`, undefined, token)).body.shipping_options;
    for (const [profile, list] of Object.entries(options as Record<string, Json[]>)) {
      await call('POST', `store/carts/${id}/shipping-methods`, { option_id: list[0]!.id, profile_id: profile }, token);
    }
    const sessions = (await call('POST', `store/carts/${id}/payment-sessions`, undefined, token)).body.cart;
    expect(sessions.payment_sessions).toEqual([
      expect.objectContaining({
        provider_id: 'stripe',
        data: expect.objectContaining({ client_secret: expect.stringMatching(/^pi_\w+_secret_\w+$/) }),
      }),
    ]);
    const selected = (await call('POST', `store/carts/${id}/payment-session`, { provider_id: 'stripe' }, token)).body
      .cart;
    expect(selected.payment_session).toMatchObject({
      provider_id: 'stripe',
      is_selected: true,
      amount: selected.total,
    });
    return { id, cart: selected, secret: selected.payment_session.data.client_secret as string };
  }

  /** What the app's payment kit does: confirm the session's intent with the card provider. */
  const confirm = (secret: string, body: Json = {}) =>
    call('POST', `card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
      client_secret: secret,
      ...body,
    });

  it('completes a cart into one order, however often it is completed', async () => {
    const token = issueToken('cus_01DEMO');
    const { id, cart, secret } = await readyToPay(token);
    expect(cart).toMatchObject({ customer_id: 'cus_01DEMO', email: 'demo@varnu.app' });
    expect((await call('POST', `store/carts/${id}/complete`, undefined, token)).body).toMatchObject({
      type: 'cart',
      message: 'The payment has not been confirmed.',
    });
    expect((await confirm(secret)).body).toMatchObject({ status: 'succeeded', amount_received: cart.total });
    // A paid intent is never paid again.
    expect(await confirm(secret)).toMatchObject({
      status: 400,
      body: { error: { code: 'payment_intent_unexpected_state' } },
    });
    expect((await call('GET', `store/carts/${id}`, undefined, token)).body.cart.payment_session.data.status).toBe(
      'succeeded',
    );

    const [first, second] = await Promise.all([
      call('POST', `store/carts/${id}/complete`, undefined, token),
      call('POST', `store/carts/${id}/complete`, undefined, token),
    ]);
    expect(first.body).toMatchObject({
      type: 'order',
      data: { id: expect.stringMatching(/^order_/), cart_id: id, total: cart.total, customer_id: 'cus_01DEMO' },
    });
    expect(second.body.data.id).toBe(first.body.data.id);
    expect(orders.value.filter((o) => o.cart_id === id)).toHaveLength(1);
    expect(first.body.data).toMatchObject({
      display_id: expect.any(Number),
      status: 'pending',
      payment_status: 'awaiting',
      items: [expect.objectContaining({ quantity: 1 })],
    });
    expect(first.body.data.items[0].variant.product.vendor.name).toEqual(expect.any(String));

    const after = (await call('GET', `store/carts/${id}`)).body.cart;
    expect(after.completed_at).toEqual(expect.any(String));
    expect(after.payment_id).toEqual(expect.any(String));
    const late = await call('POST', `store/carts/${id}/line-items`, { variant_id: 'variant_001JEWELR_1', quantity: 1 });
    expect(late).toMatchObject({ status: 400, body: { message: 'Cart is already completed' } });
  });

  it('spends a gift card once', async () => {
    const { id, secret } = await readyToPay();
    await call('POST', `store/carts/${id}/line-items`, { variant_id: 'variant_013HOMEDE_1', quantity: 1 });
    const options = (await call('GET', `store/shipping-options/${id}`)).body.shipping_options;
    for (const [profile, list] of Object.entries(options as Record<string, Json[]>)) {
      await call('POST', `store/carts/${id}/shipping-methods`, { option_id: list[0]!.id, profile_id: profile });
    }
    await call('POST', `store/carts/${id}`, { gift_cards: [{ code: 'GIFT-25-VARNU' }] });
    await confirm(secret);
    const done = await call('POST', `store/carts/${id}/complete`);
    expect(done.body.data.gift_card_total).toBe(2500);
    const next = (await call('POST', 'store/carts')).body.cart.id;
    const reuse = await call('POST', `store/carts/${next}`, { gift_cards: [{ code: 'GIFT-25-VARNU' }] });
    expect(reuse.body.message).toBe('The gift card has no balance left');
  });

  it('keeps the cart when the card is declined, and takes the next good card', async () => {
    const { id, secret } = await readyToPay();
    await call('POST', '__dev/script', { cardPayment: 'declined' });
    expect(await confirm(secret)).toMatchObject({
      status: 402,
      body: { error: { code: 'card_declined', message: 'Your card was declined.' } },
    });
    const refused = await call('POST', `store/carts/${id}/complete`);
    expect(refused.body).toMatchObject({
      type: 'cart',
      message: 'Your card was declined.',
      data: { id, completed_at: null },
    });
    expect(orders.value.filter((o) => o.cart_id === id)).toHaveLength(0);
    await call('POST', '__dev/script', { cardPayment: 'succeeded' });
    await confirm(secret);
    expect((await call('POST', `store/carts/${id}/complete`)).body.type).toBe('order');
  });

  it('walks the extra step of a card that asks for one', async () => {
    const { id, secret } = await readyToPay();
    const path = `card-provider/v1/payment_intents/${secret.split('_secret_')[0]}`;
    await call('POST', '__dev/script', { cardPayment: 'requires_action' });
    expect((await confirm(secret)).body).toMatchObject({
      status: 'requires_action',
      next_action: { type: 'use_stripe_sdk' },
    });
    expect((await call('POST', `store/carts/${id}/complete`)).body.message).toBe(
      'The payment needs further authentication.',
    );
    expect(await call('POST', `${path}/authenticate`, { client_secret: secret, approve: false })).toMatchObject({
      status: 402,
    });
    await confirm(secret);
    expect((await call('POST', `${path}/authenticate`, { client_secret: secret })).body.status).toBe('succeeded');
    expect((await call('GET', `${path}?client_secret=${secret}`)).body.status).toBe('succeeded');
    expect(await call('GET', `${path}?client_secret=${secret}x`)).toMatchObject({ status: 404 });
    expect((await call('POST', `store/carts/${id}/complete`)).body.type).toBe('order');
  });

  it('answers a scripted completion outage without taking the order, then completes', async () => {
    const { id, secret } = await readyToPay();
    await confirm(secret);
    await call('POST', '__dev/script', { failComplete: 1 });
    expect((await call('POST', `store/carts/${id}/complete`)).status).toBe(500);
    expect(orders.value.filter((o) => o.cart_id === id)).toHaveLength(0);
    expect((await call('POST', `store/carts/${id}/complete`)).body.type).toBe('order');
    expect(orders.value.filter((o) => o.cart_id === id)).toHaveLength(1);
  });

  it('tells what is missing when a cart cannot complete', async () => {
    const empty = (await call('POST', 'store/carts')).body.cart.id;
    expect((await call('POST', `store/carts/${empty}/complete`)).body).toMatchObject({
      type: 'cart',
      message: 'Cannot complete a cart without items',
    });
    const { id } = await cartWithLines();
    await call('POST', `store/carts/${id}`, { email: 'a@b.co', shipping_address: ADDRESS });
    expect((await call('POST', `store/carts/${id}/complete`)).body.message).toBe(
      'Please choose a shipping option for every seller of the cart',
    );
  });

  it('estimates delivery in days, hours and months', async () => {
    const units = new Set<string>();
    for (const product of ['prod_001JEWELR', 'prod_013HOMEDE']) {
      const reply = await call('GET', `store/products/${product}/shipping-delivery-estimation`);
      expect(reply.body.success).toBe(true);
      for (const entry of reply.body.data) units.add(entry.delivery_estimation.measurement_unit);
    }
    expect([...units].sort()).toEqual(['day', 'hour', 'month']);
    const missing = await call('GET', 'store/products/prod_NOPE/shipping-delivery-estimation');
    expect(missing).toMatchObject({ status: 404, body: { success: false } });
  });

  it('keeps favourites per signed-in customer', async () => {
    expect((await call('GET', 'store/customers/favorites?limit=100&offset=0')).status).toBe(401);
    const token = issueToken('cus_01DEMO');
    expect(
      (await call('POST', 'store/customers/favorites', { product_id: 'prod_001JEWELR' }, token)).body.success,
    ).toBe(true);
    expect(
      (await call('POST', 'store/customers/favorites', { product_id: 'prod_001JEWELR' }, token)).body.success,
    ).toBe(true);
    expect((await call('POST', 'store/customers/favorites', { product_id: 'prod_NOPE' }, token)).status).toBe(404);
    const list = await call('GET', 'store/customers/favorites?limit=100&offset=0', undefined, token);
    expect(list.body).toMatchObject({
      success: true,
      count: 1,
      data: [{ product_id: 'prod_001JEWELR', product: { id: 'prod_001JEWELR', title: expect.any(String) } }],
    });
    expect(
      (await call('DELETE', 'store/customers/favorites/product/prod_001JEWELR', undefined, token)).body.success,
    ).toBe(true);
    expect((await call('GET', 'store/customers/favorites?limit=100&offset=0', undefined, token)).body).toMatchObject({
      data: [],
      count: 0,
    });
  });
});
