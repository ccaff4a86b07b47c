/* eslint-disable @typescript-eslint/no-require-imports */
import { issueToken } from '@/devserver/state/customers';
import { localBackEnd } from '@/devserver/testing';

import { hideEncryptionWarnings, loadAgainst } from '../client/testing';

const VARIANT = 'variant_001JEWELR_1';
const PRODUCT = 'prod_001JEWELR';

/** A fresh app process pointed at the local back end, with the toast host muted. */
function launch(baseUrl: string) {
  return loadAgainst(baseUrl, () => {
    const Toast = require('react-native-toast-message').default;
    const toast: jest.SpyInstance = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    return {
      toast,
      cart: require('./cartStore') as typeof import('./cartStore'),
      product: require('./productStore') as typeof import('./productStore'),
      auth: require('./authStore') as typeof import('./authStore'),
      analytics: require('@/platform/analytics') as typeof import('@/platform/analytics/index.web'),
    };
  });
}

// The native analytics library checks its arguments (and that it is set up) before it returns a promise,
// so a failure can come as a throw as well as a rejection.
const outages: [string, () => Promise<void>][] = [
  [
    'throws',
    () => {
      throw new Error('No Firebase App has been created');
    },
  ],
  ['rejects', () => Promise.reject(new Error('analytics unavailable'))],
];

describe('an analytics service that fails', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let app: ReturnType<typeof launch>;

  beforeAll(hideEncryptionWarnings);
  beforeEach(() => {
    app = launch(server.url);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it.each(outages)('when it %s, an added line is still a success', async (_how, failing) => {
    jest.spyOn(app.analytics.analytics, 'logEvent').mockImplementation(failing);
    // The cart screen alerts on any error it sees, even one a later refresh clears.
    const errors: unknown[] = [];
    const stop = app.cart.useCartStore.subscribe((s) => errors.push(s.cart.error));
    await expect(app.cart.useCartStore.getState().addToCart(VARIANT, 1)).resolves.toBeUndefined();
    await settle();
    stop();
    const { cart } = app.cart.useCartStore.getState();
    expect(cart).toMatchObject({
      loading: false,
      error: null,
      items: [expect.objectContaining({ variant_id: VARIANT })],
    });
    expect(errors.filter((e) => e !== null)).toEqual([]);
    expect(app.toast.mock.calls.map(([t]) => t.type)).toEqual(['success']);
  });

  it.each(outages)('when it %s, a saved favourite is still marked', async (_how, failing) => {
    app.auth.useAuthStore.setState({ authToken: issueToken('cus_01DEMO'), userType: 'customer' });
    const store = app.product.useProductStore;
    await store.getState().getProductByID(PRODUCT);
    jest.spyOn(app.analytics.analytics, 'logEvent').mockImplementation(failing);
    await expect(store.getState().addFavorite({ product_id: PRODUCT })).resolves.toBeUndefined();
    expect(store.getState().details).toMatchObject({
      loading: false,
      product: { id: PRODUCT, exists_in_favorites: true },
    });
    await settle();
  });
});
