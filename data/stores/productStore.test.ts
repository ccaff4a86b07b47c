/* eslint-disable @typescript-eslint/no-require-imports */
import { issueToken } from '@/devserver/state/customers';
import { localBackEnd } from '@/devserver/testing';

import { hideEncryptionWarnings, loadAgainst } from '../client/testing';

/** A fresh app process pointed at the local back end. */
function launch(baseUrl: string) {
  return loadAgainst(baseUrl, () => ({
    store: require('./productStore') as typeof import('./productStore'),
    home: require('./homeStore') as typeof import('./homeStore'),
    auth: require('./authStore') as typeof import('./authStore'),
    analytics: require('@/platform/analytics') as typeof import('@/platform/analytics/index.web'),
  }));
}

describe('product store against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let app: ReturnType<typeof launch>;

  beforeAll(hideEncryptionWarnings);
  beforeEach(() => {
    app = launch(server.url);
    app.auth.useAuthStore.setState({ authToken: null, userType: 'guest' });
  });

  const state = () => app.store.useProductStore.getState();
  const lastRequest = () => server.ctx.requests[server.ctx.requests.length - 1]!;
  const signIn = () => {
    const token = issueToken('cus_01DEMO');
    app.auth.useAuthStore.setState({ authToken: token, userType: 'customer' });
    return token;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('loads a product as a guest without a token, and as a customer with one', async () => {
    await state().getProductByID('prod_001JEWELR');
    expect(state().details).toMatchObject({
      loading: false,
      product: { id: 'prod_001JEWELR', title: expect.any(String) },
    });
    expect(lastRequest()).toMatchObject({
      url: '/store/products?id[]=prod_001JEWELR',
      headers: { authorization: undefined },
    });

    const token = signIn();
    await state().getProductByID('prod_002JEWELR');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(state().details.product?.id).toBe('prod_002JEWELR');
  });

  it('holds no product when the reply has none', async () => {
    await state().getProductByID('prod_NOPE');
    expect(state().details).toEqual({ loading: false, product: null, error: null });
  });

  it('puts an odd id into the query as one value', async () => {
    await state().getProductByID('a&id[]=prod_001JEWELR');
    expect(lastRequest().url).toBe('/store/products?id[]=a%26id%5B%5D%3Dprod_001JEWELR');
    expect(state().details.product).toBeNull();
  });

  it('adds a favourite: marks the product, reloads the list and logs the wishlist event', async () => {
    signIn();
    app.home.useHomeStore.setState({ selectedRegion: { id: 'reg_1', currency_code: 'usd' } });
    await state().getProductByID('prod_001JEWELR');
    // The detail form carries the regular price of each variant.
    const held = state().details.product!;
    app.store.useProductStore.setState({
      details: {
        ...state().details,
        product: { ...held, variants: [{ ...held.variants![0]!, original_price: 4599 }] },
      },
    });

    await state().addFavorite({ product_id: 'prod_001JEWELR' });
    expect(state().details.product).toMatchObject({ id: 'prod_001JEWELR', exists_in_favorites: true });
    expect(app.analytics.loggedEvents().filter((e) => e.name === 'add_to_wishlist')).toEqual([
      {
        name: 'add_to_wishlist',
        params: {
          items: [
            { item_id: 'prod_001JEWELR', item_brand: held.vendor_id, item_name: held.title, price: 45.99, quantity: 1 },
          ],
          currency: 'usd',
          value: 45.99,
        },
      },
    ]);
    await settle();
    expect(state().favorites).toMatchObject({
      loading: false,
      success: true,
      count: 1,
      data: [{ product: { id: 'prod_001JEWELR' } }],
    });

    await state().deleteFavorite('prod_001JEWELR');
    expect(state().details.product?.exists_in_favorites).toBe(false);
    await settle();
    expect(state().favorites).toMatchObject({ count: 0, data: [] });
  });

  it('changes nothing when the back end refuses a favourite', async () => {
    await state().getProductByID('prod_001JEWELR');
    const before = state();
    await state().addFavorite({ product_id: 'prod_001JEWELR' });
    await state().deleteFavorite('prod_001JEWELR');
    expect(state().details).toBe(before.details);
    expect(state().favorites).toBe(before.favorites);
    expect(app.analytics.loggedEvents().filter((e) => e.name === 'add_to_wishlist')).toEqual([]);
  });

  it('loads an empty favourites list, and keeps the list when a load is refused', async () => {
    signIn();
    await state().getFavorites();
    expect(state().favorites).toMatchObject({ loading: false, data: [], count: 0, success: true });
    expect(lastRequest().url).toBe('/store/customers/favorites?limit=100&offset=0');

    // A token the back end no longer knows.
    app.auth.useAuthStore.setState({ authToken: 'expired' });
    const before = state().favorites;
    await state().getFavorites();
    expect(state().favorites).toEqual({ ...before, loading: false });
  });

  it('does not bring favourites back after they were cleared', async () => {
    signIn();
    await state().addFavorite({ product_id: 'prod_003JEWELR' });
    server.ctx.script.delayMs = 100;
    const load = state().getFavorites();
    state().clearFavorite();
    await load;
    server.ctx.script.delayMs = 0;
    expect(state().favorites).toEqual(app.store.initialFavorites());
  });

  it('holds the delivery estimates of a product, and an empty list with the reason on failure', async () => {
    await state().getShippingOptions('prod_001JEWELR');
    expect(state().shipping_options.loading).toBe(false);
    expect(state().shipping_options.error).toBeNull();
    expect(state().shipping_options.options.map((o) => o.delivery_estimation?.measurement_unit)).toEqual([
      'day',
      'day',
      'hour',
    ]);

    await state().getShippingOptions('prod_NOPE');
    expect(state().shipping_options).toEqual({
      loading: false,
      options: [],
      error: 'Product with id: prod_NOPE was not found',
    });
  });

  it('starts the next product page clean, whatever arrives late for the previous one', async () => {
    await state().getProductByID('prod_001JEWELR');
    await state().getShippingOptions('prod_001JEWELR');
    server.ctx.script.delayMs = 100;
    const late = Promise.all([state().getProductByID('prod_001JEWELR'), state().getShippingOptions('prod_001JEWELR')]);
    state().clearDetails();
    expect(state().details).toEqual(app.store.initialDetails());
    expect(state().shipping_options).toEqual(app.store.initialProductShipping());
    server.ctx.script.delayMs = 0;
    await state().getProductByID('prod_002JEWELR');
    await late;
    expect(state().details.product?.id).toBe('prod_002JEWELR');
    expect(state().shipping_options).toEqual(app.store.initialProductShipping());
  });
});
