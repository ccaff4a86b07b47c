import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Dimensions, Text, type AppStateStatus } from 'react-native';

import { refreshHome, reloadMissingHome } from '@/app/home/homeReload';

import { GlobalContext, GlobalProvider } from '@/app/GlobalContext';
import type { BannerImage } from '@/data/stores/homeTypes';
import { useHomeStore } from '@/data/stores/homeStore';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

import Explore, { DONATION_PAGE_DELAY_MS, loadBannerImage, pageAt } from './Explore';

jest.mock('@/app/home/pushRegistration', () => ({ setRegisterDevice: jest.fn(async () => undefined) }));
jest.mock('@/app/home/homeReload', () => ({
  refreshHome: jest.fn(async () => undefined),
  reloadMissingHome: jest.fn(async () => undefined),
}));
// The donation home is its own area's screen, with tests of its own.
jest.mock('@/relief/ER', () => {
  const donationProps = jest.fn();
  return {
    __esModule: true,
    donationProps,
    default: (props: object) => {
      donationProps(props);
      return null;
    },
    ER: () => null,
  };
});
// Lazy files are the web export's business: here the donation page is drawn in place.
jest.mock('@/app/navigation/lazyScreen', () => ({
  lazyScreen: () =>
    function InPlace(props: object) {
      return jest.requireMock<{ default: (p: object) => null }>('@/relief/ER').default(props);
    },
}));
/** The reload signal the donation page was last drawn with. */
const donationReload = async () => {
  const { donationProps } = jest.requireMock<{ donationProps: jest.Mock }>('@/relief/ER');
  await waitFor(() => expect(donationProps).toHaveBeenCalled());
  return (donationProps.mock.lastCall![0] as { reload: { count: number; all: boolean } }).reload;
};
jest.mock('@/shop/HomeScreen', () => ({ HomeScreen: () => null }));
// The header has its own tests; here it only needs to hand its logo press to the screen.
jest.mock('@/ui/Headers', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainHeader: ({ scrollToTop }: { scrollToTop: () => void }) => (
      <Pressable accessibilityLabel="varnuLogoOnHeader" onPress={scrollToTop} />
    ),
  };
});

const W = Dimensions.get('window').width;
const banner = (id: string, title: string, type = 'PRODUCT'): BannerImage => ({
  id,
  title,
  type,
  type_id: 'x',
  image: `${id}.png`,
});

const SHOP_A = banner('a', 'HomeBannerImage');
const SHOP_B = banner('b', 'MainBanner', 'CATEGORY');
const RELIEF = banner('c', 'ERBannerImage', 'CAMPAIGN');
const FEATURE = banner('d', 'FeatureProductImages');
const THANKS = banner('e', 'HomeBannerImage', 'PostCheckout');

describe('loadBannerImage', () => {
  const all = [SHOP_A, RELIEF, FEATURE, THANKS, SHOP_B];
  it('puts shop banners on page 0 and relief banners on page 1, in list order', () => {
    expect(loadBannerImage(all, 0)).toEqual([SHOP_A, SHOP_B]);
    expect(loadBannerImage(all, 1)).toEqual([RELIEF]);
  });
  it('shows a carousel only on page 1 when every banner is a relief banner', () => {
    expect(loadBannerImage([RELIEF], 0)).toEqual([]);
    expect(loadBannerImage([RELIEF], 1)).toEqual([RELIEF]);
  });
});

describe('pageAt', () => {
  it.each([
    [0, 0],
    [0.4 * W, 0],
    [0.6 * W, 1],
    [W, 1],
  ])('offset %p settles on page %p', (x, page) => expect(pageAt(x, W)).toBe(page));
});

function SectionReader() {
  const { selectedSection } = useContext(GlobalContext);
  return <Text testID="section">{selectedSection}</Text>;
}

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const initialHome = useHomeStore.getState();
let networkListener: ((state: NetworkState) => void) | undefined;
let finishBanners: () => void;

beforeEach(() => {
  useHomeStore.setState(initialHome, true);
  useHomeStore.setState({
    getBannerImages: () =>
      new Promise<void>((resolve) => {
        finishBanners = () => {
          useHomeStore.setState({ bannerImages: [SHOP_A, SHOP_B, RELIEF, FEATURE] });
          resolve();
        };
      }),
  });
  jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(network, 'addListener').mockImplementation((listener) => {
    networkListener = listener;
    return () => (networkListener = undefined);
  });
});

function renderExplore() {
  return render(
    <GlobalProvider>
      <Explore navigation={navigation} />
      <SectionReader />
    </GlobalProvider>,
  );
}

async function renderLoaded() {
  const view = renderExplore();
  await act(async () => finishBanners());
  return view;
}

describe('Explore', () => {
  it('shows the sections at once and the banners when they arrive', async () => {
    renderExplore();
    expect(screen.getByLabelText('kestraButton')).toBeTruthy();
    expect(screen.getByTestId('homePager')).toBeTruthy();
    expect(screen.queryAllByLabelText('bannerImage')).toHaveLength(0);
    await act(async () => finishBanners());
    // The off-screen donation page draws at the latest once the user heads there.
    fireEvent.press(screen.getByLabelText('vellineButton'));
    expect(screen.getAllByLabelText('bannerImage')).toHaveLength(3);
  });

  it('draws the donation page a moment after the Home tab opens even without a feed', async () => {
    useHomeStore.setState({ bannerImages: [RELIEF] });
    renderExplore();
    expect(screen.queryAllByLabelText('bannerImage')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByLabelText('bannerImage')).toHaveLength(1), {
      timeout: DONATION_PAGE_DELAY_MS + 1500,
    });
  });

  it('shows what was restored from the phone at once', () => {
    useHomeStore.setState({
      bannerImages: [RELIEF],
      products: { loading: false, error: null, products: [{ id: 1, featureName: 'A', total_count: 1, products: [] }] },
    });
    renderExplore();
    expect(screen.getByLabelText('kestraButton')).toBeTruthy();
    expect(screen.getAllByLabelText('bannerImage')).toHaveLength(1);
  });

  it('shows no carousel when the banner request fails', async () => {
    useHomeStore.setState({ getBannerImages: async () => undefined });
    renderExplore();
    await act(async () => undefined);
    expect(screen.getByLabelText('kestraButton')).toBeTruthy();
    expect(screen.queryAllByLabelText('bannerImage')).toHaveLength(0);
  });

  it('loads what is missing when the connection returns or the app comes back to the foreground', async () => {
    const foreground: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderLoaded();
    fireEvent.press(screen.getByLabelText('vellineButton'));
    jest.mocked(reloadMissingHome).mockClear();
    act(() => networkListener?.({ isConnected: true, isInternetReachable: true }));
    expect(reloadMissingHome).not.toHaveBeenCalled();
    expect(await donationReload()).toEqual({ count: 0, all: false });
    act(() => networkListener?.({ isConnected: false, isInternetReachable: false }));
    act(() => networkListener?.({ isConnected: true, isInternetReachable: true }));
    expect(reloadMissingHome).toHaveBeenCalledTimes(1);
    // The donation page hears it too, and asks again only for what it could not get.
    expect(await donationReload()).toEqual({ count: 1, all: false });
    act(() => foreground.forEach((listener) => listener('background')));
    act(() => foreground.forEach((listener) => listener('active')));
    expect(reloadMissingHome).toHaveBeenCalledTimes(2);
    expect(await donationReload()).toEqual({ count: 2, all: false });
  });

  it('says the feed could not load when a first start got no tree, and retries on Retry', async () => {
    useHomeStore.setState({ categories: { loading: false, main: [], feature: [], error: 'fetch failed' } });
    await renderLoaded();
    expect(screen.getByText('This section could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('homeSectionRetry')));
    expect(refreshHome).toHaveBeenCalled();
    act(() => useHomeStore.setState({ categories: { loading: false, main: [], feature: [], error: null } }));
    expect(screen.queryByText('This section could not be loaded.')).toBeNull();
  });

  it('refreshes everything on a pull', async () => {
    await renderLoaded();
    const { refreshControl } = screen.getByTestId('kestraPage').props as {
      refreshControl: { props: { onRefresh(): void } };
    };
    jest.mocked(refreshHome).mockClear();
    fireEvent.press(screen.getByLabelText('vellineButton'));
    await act(async () => refreshControl.props.onRefresh());
    expect(refreshHome).toHaveBeenCalledTimes(1);
    // The donation page asks for every list again.
    expect(await donationReload()).toEqual({ count: 1, all: true });
  });

  it('shows the offline bar while the device reports no connection', async () => {
    await renderLoaded();
    expect(screen.queryByText('No internet connectivity')).toBeNull();
    act(() => networkListener?.({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No internet connectivity')).toBeTruthy();
    act(() => networkListener?.({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText('No internet connectivity')).toBeNull();
  });

  it('shows the offline bar at once when the device starts without a connection', async () => {
    jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await renderLoaded();
    expect(screen.getByText('No internet connectivity')).toBeTruthy();
  });

  it('writes the section when the switch is pressed and scrolls the pager', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByLabelText('vellineButton'));
    expect(screen.getByTestId('section').props.children).toBe('VELLINE');
    fireEvent.press(screen.getByLabelText('kestraButton'));
    expect(screen.getByTestId('section').props.children).toBe('KESTRA');
  });

  it('follows a swipe that settles on the other page, and ignores one that springs back', async () => {
    await renderLoaded();
    const pager = screen.getByTestId('homePager');
    const settle = (x: number) =>
      act(() => {
        fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    settle(0.3 * W);
    expect(screen.getByTestId('section').props.children).toBe('KESTRA');
    settle(W);
    expect(screen.getByTestId('section').props.children).toBe('VELLINE');
    expect(screen.getByLabelText('vellineButton').props.accessibilityState).toMatchObject({ selected: true });
    settle(0);
    expect(screen.getByTestId('section').props.children).toBe('KESTRA');
    expect(screen.getByLabelText('kestraButton').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('sets the section back to Kestra when created while Velline was chosen', async () => {
    function Preset() {
      const { setAppSection } = useContext(GlobalContext);
      return <Text accessibilityLabel="preset" onPress={() => setAppSection('VELLINE')} />;
    }
    const tree = (withExplore: boolean) => (
      <GlobalProvider>
        <Preset />
        {withExplore && <Explore navigation={navigation} />}
        <SectionReader />
      </GlobalProvider>
    );
    const view = render(tree(false));
    fireEvent.press(screen.getByLabelText('preset'));
    expect(screen.getByTestId('section').props.children).toBe('VELLINE');
    view.rerender(tree(true));
    await act(async () => finishBanners());
    expect(screen.getByTestId('section').props.children).toBe('KESTRA');
  });
});
