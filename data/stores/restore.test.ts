/* eslint-disable @typescript-eslint/no-require-imports */
import { closedPortUrl, hideEncryptionWarnings, loadAgainst } from '@/data/client/testing';

// Every persisted store restores each kept field checked against its type: a wrong-typed field falls back to
// its initial value (or keeps only what can be drawn), and the other fields come back as stored.

type Stores = {
  home: typeof import('./homeStore');
  auth: typeof import('./authStore');
  cart: typeof import('./cartStore');
};

let url: string;
beforeAll(async () => {
  hideEncryptionWarnings();
  url = await closedPortUrl();
});

function startWith(key: string, state: unknown): Stores {
  return loadAgainst(url, () => {
    const storage = require('@/data/storage') as typeof import('@/data/storage');
    storage.fastStorage.clearAll();
    storage.stateStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    return {
      home: require('./homeStore'),
      auth: require('./authStore'),
      cart: require('./cartStore'),
    };
  });
}

const banner = { id: 'b1', image: 'https://x/b.png', title: 'HomeBannerImage', type: 'URL', type_id: 'https://x' };
const category = { id: 101, name: 'Jewelry', handle: 'jewelry' };
const row = { featureName: 'Jewelry', id: 101, products: [{ id: 'p1', title: 'Ring' }] };
const goodHome = {
  categories: { loading: false, main: [category], feature: [], error: null },
  products: { loading: false, products: [row], error: null },
  store_detail: {
    store_code: 'us',
    store_currency: '$',
    store_flag: 'us',
    website_id: '1',
    selected_currency: 'USD',
    exChangeRate: 1,
    ip_country_code: 'us',
  },
  localStorage: 1,
  bannerImages: [banner],
};

describe('home store restore', () => {
  it('brings every field back as stored when each has its type', () => {
    const s = startWith('home-storage', goodHome).home.useHomeStore.getState();
    expect(s.categories.main).toEqual([category]);
    expect(s.products.products).toEqual([row]);
    expect(s.bannerImages).toEqual([banner]);
    expect(s.localStorage).toBe(1);
  });

  it.each([
    ['categories', null],
    ['categories', 'x'],
    ['categories', []],
    ['products', null],
    ['products', { products: {} }],
    ['store_detail', null],
    ['store_detail', [1]],
    ['localStorage', '1'],
    ['bannerImages', {}],
    ['bannerImages', null],
  ])('falls back to the initial %s for %p', (field, bad) => {
    const fresh = startWith('home-storage', {}).home.useHomeStore.getState();
    const s = startWith('home-storage', { ...goodHome, [field]: bad }).home.useHomeStore.getState();
    expect(s[field as keyof typeof s]).toEqual(fresh[field as keyof typeof fresh]);
    // The other fields stay.
    if (field !== 'bannerImages') expect(s.bannerImages).toEqual([banner]);
    if (field !== 'categories') expect(s.categories.main).toEqual([category]);
  });

  it('keeps only the records that can be drawn', () => {
    const s = startWith('home-storage', {
      ...goodHome,
      bannerImages: [null, 5, { ...banner, image: 7 }, banner],
      categories: { ...goodHome.categories, main: [null, 'x', category] },
      products: {
        loading: false,
        error: null,
        products: [null, { ...row, products: 'x' }, { ...row, products: [null, { id: 'p2' }] }],
      },
      store_detail: { ...goodHome.store_detail, exChangeRate: 'lots', store_flag: 3 },
    }).home.useHomeStore.getState();
    expect(s.bannerImages).toEqual([banner]);
    expect(s.categories.main).toEqual([category]);
    expect(s.products.products).toEqual([{ ...row, products: [{ id: 'p2' }] }]);
    expect(s.store_detail).toMatchObject({ exChangeRate: 1, store_flag: 'us', store_code: 'us' });
  });
});

describe('auth store restore', () => {
  const customer = { id: 'cus_1', email: 'a@b.co', shipping_addresses: [] };
  const good = {
    authToken: 'tok',
    userType: 'customer',
    data: { loading: true, customer, error: null, update: false },
    notificationData: {
      fcmToken: 't',
      backendTokenId: { 'a@b.co': 'dtok_1' },
      notification_email: 'a@b.co',
      isDeviceRegistered: true,
      staleRegistrations: ['dtok_0'],
    },
  };

  it('brings every field back as stored, with no spinner', () => {
    const s = startWith('auth-storage', good).auth.useAuthStore.getState();
    expect(s.authToken).toBe('tok');
    expect(s.userType).toBe('customer');
    expect(s.data).toEqual({ ...good.data, loading: false });
    expect(s.notificationData).toEqual(good.notificationData);
  });

  it.each([
    ['authToken', 5, null],
    ['authToken', {}, null],
    ['userType', 'admin', null],
    ['data', null, { loading: false, customer: null, error: null, update: false }],
    ['data', { customer: 'x' }, { loading: false, customer: null, error: null, update: false }],
    ['notificationData', null, undefined],
    ['notificationData', 'x', undefined],
    ['notificationData', [], undefined],
  ])('restores %s stored as %p as its initial value', (field, bad, expected) => {
    const loaded = startWith('auth-storage', { ...good, [field]: bad }).auth;
    const s = loaded.useAuthStore.getState();
    const initial = (loaded.INITIAL_AUTH as unknown as Record<string, unknown>)[field];
    expect(s[field as keyof typeof s]).toEqual(expected === undefined ? initial : expected);
  });

  it('can register for push messages after a stored notificationData of null', async () => {
    const s = startWith('auth-storage', { ...good, notificationData: null }).auth.useAuthStore.getState();
    expect(s.notificationData.isDeviceRegistered).toBe(false);
    expect(s.notificationData.backendTokenId).toBeNull();
    await expect(s.unRegisterDeviceNotification('a@b.co')).resolves.toBeUndefined();
  });
});

describe('cart store restore', () => {
  it.each([null, 'x', [], 5])('starts with the empty local cart for a stored cart %p', (bad) => {
    const fresh = startWith('cart-storage', {}).cart.useCartStore.getState().cart;
    expect(startWith('cart-storage', { cart: bad }).cart.useCartStore.getState().cart).toEqual(fresh);
  });

  it('keeps the stored cart, its lines as records only and each field of its type', () => {
    const cart = startWith('cart-storage', {
      cart: { id: 'cart_1', cart_id: 'cart_1', items: [null, { id: 'l1', quantity: 2 }], total: 'x', discounts: {} },
    }).cart.useCartStore.getState().cart;
    expect(cart).toMatchObject({
      id: 'cart_1',
      cart_id: 'cart_1',
      items: [{ id: 'l1', quantity: 2 }],
      total: 0,
      discounts: [],
    });
  });
});
