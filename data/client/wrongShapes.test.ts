/** @jest-environment ./jest/node-environment.js */
/* eslint-disable @typescript-eslint/no-require-imports */
import { hideEncryptionWarnings, loadAgainst, startCannedServer } from './testing';

// Replies of the wrong shape: items that are not records are dropped at the client's edge, a key that should
// hold a record but holds something else reads as missing, and no store action raises or stores them.

type App = {
  client: typeof import('@/data/client');
  home: typeof import('@/data/stores/homeStore');
  cart: typeof import('@/data/stores/cartStore');
  product: typeof import('@/data/stores/productStore');
  review: typeof import('@/data/stores/reviewStore');
  order: typeof import('@/data/stores/orderStore');
  auth: typeof import('@/data/stores/authStore');
};

let canned: Awaited<ReturnType<typeof startCannedServer>>;
let app: App;
const answer = (body: unknown) =>
  canned.next({ status: 200, body: typeof body === 'string' ? body : JSON.stringify(body) });

beforeAll(async () => {
  hideEncryptionWarnings();
  canned = await startCannedServer();
  app = loadAgainst(canned.url, () => ({
    client: require('@/data/client'),
    home: require('@/data/stores/homeStore'),
    cart: require('@/data/stores/cartStore'),
    product: require('@/data/stores/productStore'),
    review: require('@/data/stores/reviewStore'),
    order: require('@/data/stores/orderStore'),
    auth: require('@/data/stores/authStore'),
  }));
});
afterAll(async () => {
  await canned.close();
});

const BAD_REPLY = { success: false, message: 'The server sent an unexpected reply. Please try again later.' };
const banner = { id: 'b', image: 'https://x/b.png', title: 'HomeBannerImage', type: 'URL', type_id: 'https://x' };

describe('the client', () => {
  const guest = () => app.client.medusaServer.guest;
  it.each([
    [
      'products with null and number items',
      () => guest().getProducts(),
      { products: [null, 5, 'x', { id: 'p' }], count: '3' },
      { products: [{ id: 'p' }], count: '3' },
    ],
    ['products as a record', () => guest().getProducts(), { products: { id: 'p' } }, {}],
    ['regions as text', () => guest().getRegions(), { regions: 'us' }, {}],
    [
      'banners with null and a numeric picture',
      () => guest().getBannerImages(),
      { success: true, data: [null, { ...banner, image: 5 }, banner] },
      { success: true, data: [banner] },
    ],
    ['vendors as a record', () => guest().getVendors(), { success: true, data: { id: 'v' } }, { success: true }],
    ['a seller as a list', () => guest().getVendorById('v'), { success: true, data: [{ id: 'v' }] }, { success: true }],
    ['a cart as a list', () => guest().getCart('c'), { cart: [1, 2] }, {}],
    [
      'cart lines as a record',
      () => guest().getCart('c'),
      { cart: { id: 'c', items: { a: 1 } } },
      { cart: { id: 'c', items: [] } },
    ],
    ['a customer as text', () => app.client.medusaServer.customer.me(), { customer: 'x' }, {}],
    [
      'category children with null',
      () => guest().getAllCategories(51),
      { product_category: { id: 51, category_children: [null, { id: 1, name: 'Rings' }] } },
      { product_category: { id: 51, category_children: [{ id: 1, name: 'Rings' }] } },
    ],
    [
      'orders with null',
      () => app.client.medusaServer.customer.getOrders(),
      { data: [null, { id: 'o' }], count: 1 },
      { data: [{ id: 'o' }], count: 1 },
    ],
  ])('takes %s', async (_name, call, body, expected) => {
    answer(body);
    await expect(call()).resolves.toEqual(expected);
  });

  /** What the JSON parser itself says of a body; a reply that is not JSON reports these words. */
  const parserText = (body: string) => {
    try {
      JSON.parse(body);
    } catch (error) {
      return (error as Error).message;
    }
    throw new Error('parses');
  };

  it.each([
    ['truncated JSON', '{"products":[', parserText('{"products":[')],
    ['an HTML page', '<html>502</html>', parserText('<html>502</html>')],
    ['null', 'null', BAD_REPLY.message],
  ])('answers the failure record for %s', async (_name, body, message) => {
    answer(body);
    await expect(guest().getProducts()).resolves.toEqual({ success: false, message });
  });

  it('answers a success for a success status with nothing in it', async () => {
    answer('');
    await expect(guest().getProducts()).resolves.toEqual({ success: true });
  });
});

describe('the stores', () => {
  it('keeps only the banners that can be drawn', async () => {
    answer({ success: true, data: [null, 3, { ...banner, image: null }, banner] });
    await app.home.useHomeStore.getState().getBannerImages();
    expect(app.home.useHomeStore.getState().bannerImages).toEqual([banner]);
  });

  it.each([
    [
      'regions',
      () => app.home.useHomeStore.getState().getRegions(),
      { regions: [null, 'x'] },
      () => app.home.useHomeStore.getState().regions.regions,
      [],
    ],
    [
      'the product',
      () => app.product.useProductStore.getState().getProductByID('p'),
      { products: [null] },
      () => app.product.useProductStore.getState().details.product,
      null,
    ],
    [
      'reviews',
      () => app.review.useReviewStore.getState().getReviews({ offset: 0 }, 'p'),
      { success: true, data: [null, 'x'] },
      () => app.review.useReviewStore.getState().reviews.reviews,
      [],
    ],
    [
      'orders',
      () => app.order.useOrderStore.getState().getOrders({}),
      { data: 'x', count: 'many' },
      () => app.order.useOrderStore.getState().orders.orders,
      [],
    ],
    [
      'the customer',
      () => app.auth.useAuthStore.getState().me(),
      { customer: [1] },
      () => app.auth.useAuthStore.getState().data.customer,
      null,
    ],
    [
      'a new cart',
      () => app.cart.useCartStore.getState().createCart(),
      { cart: 'x' },
      () => app.cart.useCartStore.getState().cart.cart_id,
      null,
    ],
    [
      'the favourites',
      () => app.product.useProductStore.getState().getFavorites(),
      { success: true, data: { a: 1 } },
      () => app.product.useProductStore.getState().favorites.data,
      [],
    ],
  ])('loads %s of the wrong shape without raising or storing it', async (_name, action, body, read, expected) => {
    answer(body);
    await expect((action as () => Promise<unknown>)()).resolves.toBeUndefined();
    expect(read()).toEqual(expected);
  });
});

describe('the stores on an empty success and on a failed reply', () => {
  it('is a sent password mail for the account store (a stock back end answers 204)', async () => {
    canned.next({ status: 204, body: '' });
    await app.auth.useAuthStore.getState().resetPassword({ email: 'a@b.co', captchaToken: 't' });
    expect(app.auth.useAuthStore.getState().resetPasswordData).toEqual({ loading: false, data: null, error: null });
  });

  it('keeps the banners and says they failed when the banner reply is an error page', async () => {
    answer({ success: true, data: [banner] });
    await app.home.useHomeStore.getState().getBannerImages();
    canned.next({ status: 502, body: '<html>502</html>', contentType: 'text/html' });
    await app.home.useHomeStore.getState().getBannerImages();
    expect(app.home.useHomeStore.getState()).toMatchObject({ bannerImages: [banner], bannersFailed: true });
    answer({ success: true, data: [banner] });
    await app.home.useHomeStore.getState().getBannerImages();
    expect(app.home.useHomeStore.getState().bannersFailed).toBe(false);
  });
});

describe('numbers and dates at the edge', () => {
  const guest = () => app.client.medusaServer.guest;
  const line = { id: 'l', unit_price: 1250, quantity: 1, total: 1250 };
  const cart = { id: 'c', total: 1250, subtotal: 1250, items: [line], created_at: '2026-01-02T03:04:05.000Z' };
  const order = { id: 'o', total: 1250, subtotal: 1250, tax_total: 0, items: [line] };
  const product = { id: 'p', title: 'Ring', variants: [{ id: 'v', prices: [{ amount: 1250, currency_code: 'usd' }] }] };

  it.each([
    ['a cart total as text', () => guest().getCart('c'), { cart: { ...cart, total: '1250' } }],
    ['a line price as text', () => guest().getCart('c'), { cart: { ...cart, items: [{ ...line, unit_price: '12' }] } }],
    ['a cart date that does not parse', () => guest().getCart('c'), { cart: { ...cart, created_at: '<b>soon</b>' } }],
    [
      'an order total as text',
      () => guest().completeCheckout('c'),
      { type: 'order', data: { ...order, total: '1250' } },
    ],
    [
      'an order line total as a record',
      () => guest().completeCheckout('c'),
      { type: 'order', data: { ...order, items: [{ ...line, total: {} }] } },
    ],
    [
      'a shipping price as text',
      () => guest().getShippingOptions('c'),
      { shipping_options: { p1: [{ id: 'so', name: 'Post', amount: '500' }] } },
    ],
    [
      'a placed order total as text',
      () => app.client.medusaServer.customer.getOrders(),
      { data: [order, { ...order, id: 'o2', shipping_total: '9' }], count: 2 },
    ],
    [
      'a product price as text',
      () => guest().getProducts(),
      { products: [{ ...product, variants: [{ id: 'v', prices: [{ amount: '12.50' }] }] }] },
    ],
  ])('%s makes a failed reply', async (_name, call, body) => {
    answer(body);
    await expect((call as () => Promise<unknown>)()).resolves.toEqual(BAD_REPLY);
  });

  it.each([
    ['a cart', () => guest().getCart('c'), { cart }],
    ['an order', () => guest().completeCheckout('c'), { type: 'order', data: order }],
    ['products', () => guest().getProducts(), { products: [product] }],
    ['a cart without totals yet', () => guest().getCart('c'), { cart: { id: 'c', total: null, items: [] } }],
  ])('%s with sound numbers passes as it is', async (_name, call, body) => {
    answer(body);
    await expect((call as () => Promise<unknown>)()).resolves.toEqual(body);
  });

  it('keeps only the named categories of a tree and of a handle lookup', async () => {
    answer({
      product_category: { id: 51, category_children: [{ id: 1, name: 'Rings' }, { id: 2 }, { id: 3, name: ' ' }] },
    });
    await expect(guest().getAllCategories(51)).resolves.toEqual({
      product_category: { id: 51, category_children: [{ id: 1, name: 'Rings' }] },
    });
    answer({
      product_categories: [
        { id: 2, name: 5 },
        { id: 1, name: 'Rings' },
      ],
    });
    await expect(guest().getCategoryByHandle('?handle=rings')).resolves.toEqual({
      product_categories: [{ id: 1, name: 'Rings' }],
    });
  });

  it('the cart store shows a cart with a total as text as a failure, keeping the cart it held', async () => {
    const store = app.cart.useCartStore;
    store.setState({ cart: { ...store.getState().cart, cart_id: 'c', total: 1000 } });
    answer({ cart: { ...cart, total: '$12.50' } });
    await store.getState().updateCart({ metadata: {} });
    expect(store.getState().cart).toMatchObject({ cart_id: 'c', total: 1000, loading: false });
  });
});
