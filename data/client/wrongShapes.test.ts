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
      { product_category: { id: 51, category_children: [null, { id: 1 }] } },
      { product_category: { id: 51, category_children: [{ id: 1 }] } },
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
