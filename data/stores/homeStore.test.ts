/* eslint-disable @typescript-eslint/no-require-imports */
import type { MMKV } from 'react-native-mmkv';

import { issueToken } from '@/devserver/state/customers';
import { favorites } from '@/devserver/state/favorites';
import { localBackEnd } from '@/devserver/testing';

import { closedPortUrl, loadAgainst } from '../client/testing';

// The phone's disk: the fast store of a relaunched app finds what the previous launch wrote.
const mockDisk = new Map<string, MMKV>();
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config: { id: string }) => {
      let instance = mockDisk.get(config.id);
      if (!instance) {
        instance = actual.createMMKV({ id: config.id }) as MMKV;
        instance.encrypt = () => undefined;
        mockDisk.set(config.id, instance);
      }
      return instance;
    },
  };
});

// Who is signed in is the auth store's business; here it only says which kind of call to make.
const auth = { userType: 'guest' };
jest.mock('@/data/stores/authStore', () => ({ useAuthStore: { getState: () => auth } }), { virtual: true });

const FEED = '/store/products?fields=id,title,thumbnail&expand=variants,variants.prices';
const REGION = 'reg_01HV4USDNORTHAMERICA';
const MAIN = [101, 102, 103, 104, 105, 106];

/** A fresh app process pointed at the given back end, over the same disk. */
function launch(baseUrl: string) {
  return loadAgainst(baseUrl, () => ({
    storage: require('@/data/storage') as typeof import('@/data/storage'),
    home: require('./homeStore') as typeof import('./homeStore'),
  }));
}

describe('home store against the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  let deadUrl: string;
  let app: ReturnType<typeof launch>;

  beforeAll(async () => {
    deadUrl = await closedPortUrl();
  });
  beforeEach(() => {
    for (const instance of mockDisk.values()) instance.clearAll();
    auth.userType = 'guest';
    app = launch(server.url);
  });

  const state = () => app.home.useHomeStore.getState();
  const urls = () => server.ctx.requests.map((r) => r.url);
  const stored = () => {
    const raw = app.storage.fastStorage.getString('home-storage');
    return raw === undefined ? undefined : JSON.parse(JSON.parse(raw) as string);
  };
  const loadFeed = async () => {
    await state().getCategories([50, 51]);
    await state().getProducts();
  };

  it('starts from its initial state on a first start', () => {
    expect(state()).toMatchObject({
      products: { loading: false, products: [], error: null },
      pageProducts: {},
      categoryPageProducts: { categoryObj: {}, loading: false },
      productFilters: { sortValue: '-created_at' },
      regions: { loading: false, regions: [], error: null },
      selectedRegion: null,
      categories: { loading: false, main: [], feature: [], error: null },
      vendors: { limit: 10, offset: 0, count: -1, vendors: [] },
      bannerImages: [],
      localStorage: 0,
      store_detail: {
        store_code: 'en_us/rest/V1',
        store_currency: '$',
        store_flag: 'us',
        website_id: '1',
        selected_currency: 'USD',
        exChangeRate: 1,
        ip_country_code: 'us',
      },
    });
    expect(app.home.SORT_TYPE).toEqual({
      PRICE_LOW_HIGH: 'variants.prices.amount',
      PRICE_HIGH_LOW: '-variants.prices.amount',
      LATEST_ARRIVALS: '-created_at',
      NAME_ASC: 'title',
      NAME_DESC: '-title',
    });
  });

  it('loads both trees, feature first, with the category fields', async () => {
    await state().getCategories([50, 51]);
    expect(urls()).toEqual([
      '/store/product-categories/50?fields=id,image,thumbnail,icon,name,handle',
      '/store/product-categories/51?fields=id,image,thumbnail,icon,name,handle',
    ]);
    expect(state().categories.feature.map((c) => c.id)).toEqual([201, 202, 203]);
    expect(state().categories.main.map((c) => c.id)).toEqual(MAIN);
    expect(state().categories.main[0]).toMatchObject({
      name: 'Jewelry',
      handle: 'jewelry',
      category_children: expect.any(Array),
    });
  });

  it('sends the feed query byte for byte, without and then with a region', async () => {
    await loadFeed();
    const feed = urls().filter((u) => u.startsWith('/store/products'));
    expect(feed).toEqual(MAIN.map((id) => `${FEED}&limit=5&order=-created_at&category_id[]=${id}`));

    server.ctx.requests.length = 0;
    await state().getRegions();
    expect(state().selectedRegion).toMatchObject({ id: REGION, currency_code: 'usd' });
    state().setProductFilter(app.home.SORT_TYPE.PRICE_HIGH_LOW);
    await state().getProducts();
    expect(urls()[1]).toBe(`${FEED}&region_id=${REGION}&limit=5&order=-variants.prices.amount&category_id[]=101`);
  });

  it('builds one row per main category with its count and products', async () => {
    await loadFeed();
    const { products, localStorage, pageProducts } = state();
    expect(localStorage).toBe(1);
    expect(products.loading).toBe(false);
    expect(products.error).toBeNull();
    expect(products.products.map((r) => [r.id, r.featureName, r.total_count, r.products.length])).toEqual([
      [101, 'Jewelry', 12, 5],
      [102, 'Home Decor', 12, 5],
      [103, 'Clothing', 12, 5],
      [104, 'Art & Prints', 12, 5],
      [105, 'Bags & Purses', 12, 5],
      [106, 'Toys & Games', 12, 5],
    ]);
    expect(Object.keys(pageProducts)).toEqual(MAIN.map(String));
    expect(pageProducts['101']).toBe(products.products[0]!.products);
    expect(products.products[0]!.products[0]!.variants![0]!.prices!.length).toBeGreaterThan(0);
  });

  it('asks the customer list with the token when a customer is signed in', async () => {
    const token = issueToken('cus_01DEMO');
    favorites.value.set('cus_01DEMO', ['prod_012JEWELR']);
    app.storage.stateStorage.setItem(
      'auth-storage',
      JSON.stringify({ state: { authToken: token, userType: 'customer' }, version: 0 }),
    );
    auth.userType = 'customer';
    await loadFeed();
    const calls = server.ctx.requests.filter((r) => r.url.startsWith('/store/customers/products'));
    expect(calls).toHaveLength(6);
    expect(calls[0]!.headers.authorization).toBe(`Bearer ${token}`);
    const jewelry = state().products.products[0]!.products;
    expect(jewelry.find((p) => p.id === 'prod_012JEWELR')?.exists_in_favorites).toBe(true);
    expect(jewelry.filter((p) => p.exists_in_favorites)).toHaveLength(1);
  });

  it('shows rows one by one on the first load, and the whole new feed at once later', async () => {
    await state().getCategories([51]);
    const seen: number[] = [];
    const unsubscribe = app.home.useHomeStore.subscribe((s, prev) => {
      if (s.products !== prev.products && s.products.loading) seen.push(s.products.products.length);
    });
    await state().getProducts();
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6]);

    seen.length = 0;
    const before = state().products.products;
    await state().getProducts();
    unsubscribe();
    expect(seen).toEqual([6]);
    expect(state().products.products).not.toBe(before);
    expect(state().products.products).toHaveLength(6);
  });

  it('leaves out a category whose list fails', async () => {
    server.ctx.script.failProductCategories = ['103'];
    await loadFeed();
    expect(state().products.products.map((r) => r.id)).toEqual([101, 102, 104, 105, 106]);
    expect(state().products.error).toBeNull();
  });

  it('keeps the previous feed and its stored copy when nothing can be fetched', async () => {
    await loadFeed();
    const feed = state().products.products;
    const copy = stored().state.products;

    app = launch(deadUrl);
    await state().getProducts();
    expect(state().products.products).toEqual(feed);
    expect(state().products.loading).toBe(false);
    expect(state().products.error).toEqual(expect.any(String));
    expect(stored().state.products.products).toEqual(copy.products);
    expect(state().localStorage).toBe(1);
  });

  it('counts a failed main tree as a failed feed: no empty first load is stored', async () => {
    app = launch(deadUrl);
    await state().getCategories([50, 51]);
    expect(state().categories).toMatchObject({ main: [], feature: [], error: expect.any(String) });
    await state().getProducts();
    expect(state().products).toEqual({ loading: false, products: [], error: state().categories.error });
    expect(state().localStorage).toBe(0);
    expect(stored().state.localStorage).toBe(0);

    // Back online: the tree clears its error and the feed loads as a first load.
    app = launch(server.url);
    await loadFeed();
    expect(state().categories.error).toBeNull();
    expect(state().products.products).toHaveLength(MAIN.length);
    expect(state().localStorage).toBe(1);
  });

  it('publishes an unchanged tree only once, so the feed is not fetched again for it', async () => {
    await state().getCategories([50, 51]);
    const { main, feature } = state().categories;
    const seen: unknown[] = [];
    const stop = app.home.useHomeStore.subscribe((next, previous) => {
      if (next.categories !== previous.categories) seen.push(next.categories);
    });
    await state().getCategories([50, 51]);
    stop();
    expect(seen).toEqual([]);
    expect(state().categories.main).toBe(main);
    expect(state().categories.feature).toBe(feature);
  });

  it('shares one set of tree requests between callers that start together', async () => {
    await Promise.all([state().getCategories([50, 51]), state().getCategories([50, 51])]);
    expect(urls().filter((u) => u.startsWith('/store/product-categories'))).toHaveLength(2);
    expect(state().categories.main.map((c) => c.id)).toEqual(MAIN);
  });

  it('shares one regions request between callers that start together', async () => {
    await Promise.all([state().getRegions(), state().getRegions()]);
    expect(urls().filter((u) => u.startsWith('/store/regions'))).toHaveLength(1);
    expect(state().selectedRegion).toMatchObject({ id: REGION });
    // A later call asks again.
    await state().getRegions();
    expect(urls().filter((u) => u.startsWith('/store/regions'))).toHaveLength(2);
  });

  it('refreshes the trees once per run when asked only if stale, and always when asked plainly', async () => {
    const treeCalls = () => urls().filter((u) => u.startsWith('/store/product-categories')).length;
    await state().getCategories([50, 51], { ifStale: true });
    await state().getCategories([50, 51], { ifStale: true });
    expect(treeCalls()).toBe(2);
    // Pull to refresh and reconnection ask plainly.
    await state().getCategories([50, 51]);
    expect(treeCalls()).toBe(4);
    // A run whose main tree could not be had is not fresh: the next stale-only ask goes out.
    app = launch(deadUrl);
    await state().getCategories([50, 51]);
    expect(state().categoriesFresh).toBe(false);
    app = launch(server.url);
    server.ctx.requests.length = 0;
    await state().getCategories([50, 51], { ifStale: true });
    expect(treeCalls()).toBe(2);
  });

  it('shares a feed load for the same trees, region, sort and user, and loads again when one differs', async () => {
    const feedCalls = () => urls().filter((u) => /^\/store\/(customers\/)?products\?/.test(u)).length;
    await state().getCategories([50, 51]);
    // Under way, then finished: the start-up's early load serves Home's rule both times.
    await Promise.all([state().getProducts({ ifStale: true }), state().getProducts({ ifStale: true })]);
    await state().getProducts({ ifStale: true });
    state().startFeedEarly();
    expect(feedCalls()).toBe(MAIN.length);

    await state().getRegions();
    await state().getProducts({ ifStale: true });
    expect(feedCalls()).toBe(2 * MAIN.length);
    state().setProductFilter(app.home.SORT_TYPE.NAME_ASC);
    await state().getProducts({ ifStale: true });
    expect(feedCalls()).toBe(3 * MAIN.length);
    auth.userType = 'customer';
    await state().getProducts({ ifStale: true });
    expect(feedCalls()).toBe(4 * MAIN.length);
    // A plain ask (pull to refresh) always loads.
    await state().getProducts();
    expect(feedCalls()).toBe(5 * MAIN.length);
  });

  it('loads the feed again when the shared load published nothing', async () => {
    await server.script({ failProductCategories: MAIN });
    await state().getCategories([50, 51]);
    await state().getProducts({ ifStale: true });
    expect(state().products.error).toEqual(expect.any(String));
    await server.script({ failProductCategories: [] });
    await state().getProducts({ ifStale: true });
    expect(state().products).toMatchObject({ error: null, products: expect.any(Array) });
    expect(state().products.products).toHaveLength(MAIN.length);
  });

  it('starts the feed early only with a main tree and only once per run', async () => {
    const feedCalls = () => urls().filter((u) => u.startsWith('/store/products')).length;
    state().startFeedEarly();
    expect(feedCalls()).toBe(0);
    await state().getCategories([50, 51]);
    state().startFeedEarly();
    state().startFeedEarly();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(feedCalls()).toBe(MAIN.length);
    expect(state().products.products).toHaveLength(MAIN.length);
  });

  it('publishes an empty feed when there are no main categories', async () => {
    await state().getProducts();
    expect(state().products).toEqual({ loading: false, products: [], error: null });
    expect(state().localStorage).toBe(1);
    expect(urls()).toEqual([]);
  });

  it('appends a page to a row that is on the feed, and drops pages for other rows', async () => {
    await state().getRegions();
    await loadFeed();
    server.ctx.requests.length = 0;
    await state().getProductByPage({ categoryId: 101, pageSize: 5, offset: 1 });
    expect(urls()).toEqual([
      `/store/products?category_id[]=101&fields=id,title,thumbnail&expand=variants,variants.prices&region_id=${REGION}&limit=5&offset=1&order=-created_at`,
    ]);
    expect(state().pageProducts['101']).toHaveLength(10);
    expect(new Set(state().pageProducts['101']!.map((p) => p.id)).size).toBe(10);

    await state().getProductByPage({ categoryId: 1011, pageSize: 5, offset: 0 });
    expect(urls()[1]).toBe(
      `/store/products?category_id[]=1011&fields=id,title,thumbnail&expand=variants,variants.prices&region_id=${REGION}&limit=5&order=-created_at`,
    );
    expect(state().pageProducts['1011']).toBeUndefined();
  });

  it('pages a category page and a seller page, and starts again after a clear', async () => {
    await state().getCategoryProductsPage({ categoryId: 1011, offset: 0 });
    await state().getCategoryProductsPage({ categoryId: 1011, pageSize: 5, offset: 1 });
    expect(urls()).toEqual([
      `${FEED}&category_id[]=1011&limit=5&offset=0&order=-created_at`,
      `${FEED}&category_id[]=1011&limit=5&offset=1&order=-created_at`,
    ]);
    const entry = state().categoryPageProducts.categoryObj['1011']!;
    expect(entry.total_count).toBe(10);
    expect(new Set(entry.products.map((p) => p.id)).size).toBe(10);
    expect(state().categoryPageProducts.loading).toBe(false);

    state().setProductFilter(app.home.SORT_TYPE.NAME_ASC);
    await state().getCategoryProductsPage({ vendor_id: 'vend_07BOSPHORUSGOLD', pageSize: 10, offset: 0 });
    expect(urls()[2]).toBe(`${FEED}&limit=10&offset=0&order=title&vendor_id=vend_07BOSPHORUSGOLD`);
    const seller = state().categoryPageProducts.categoryObj.vend_07BOSPHORUSGOLD!;
    expect(seller.total_count).toBe(4);
    expect(seller.products.map((p) => p.title)).toEqual(
      [...seller.products.map((p) => p.title)].sort((a, b) => a.localeCompare(b)),
    );

    state().clearCategoryProductPage(1011);
    expect(state().categoryPageProducts.categoryObj['1011']).toBeNull();
    await state().getCategoryProductsPage({ categoryId: 1011, offset: 0 });
    expect(state().categoryPageProducts.categoryObj['1011']).toMatchObject({
      total_count: 10,
      products: expect.any(Array),
    });
    expect(state().categoryPageProducts.categoryObj['1011']!.products).toHaveLength(5);
  });

  it('ends the page spinner when a page fails, merging nothing', async () => {
    server.ctx.script.failProductCategories = ['101'];
    const spinner: boolean[] = [];
    const unsubscribe = app.home.useHomeStore.subscribe((s) => spinner.push(s.categoryPageProducts.loading));
    await state().getCategoryProductsPage({ categoryId: 101, offset: 0 });
    unsubscribe();
    expect(spinner).toEqual([true, false]);
    expect(state().categoryPageProducts).toEqual({ categoryObj: {}, loading: false });
  });

  it('puts odd ids into the query as one value each', async () => {
    await state().getCategoryProductsPage({ categoryId: '1&vendor_id=x', vendor_id: 'a b', offset: 0 });
    expect(urls()[0]).toBe(
      `${FEED}&category_id[]=1%26vendor_id%3Dx&limit=5&offset=0&order=-created_at&vendor_id=a%20b`,
    );
  });

  it('replaces the seller list on the first page, appends later pages, and clears', async () => {
    await state().getVendors({ limit: 10, offset: 0 });
    expect(urls()[0]).toBe('/store/vendors?limit=10&offset=0&sort_by=name&sort_order=ASC');
    expect(state().vendors).toMatchObject({ success: true, count: 14, offset: 0, limit: 10 });
    expect(state().vendors.vendors).toHaveLength(10);

    await state().getVendors({ limit: 10, offset: 1 });
    expect(state().vendors.vendors).toHaveLength(14);
    expect(state().vendors.offset).toBe(1);

    await state().getVendors({ limit: 10, offset: 0, q: '& mud', country_code: 'ca' });
    expect(urls()[2]).toBe(
      '/store/vendors?limit=10&offset=0&sort_by=name&sort_order=ASC&search_string=%26%20mud&country_code=ca',
    );
    expect(state().vendors.vendors.map((v) => v.name)).toEqual(['Maple & Mud']);

    state().clearVendor();
    expect(state().vendors).toEqual({ vendors: [], offset: 0, limit: 0, count: -1 });
  });

  it('keeps regions, trees, sellers and banners when the back end cannot be reached', async () => {
    await state().getRegions();
    await state().getCategories([50, 51]);
    await state().getBannerImages();
    await state().getVendors({ limit: 10, offset: 0 });
    const before = state();

    // Trees and banners come back from storage; regions and sellers live for the process only.
    const offline = launch(deadUrl);
    offline.home.useHomeStore.setState({
      regions: before.regions,
      selectedRegion: before.selectedRegion,
      vendors: before.vendors,
    });
    const s = () => offline.home.useHomeStore.getState();
    await s().getRegions();
    await s().getCategories([50, 51]);
    await s().getBannerImages();
    await s().getVendors({ limit: 10, offset: 0 });
    expect(s().regions).toEqual({ ...before.regions, loading: false, error: expect.any(String) });
    expect(s().selectedRegion).toEqual(before.selectedRegion);
    expect(s().categories).toEqual({ ...before.categories, error: expect.any(String) });
    expect(s().bannerImages).toEqual(before.bannerImages);
    expect(s().vendors).toEqual(before.vendors);
  });

  it('has everything kept back, before the first render, after a restart', async () => {
    await state().getRegions();
    await loadFeed();
    await state().getBannerImages();
    await state().getCategoryProductsPage({ categoryId: 101, offset: 0 });
    const detail = { ...state().store_detail, store_currency: '€', selected_currency: 'EUR', ip_country_code: 'de' };
    state().setStoreDetails(detail);
    const before = state();

    const envelope = stored();
    expect(envelope.version).toBe(0);
    expect(Object.keys(envelope.state).sort()).toEqual([
      'bannerImages',
      'categories',
      'localStorage',
      'products',
      'store_detail',
    ]);

    app = launch(server.url);
    const after = state();
    expect(after.products).toEqual(before.products);
    expect(after.categories).toEqual(before.categories);
    expect(after.bannerImages).toEqual(before.bannerImages);
    expect(after.bannerImages.length).toBeGreaterThan(0);
    expect(after.store_detail).toEqual(detail);
    expect(after.localStorage).toBe(1);
    // What lives for the process only starts again.
    expect(after.selectedRegion).toBeNull();
    expect(after.pageProducts).toEqual({});
    expect(after.categoryPageProducts).toEqual({ categoryObj: {}, loading: false });
  });

  it('starts from its initial state when the stored entry cannot be read', () => {
    app.storage.fastStorage.set('home-storage', 'not json');
    app = launch(server.url);
    expect(state().products.products).toEqual([]);
    expect(state().localStorage).toBe(0);
  });

  it('restores only the kept fields of an entry', () => {
    const intruder = { state: { localStorage: 1, selectedRegion: { id: 'x', currency_code: 'xxx' } }, version: 0 };
    app.storage.stateStorage.setItem('home-storage', JSON.stringify(intruder));
    app = launch(server.url);
    expect(state().localStorage).toBe(1);
    expect(state().selectedRegion).toBeNull();
  });
});
