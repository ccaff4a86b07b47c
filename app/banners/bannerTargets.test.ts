import { resetOpeningsForTests } from '@/app/routing/once';
import { StackActions } from '@react-navigation/native';

import { openBannerTarget } from '@/app/banners/bannerTargets';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ProductCategory } from '@/data/stores/homeTypes';
import { localBackEnd } from '@/devserver/testing';
import { links } from '@/platform/links';

// Each test opens its targets afresh, however soon after the last one.
beforeEach(() => resetOpeningsForTests());

// The app's default API root is the local back end on port 9000; this test's server answers it.
localBackEnd({ asDefaultApiRoot: true });

const category = (id: number, name: string): ProductCategory => ({ id, name, handle: name.toLowerCase() });

function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

beforeEach(() => {
  useHomeStore.setState({
    categories: {
      loading: false,
      main: [category(101, 'Jewelry'), category(102, 'Home Decor')],
      feature: [category(201, 'Best Sellers')],
      error: null,
    },
  });
  jest.restoreAllMocks();
});

const banner = (type: unknown, type_id: string) => ({ id: 'b', title: 'HomeBannerImage', image: 'x', type, type_id });

describe('banner targets', () => {
  it.each([
    ['CATEGORY', '101', 'Jewelry'],
    ['category', '102', 'Home Decor'],
    ['Category', '201', 'Best Sellers'],
  ])('a %s banner for %s opens the cached category %s', async (type, id, name) => {
    const navigation = fakeNavigation();
    await openBannerTarget(banner(type, id), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryHome', {
      category: expect.objectContaining({ name }),
      title: 'Explore',
    });
  });

  it('does nothing, and asks nothing, for a category that is not cached', async () => {
    const navigation = fakeNavigation();
    const spy = jest.spyOn(globalThis, 'fetch');
    await openBannerTarget(banner('CATEGORY', '999'), navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });

  it('opens a product fetched by id', async () => {
    const navigation = fakeNavigation();
    await openBannerTarget(banner('PRODUCT', 'prod_014HOMEDE'), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Product', {
      product: expect.objectContaining({ id: 'prod_014HOMEDE' }),
    });
  });

  it('opens a seller fetched by id, titled with its name', async () => {
    const navigation = fakeNavigation();
    await openBannerTarget(banner('SELLERID', 'vend_02KABULCLAY'), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('VenderHome', {
      brand: expect.objectContaining({ id: 'vend_02KABULCLAY' }),
      title: 'Kabul Clay Studio',
    });
  });

  it.each([
    ['GRANDCHALLENGE', 'winter', 'GrandChallenge', 'grandChallenge'],
    ['CAMPAIGN', 'clean-water-for-herat', 'CampaignDetails', 'campaign'],
  ])('pushes a new copy of the screen for a %s banner', async (type, handle, route, param) => {
    const navigation = fakeNavigation();
    await openBannerTarget(banner(type, handle), navigation);
    // A later tap (more than a second on) opens another copy.
    resetOpeningsForTests();
    await openBannerTarget(banner(type, handle), navigation);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(route, { [param]: expect.objectContaining({ handle }), supports: [] }),
    );
  });

  it('opens a double-tapped banner once, asking the back end once', async () => {
    const navigation = fakeNavigation();
    const spy = jest.spyOn(globalThis, 'fetch');
    await Promise.all([
      openBannerTarget(banner('CAMPAIGN', 'clean-water-for-herat'), navigation),
      openBannerTarget(banner('CAMPAIGN', 'clean-water-for-herat'), navigation),
    ]);
    await openBannerTarget(banner('CAMPAIGN', 'clean-water-for-herat'), navigation);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a package banner, a type the carousel does not know', async () => {
    const navigation = fakeNavigation();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBannerTarget(banner('PACKAGE', 'winter-family-kit'), navigation);
    expect(warn).toHaveBeenCalledWith('Unknown element type:', 'PACKAGE');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['PRODUCT', 'prod_NOPE'],
    ['SELLERID', 'vend_NOPE'],
    ['GRANDCHALLENGE', 'nope'],
    ['CAMPAIGN', 'nope'],
    ['CAMPAIGN', '../products'],
  ])('leaves the screen as it is when the %s %s is not found', async (type, id) => {
    const navigation = fakeNavigation();
    await openBannerTarget(banner(type, id), navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('hands an outside address to the system when it can open it', async () => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    jest.spyOn(links, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await openBannerTarget(banner('URL', 'https://example.org/report'), fakeNavigation());
    await openBannerTarget(banner('URL', 'weird://nothing'), fakeNavigation());
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org/report');
  });

  it('opens a route by name, and ignores names the app does not have', async () => {
    const navigation = fakeNavigation();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBannerTarget(banner('SCREENNAME', 'VarnuSeed'), navigation);
    await openBannerTarget(banner('SCREENNAME', 'NoSuchScreen'), navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VarnuSeed');
    expect(warn).toHaveBeenCalled();
  });

  it.each([[undefined], ['PostCheckout'], ['STORY']])(
    'warns about a banner of type %p and opens nothing',
    async (type) => {
      const navigation = fakeNavigation();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openBannerTarget(
        { id: 'b', title: 'HomeBannerImage', image: 'x', type_id: '1', ...(type ? { type } : {}) },
        navigation,
      );
      expect(warn).toHaveBeenCalledWith('Unknown element type:', type);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([[null], ['banner'], [42]])('ignores a tap on %p', async (value) => {
    const navigation = fakeNavigation();
    await expect(openBannerTarget(value, navigation)).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
