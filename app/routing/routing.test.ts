import { resetOpeningsForTests } from '@/app/routing/once';
import { handleDeepLinkingRoutes, handlePushNotification } from '@/app/routing';
import { parseUrl } from '@/data/helpers/url';
import { useAuthStore } from '@/data/stores/authStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';
import { links } from '@/platform/links';
import { network } from '@/platform/network';
import { systemAlert } from '@/platform/alert';
import { waitFor } from '@testing-library/react-native';

// Each test opens its targets afresh, however soon after the last one.
beforeEach(() => resetOpeningsForTests());

const mockOpenRoute = jest.fn((_name: string, _params?: object) => true);
jest.mock('@/app/navigation/navigationRef', () => ({
  openRoute: (name: string, params?: object) => mockOpenRoute(name, params),
  // Server-named routes: only routes that can stand without params open, and without params.
  openServerRoute: (name: string) =>
    (jest.requireActual('@/app/navigation/routes') as typeof import('@/app/navigation/routes')).openableByName(name)
      ? mockOpenRoute(name, undefined)
      : false,
  navigationRef: { isReady: () => true },
}));
// Only the cached category trees of the home store matter here.
jest.mock('@/data/stores/homeStore', () => {
  const { create } = jest.requireActual<typeof import('zustand')>('zustand');
  return { useHomeStore: create(() => ({ categories: { loading: false, main: [], feature: [], error: null } })) };
});

// The app's default API root is the local back end on port 9000; this test's server answers it.
const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const initialHome = useHomeStore.getState();

beforeEach(async () => {
  useHomeStore.setState(initialHome, true);
  mockOpenRoute.mockClear();
  jest.restoreAllMocks();
});

const requested = () => server.ctx.requests.map((r) => r.url);
const opened = () => mockOpenRoute.mock.calls.map(([name, params]) => ({ name, params }));
const link = (address: string) => {
  const parsed = parseUrl(address)!;
  return handleDeepLinkingRoutes(parsed.paths, parsed.parameters);
};
const push = (data: Record<string, string>, userType: string | null = 'guest') =>
  handlePushNotification({ messageId: 'm1', data }, userType);

describe('links', () => {
  it.each([
    ['varnu://products/painted-silver-ring-1', 'Product', 'product', 'prod_001JEWELR'],
    ['https://localhost/products/painted-silver-ring-1', 'Product', 'product', 'prod_001JEWELR'],
    ['https://localhost/velline/tavro/winter-family-kit', 'TavroBeta', 'package', 'pac_01WINTERFAMILY'],
    ['varnu://grand-challenges/winter', 'GrandChallenge', 'grandChallenge', 'gc_01WINTER'],
    ['varnu://campaigns/clean-water-for-herat', 'CampaignDetails', 'campaign', 'camp_01CLEANWATERHERAT'],
    ['varnu://vendors/kabul-clay-studio', 'VenderHome', 'brand', 'vend_02KABULCLAY'],
  ])('%s opens %s with the fetched record', async (address, route, param, id) => {
    await expect(link(address)).resolves.toBe(true);
    expect(opened()).toHaveLength(1);
    const [{ name, params }] = opened() as [{ name: string; params: Record<string, { id: string }> }];
    expect(name).toBe(route);
    expect(params[param]!.id).toBe(id);
  });

  it('gives relief records an empty supports list and sellers their name as title', async () => {
    await link('varnu://grand-challenges/winter');
    await link('varnu://vendors/kabul-clay-studio');
    expect(opened()[0]!.params).toMatchObject({ supports: [] });
    expect(opened()[1]!.params).toMatchObject({ title: 'Kabul Clay Studio' });
  });

  it.each([
    'varnu://products/no-such-thing',
    'varnu://tavro/no-such-package',
    'varnu://grand-challenges/Winter',
    'varnu://campaigns/no-such-campaign',
    'varnu://vendors/no-such-seller',
    'varnu://products',
    'varnu://whatever/else',
  ])('%s falls back to Main', async (address) => {
    await expect(link(address)).resolves.toBe(true);
    expect(opened()).toEqual([{ name: 'Main', params: undefined }]);
  });

  it.each(['varnu://grand-challenges', 'varnu://campaigns'])('%s without a handle opens nothing', async (address) => {
    await expect(link(address)).resolves.toBe(false);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['varnu://tavro', 'TavroHome', undefined],
    ['varnu://vendors', 'Brands', { brand: true }],
    ['varnu://categories', 'Brands', { brand: false }],
    ['varnu://categories/anything/at/all', 'Brands', { brand: false }],
  ])('%s opens %s without a fetch', async (address, name, params) => {
    await link(address);
    expect(opened()).toEqual([{ name, params }]);
    expect(requested()).toEqual([]);
  });

  it('takes a shop category from the cached trees first', async () => {
    const jewelry = { id: 101, name: 'Jewelry', handle: 'jewelry' };
    useHomeStore.setState((s) => ({ categories: { ...s.categories, main: [jewelry] } }));
    await link('varnu://shop-category/jewelry');
    expect(opened()).toEqual([{ name: 'CategoryHome', params: { category: jewelry, title: 'Explore' } }]);
    expect(requested()).toEqual([]);
  });

  it('asks the server for a shop category the cache lacks, and opens it without a title', async () => {
    await link('varnu://shop-category/ceramics');
    expect(requested()).toEqual(['/store/product-categories?handle=ceramics']);
    expect(opened()[0]).toMatchObject({ name: 'CategoryHome', params: { category: { id: 1021, handle: 'ceramics' } } });
    expect(opened()[0]!.params).not.toHaveProperty('title');
  });

  it.each(['varnu://shop-category/no-such-category', 'varnu://shop-category'])(
    '%s falls back to the main tree',
    async (address) => {
      await link(address);
      expect(opened()).toEqual([
        { name: 'CategoryHome', params: { category: { id: '51', title: 'Explore' }, title: 'Explore' } },
      ]);
    },
  );

  it('also falls back to the main tree when the server cannot be reached', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await link('varnu://shop-category/ceramics');
    expect(opened()[0]).toMatchObject({ name: 'CategoryHome', params: { category: { id: '51' } } });
  });

  it.each([1, 'true', null])(
    'counts a relief reply as found only when success is exactly true (%p)',
    async (success) => {
      jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response(JSON.stringify({ success, data: { id: 'camp_x' } }), { status: 200 }));
      await link('varnu://campaigns/clean-water-for-herat');
      await push({ campaignSku: 'clean-water-for-herat' });
      expect(opened().map((o) => o.name)).toEqual(['Main', 'Main']);
    },
  );

  it.each([
    ['a 500', 500],
    ['a dropped connection', 'drop'],
    ['an HTML page', 'html'],
  ] as const)(
    'a link whose record lookup meets %s says so, offers Retry, and does not hold the link',
    async (_name, fault) => {
      const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
      await server.script({ failPaths: { '/store/campaigns/handle/': fault } });
      await expect(link('varnu://campaigns/clean-water-for-herat')).resolves.toBe(false);
      expect(opened()).toEqual([]);
      expect(alert).toHaveBeenCalledWith(
        'Oops',
        'The campaign could not be loaded. Please check your connection and try again.',
        [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })],
      );

      // The same link again right away asks again; Retry, once the back end is back, opens the campaign.
      await link('varnu://campaigns/clean-water-for-herat');
      expect(alert).toHaveBeenCalledTimes(2);
      await server.script({ failPaths: {} });
      const retry = alert.mock.calls[1]![2]!.find((b) => b.text === 'Retry')!;
      retry.onPress?.();
      await waitFor(() => expect(opened().map((o) => o.name)).toEqual(['CampaignDetails']));
      expect(requested().filter((u) => u.startsWith('/store/campaigns/handle/'))).toHaveLength(3);
    },
  );

  it('a link to a record that does not exist opens Main without a word', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await link('varnu://campaigns/no-such-campaign');
    expect(opened().map((o) => o.name)).toEqual(['Main']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends a handle from a link as one encoded segment, decoding it once', async () => {
    await link('varnu://campaigns/..%2F..%2Fcustomers%2Fme');
    await link('varnu://campaigns/a%20b?x=1');
    await link('varnu://products/a&id[]=prod_001JEWELR');
    expect(requested()).toEqual([
      '/store/campaigns/handle/..%2F..%2Fcustomers%2Fme',
      '/store/campaigns/handle/a%20b',
      '/store/products?handle=a%26id%5B%5D%3Dprod_001JEWELR',
    ]);
    expect(opened().map((o) => o.name)).toEqual(['Main', 'Main', 'Main']);
  });

  describe("the navigator's own paths", () => {
    it.each([
      ['varnu://cart', 'Cart', undefined],
      ['varnu://checkout', 'CheckoutScreen', undefined],
      ['varnu://dev-kit', 'DevKit', undefined],
    ])('%s opens %s', async (address, name, params) => {
      await link(address);
      expect(opened()).toEqual([{ name, params }]);
    });

    it('opens the orders of a link for a customer only, as an order message does', async () => {
      useAuthStore.setState({ userType: 'customer' });
      await link('varnu://orders/100234');
      useAuthStore.setState({ userType: 'guest' });
      await link('varnu://orders/100235');
      expect(opened()).toEqual([
        { name: 'MyOrders', params: { incrementId: '100234' } },
        { name: 'Main', params: undefined },
      ]);
    });

    it.each(['VARNU://cart', 'Varnu://cart', 'HTTPS://LOCALHOST/cart'])(
      'matches the scheme of %s whatever its case',
      async (address) => {
        await link(address);
        expect(opened()).toEqual([{ name: 'Cart', params: undefined }]);
      },
    );

    it('opens a link delivered twice at once only once, with one request', async () => {
      await Promise.all([
        link('varnu://products/painted-silver-ring-1'),
        link('varnu://products/painted-silver-ring-1'),
      ]);
      expect(opened().map((o) => o.name)).toEqual(['Product']);
      expect(requested().filter((url) => url.startsWith('/store/products?handle='))).toHaveLength(1);
    });

    it('fetches the product, grand challenge and seller that a path names by id', async () => {
      await link('varnu://product/prod_001JEWELR');
      await link('https://localhost/venderHome/vend_02KABULCLAY');
      await link('varnu://grandChallenge/gc_01WINTER');
      expect(opened()[0]).toMatchObject({
        name: 'Product',
        params: { productId: 'prod_001JEWELR', product: { id: 'prod_001JEWELR' } },
      });
      expect(opened()[1]).toMatchObject({
        name: 'VenderHome',
        params: { venderId: 'vend_02KABULCLAY', brand: { id: 'vend_02KABULCLAY' }, title: 'Kabul Clay Studio' },
      });
      expect(opened()[2]).toMatchObject({
        name: 'GrandChallenge',
        params: { grandChallengeId: 'gc_01WINTER', grandChallenge: { handle: 'winter' }, supports: [] },
      });
      expect(requested()).toContain('/store/grand-challenge/gc_01WINTER');
    });

    it('sends an unknown product, grand challenge or seller id to Main', async () => {
      await link('varnu://product/nope');
      await link('varnu://venderHome/nope');
      await link('varnu://grandChallenge/nope');
      expect(opened().map((o) => o.name)).toEqual(['Main', 'Main', 'Main']);
    });

    it('gives a category path the cached category, or a stub with its id', async () => {
      const jewelry = { id: 101, name: 'Jewelry', handle: 'jewelry' };
      useHomeStore.setState((s) => ({ categories: { ...s.categories, main: [jewelry] } }));
      await link('varnu://categoryHome/101');
      await link('varnu://categoryHome/999');
      expect(opened()).toEqual([
        { name: 'CategoryHome', params: { categoryId: '101', category: jewelry } },
        { name: 'CategoryHome', params: { categoryId: '999', category: { id: '999' } } },
      ]);
    });
  });
});

describe('push messages', () => {
  it.each([
    [{ title: 'Hi', productId: 'prod_001JEWELR' }, 'Product'],
    [{ sellerId: 'vend_02KABULCLAY' }, 'VenderHome'],
    [{ GCSku: 'winter' }, 'GrandChallenge'],
    [{ campaignSku: 'clean-water-for-herat' }, 'CampaignDetails'],
    [{ packageSku: 'winter-family-kit' }, 'TavroBeta'],
  ])('%j opens %s with the fetched record', async (data, route) => {
    await push(data);
    expect(opened()).toHaveLength(1);
    expect(opened()[0]!.name).toBe(route);
  });

  it('opens the product of a productId push with the first product of the reply', async () => {
    await push({ productId: 'prod_002JEWELR' });
    expect(requested()).toEqual(['/store/products?id[]=prod_002JEWELR']);
    expect(opened()[0]).toMatchObject({ name: 'Product', params: { product: { id: 'prod_002JEWELR' } } });
  });

  it.each([
    [{ productSku: 'x', productId: 'prod_001JEWELR' }],
    [{ brandId: 'vend_02KABULCLAY' }],
    [{ storyId: '12' }],
    [{ couponCode: 'WINTER10' }],
    [{ title: 'only one key' }],
    [{}],
    [{ sellerId: 'nope' }],
    [{ GCSku: 'nope' }],
    [{ campaignSku: 'nope' }],
    [{ packageSku: 'nope' }],
    [{ productId: 'nope' }],
    [{ orderId: '100234' }],
  ])('%j opens Main', async (data) => {
    await push(data);
    expect(opened()).toEqual([{ name: 'Main', params: undefined }]);
  });

  it('opens Main for a message without data', async () => {
    await handlePushNotification({ messageId: 'm2' }, 'guest');
    await handlePushNotification(null, 'guest');
    expect(opened().map((o) => o.name)).toEqual(['Main', 'Main']);
  });

  it('takes the second key whatever it is when the first is not a message type', async () => {
    await push({ body: 'Hello', vendors: 'x' });
    await push({ body: 'Hello', categories: 'x' });
    await push({ body: 'Hello', brandId: 'x' });
    expect(opened()).toEqual([
      { name: 'Brands', params: { brand: true } },
      { name: 'Brands', params: { brand: false } },
      { name: 'Main', params: undefined },
    ]);
  });

  it('never selects by fcm_options', async () => {
    await push({ fcm_options: '{}', productId: 'prod_001JEWELR' });
    expect(opened()[0]!.name).toBe('Product');
  });

  it('reads the network once for productId, and opens Main offline without a fetch', async () => {
    const read = jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await push({ productId: 'prod_001JEWELR' });
    expect(read).toHaveBeenCalledTimes(1);
    expect(requested()).toEqual([]);
    expect(opened()).toEqual([{ name: 'Main', params: undefined }]);
  });

  it('opens the orders for a customer only', async () => {
    await push({ orderId: '100234' }, 'customer');
    expect(opened()).toEqual([{ name: 'MyOrders', params: { incrementId: '100234' } }]);
  });

  it('builds the category of a categoryId push from the message', async () => {
    await push({ categoryId: '101', categoryName: 'Jewelry' });
    await push({ categoryId: '102' });
    expect(opened()).toEqual([
      { name: 'CategoryHome', params: { category: { id: '101', name: 'Jewelry' }, title: 'Jewelry' } },
      { name: 'CategoryHome', params: { category: { id: '102', name: '' }, title: '' } },
    ]);
  });

  it('looks a productCategoryHandle up, and opens Main when nothing knows it', async () => {
    await push({ title: 'x', productCategoryHandle: 'ceramics' });
    await push({ title: 'x', productCategoryHandle: 'nope' });
    expect(opened()[0]).toMatchObject({ name: 'CategoryHome', params: { category: { handle: 'ceramics' } } });
    expect(opened()[1]).toEqual({ name: 'Main', params: undefined });
  });

  it('opens the route a screenName names, Brands with the seller list', async () => {
    await push({ screenName: 'Ramadan' });
    await push({ screenName: 'VarnuSeed' });
    await push({ screenName: 'Brands' });
    expect(opened()).toEqual([
      { name: 'Ramadan', params: undefined },
      { name: 'VarnuSeed', params: undefined },
      { name: 'Brands', params: { brand: true } },
    ]);
  });

  it.each(['CampaignList', 'GrandChallengeContent', 'GrandChallengeContentEarthQuick', 'GrandChallengeDetails'])(
    'opens %s, which stands without params, by name',
    async (name) => {
      await push({ screenName: name });
      expect(opened()).toEqual([{ name, params: undefined }]);
    },
  );

  it.each(['OrderSuccess', 'CampaignSuccess', 'PaymentScreen', 'MyOrdersFilter', 'AuthLoadingScreen', 'Product'])(
    'never opens %s, which needs its record, by name',
    async (name) => {
      await push({ screenName: name });
      expect(opened()).toEqual([]);
    },
  );

  it('hands a web address to the system, and refuses script and file addresses', async () => {
    const open = jest.spyOn(links, 'openURL');
    await push({ url: 'https://example.org/report' });
    await push({ url: 'javascript:alert(1)' });
    await push({ url: 'file:///etc/passwd' });
    expect(open.mock.calls).toEqual([['https://example.org/report']]);
    expect(opened()).toEqual([]);
  });

  it('does not open an address the system cannot open', async () => {
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(links, 'openURL');
    await push({ url: 'https://example.org/report' });
    expect(open).not.toHaveBeenCalled();
  });

  it('puts push values into the request as one encoded segment or value', async () => {
    await push({ sellerId: '../customers/me' });
    await push({ productId: 'x&id[]=prod_001JEWELR' });
    await push({ GCSku: 'a/b' });
    expect(requested()).toEqual([
      '/store/vendors/..%2Fcustomers%2Fme',
      '/store/products?id[]=x%26id%5B%5D%3Dprod_001JEWELR',
      '/store/grand-challenge/handle/a%2Fb',
    ]);
    expect(opened().map((o) => o.name)).toEqual(['Main', 'Main', 'Main']);
  });
});
