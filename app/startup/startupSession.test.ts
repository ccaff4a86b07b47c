import { resetOpeningsForTests } from '@/app/routing/once';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleDeepLinkingRoutes, handlePushNotification } from '@/app/routing';
import { handleOpenURL, resetIncomingRoutingForTests } from '@/app/startup/incoming';
import { startEarlyRequests, takeEarlyRequests } from '@/app/startup/earlyRequests';
import { StartupSession, updateNeeded } from '@/app/startup/startupSession';
import { defaultStoreDetail, getInitialData } from '@/app/startup/storeDetails';
import { Dictionary } from '@/config/dictionary';
import { versionCheck } from '@/data/appUtils';
import { useAuthStore } from '@/data/stores/authStore';
import { dropCachedHomeContent, useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';
import { links } from '@/platform/links';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push/types';

// Each test opens its targets afresh, however soon after the last one.
beforeEach(() => resetOpeningsForTests());

const mockOpenRoute = jest.fn((_name: string, _params?: object) => true);
jest.mock('@/app/navigation/navigationRef', () => ({
  openRoute: (name: string, params?: object) => mockOpenRoute(name, params),
  navigationRef: { isReady: () => true, getCurrentRoute: () => ({ name: 'App' }) },
}));
jest.mock('@/app/routing', () => ({
  handleDeepLinkingRoutes: jest.fn(async () => undefined),
  handlePushNotification: jest.fn(async () => undefined),
}));
jest.mock('@/data/appUtils', () => ({
  ...jest.requireActual('@/data/appUtils'),
  versionCheck: jest.fn(async () => undefined),
}));

const INBOX = 'pushNotificationMsg';
// The app's default API root is the local back end on port 9000; this test's server answers it.
const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

const initialAuth = useAuthStore.getState();
const initialHome = useHomeStore.getState();
let online = true;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  useAuthStore.setState(initialAuth, true);
  useHomeStore.setState(initialHome, true);
  mockOpenRoute.mockClear();
  jest.mocked(handleDeepLinkingRoutes).mockClear();
  jest.mocked(handlePushNotification).mockClear();
  jest.mocked(versionCheck).mockClear();
  resetIncomingRoutingForTests();
  online = true;
  jest.spyOn(network, 'fetch').mockImplementation(async () => ({ isConnected: online, isInternetReachable: online }));
  Dictionary.setLanguage('en');
});

const { script } = server;

/** What the system hands over as the launch link or notification. */
function launchWith({ url, notification }: { url?: string; notification?: RemoteMessage }) {
  jest.spyOn(links, 'getInitialURL').mockResolvedValueOnce(url ?? null);
  jest.spyOn(push, 'getInitialNotification').mockResolvedValueOnce(notification ?? null);
}

async function runStart(): Promise<StartupSession> {
  const session = new StartupSession();
  session.mount();
  await waitFor(() => mockOpenRoute.mock.calls.length > 0 || jest.mocked(handlePushNotification).mock.calls.length > 0);
  // Let whatever else the start kicked off settle.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return session;
}

async function waitFor(check: () => boolean, timeout = 5000) {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const routes = () => mockOpenRoute.mock.calls.map(([name]) => name);

describe('StoreDetail', () => {
  it('defaults to the US store', () => {
    expect(defaultStoreDetail()).toEqual({
      store_code: 'en_us/rest/V1',
      store_currency: '$',
      store_flag: 'us',
      website_id: '1',
      selected_currency: 'USD',
      exChangeRate: 1,
      ip_country_code: null,
    });
  });

  it('takes the country from geolocation and the currency from the first region, and sets English', async () => {
    await script({ countryCode: 'TR' });
    Dictionary.setLanguage('tr');
    const detail = await getInitialData(1);
    expect(detail).toEqual({
      ...defaultStoreDetail(),
      ip_country_code: 'TR',
      selected_currency: 'USD',
      store_currency: '$',
    });
    expect(Dictionary.language).toBe('en');
  });

  it('goes on without a country when geolocation fails, and with USD when regions fail', async () => {
    await script({ geolocationDown: true });
    jest.spyOn(useHomeStore.getState(), 'getRegions');
    useHomeStore.setState({
      getRegions: async () => undefined,
    });
    const detail = await getInitialData(1);
    expect(detail).toEqual(defaultStoreDetail());
  });

  it('asks for the regions and the country side by side, and goes on with the defaults when both are held', async () => {
    await script({ slowPaths: { '/store/regions': 1500, '/functions/location': 1500 }, countryCode: 'TR' });
    const started = Date.now();
    const detail = await getInitialData(1, { timeoutMs: 300 });
    expect(Date.now() - started).toBeLessThan(1000);
    expect(detail).toEqual(defaultStoreDetail());
    // Both were asked at once: once the holds end, both arrive together.
    await new Promise((resolve) => setTimeout(resolve, 1400));
    const asked = server.ctx.requests.map((r) => r.url.split('?')[0]);
    expect(asked).toEqual(expect.arrayContaining(['/store/regions', '/functions/location']));
  });

  it.each([
    ['eur', '€'],
    ['try', '₺'],
    ['afn', '؋'],
    ['cad', expect.stringMatching(/\$/)],
  ])('region currency %s is shown as %s', async (code, symbol) => {
    useHomeStore.setState({ selectedRegion: { id: 'reg_x', currency_code: code } });
    const detail = await getInitialData(1);
    expect(detail.selected_currency).toBe(code.toUpperCase());
    expect(detail.store_currency).toEqual(symbol);
  });
});

describe('start decision', () => {
  it('sets a first start online up as a guest with store details, then opens Main', async () => {
    await script({ countryCode: 'DE' });
    await runStart();
    expect(useAuthStore.getState().userType).toBe('guest');
    expect(useHomeStore.getState().store_detail).toMatchObject({ ip_country_code: 'DE', selected_currency: 'USD' });
    expect(routes()).toEqual(['Main']);
    expect(versionCheck).toHaveBeenCalledTimes(1);
  });

  it('asks for the regions once on a first start, and the customer not at all without a token', async () => {
    await runStart();
    const asked = server.ctx.requests.map((r) => r.url.split('?')[0]);
    expect(asked.filter((u) => u === '/store/regions')).toHaveLength(1);
    expect(asked).not.toContain('/store/customers/me');
    expect(useHomeStore.getState().store_detail.selected_currency).toBe('USD');
  });

  it('takes over the lookups started before the app had loaded: each is asked once, the feed once', async () => {
    dropCachedHomeContent();
    startEarlyRequests();
    await runStart();
    // Home's rule for the same trees shares the feed the early start began.
    await useHomeStore.getState().getProducts({ ifStale: true });
    const asked = server.ctx.requests.map((r) => r.url.split('?')[0]);
    expect(asked.filter((u) => u === '/store/regions')).toHaveLength(1);
    expect(asked.filter((u) => u?.startsWith('/store/product-categories/'))).toEqual([
      '/store/product-categories/50',
      '/store/product-categories/51',
    ]);
    expect(asked.filter((u) => u === '/store/products')).toHaveLength(6);
    expect(useHomeStore.getState().products.products).toHaveLength(6);
    expect(routes()).toEqual(['Main']);
    // Handed over once: a later run (Retry on the maintenance page) asks afresh.
    expect(takeEarlyRequests()).toBeNull();
  });

  it('gives a first start offline the default store details, then Main', async () => {
    online = false;
    useHomeStore.setState({ store_detail: { ...defaultStoreDetail(), ip_country_code: 'FR' } });
    await runStart();
    expect(useAuthStore.getState().userType).toBe('guest');
    expect(useHomeStore.getState().store_detail).toEqual(defaultStoreDetail());
    expect(routes()).toEqual(['Main']);
  });

  it('keeps a signed-in user offline on the stored store details', async () => {
    online = false;
    const stored = { ...defaultStoreDetail(), ip_country_code: 'GB', website_id: '8' };
    useAuthStore.setState({ authToken: 'tok_1', userType: 'customer' });
    useHomeStore.setState({ store_detail: stored });
    await runStart();
    expect(useHomeStore.getState().store_detail).toEqual(stored);
    expect(routes()).toEqual(['Main']);
  });

  it.each([true, false])('opens the update screen when an earlier run found one (online %p)', async (isOnline) => {
    online = isOnline;
    await AsyncStorage.setItem('appUpdateNeeded', JSON.stringify({ isNeeded: true, latestVersion: '2.0.0' }));
    await runStart();
    expect(routes()).toEqual(['UpdateAppScreen']);
    expect(versionCheck).toHaveBeenCalledTimes(1);
    // No guest set-up behind the update screen.
    expect(server.ctx.requests.some((r) => r.url.startsWith('/functions/location'))).toBe(false);
  });

  it.each([
    [null, false],
    ['not json', false],
    ['"text"', false],
    ['{"isNeeded":false}', false],
    ['{"isNeeded":"true"}', false],
    ['{"isNeeded":true}', true],
  ])('stored update answer %p needs an update: %p', (stored, needed) => {
    expect(updateNeeded(stored)).toBe(needed);
  });

  it('routes a known user launch link once and leaves the navigation to it', async () => {
    useAuthStore.setState({ authToken: null, userType: 'guest' });
    launchWith({ url: 'varnu://products/clay-vase' });
    new StartupSession().mount();
    await waitFor(() => jest.mocked(handleDeepLinkingRoutes).mock.calls.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(handleDeepLinkingRoutes).toHaveBeenCalledTimes(1);
    expect(handleDeepLinkingRoutes).toHaveBeenCalledWith(['products', 'clay-vase'], {});
    expect(routes()).toEqual([]);
  });

  it.each(['varnu://campaigns', 'varnu://grand-challenges', 'varnu://'])(
    'sends a known user online whose launch link %s opens nothing to Main',
    async (url) => {
      useAuthStore.setState({ userType: 'guest' });
      launchWith({ url });
      await runStart();
      expect(routes()).toEqual(['Main']);
    },
  );
});

describe('launch notification', () => {
  const message: RemoteMessage = {
    messageId: 'msg-1',
    notification: { title: 'Winter appeal', body: 'Help families stay warm' },
    data: { GCSku: 'winter', fcm_options: { image: 'x' } },
  };

  it('is saved once and routed, and start-up ends there', async () => {
    useAuthStore.setState({ userType: 'guest' });
    launchWith({ notification: message });
    await runStart();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const inbox = JSON.parse((await AsyncStorage.getItem(INBOX)) ?? '[]');
    expect(inbox).toHaveLength(1);
    expect(inbox[0]).toMatchObject({ id: 'msg-1', title: 'Winter appeal', body: 'Help families stay warm' });
    expect(handlePushNotification).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handlePushNotification).mock.calls[0]![0]).toMatchObject({ data: { GCSku: 'winter' } });
    expect(versionCheck).not.toHaveBeenCalled();
    expect(routes()).not.toContain('Main');
  });

  it('is not stored twice when its id is already in the inbox', async () => {
    await AsyncStorage.setItem(INBOX, JSON.stringify([{ id: 'msg-1', title: 'Winter appeal', body: '', data: {} }]));
    launchWith({ notification: message });
    await runStart();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(JSON.parse((await AsyncStorage.getItem(INBOX)) ?? '[]')).toHaveLength(1);
    expect(handlePushNotification).toHaveBeenCalledTimes(1);
  });
});

describe('links reaching the running app', () => {
  it('are routed after start-up, through the one listener', async () => {
    const session = await runStart();
    session.unmount();
    const listen = jest.spyOn(links, 'addListener');
    new StartupSession().mount();
    expect(listen).not.toHaveBeenCalled(); // a second mount adds no second listener
    expect(handleOpenURL({ url: 'https://localhost/vendors/kabul-clay' })).toBe(true);
    expect(handleDeepLinkingRoutes).toHaveBeenLastCalledWith(['vendors', 'kabul-clay'], {});
    expect(handleOpenURL({ url: '' })).toBe(false);
    expect(handleOpenURL({})).toBe(false);
  });
});
