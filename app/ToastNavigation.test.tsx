import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { CommonActions } from '@react-navigation/native';

import { GlobalContext, VELLINE } from '@/app/GlobalContext';
import { navigationRef } from '@/app/navigation/navigationRef';
import ToastNavigation, { getActiveRouteName } from '@/app/ToastNavigation';
import { Dictionary } from '@/config/dictionary';
import { initialStoreDetail, useHomeStore } from '@/data/stores/homeStore';
import { analytics } from '@/platform/analytics';

// The root is tested on its own: the start-up screen and the main stack are stand-ins here.
jest.mock('@/app/AuthLoadingScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function StartUpStandIn() {
      return <T>start-up screen</T>;
    },
  };
});

jest.mock('@/app/navigation/AppContainer', () => {
  const { createStackNavigator: create } = jest.requireActual('@react-navigation/stack');
  const { Text: T } = jest.requireActual('react-native');
  const Stack = create();
  const screenOf = (name: string) =>
    function Screen({ route }: { route: { params?: object } }) {
      return <T>{`${name} ${JSON.stringify(route.params ?? {})}`}</T>;
    };
  const Main = screenOf('Main');
  const Product = screenOf('Product');
  const Cart = screenOf('Cart');
  return {
    __esModule: true,
    AppContainer: function MainStackStandIn() {
      return (
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Product" component={Product} />
          <Stack.Screen name="Cart" component={Cart} />
        </Stack.Navigator>
      );
    },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The home store's own chain of stores is not needed to test the root: one slice stands in.
jest.mock('@/data/stores/homeStore', () => {
  const { create } = jest.requireActual('zustand');
  const initialStoreDetail = {
    store_code: 'en_us/rest/V1',
    store_currency: '$',
    store_flag: 'us',
    website_id: '1',
    selected_currency: 'USD',
    exChangeRate: 1,
    ip_country_code: 'us',
  };
  return { initialStoreDetail, useHomeStore: create(() => ({ store_detail: initialStoreDetail })) };
});

const views = () => (analytics.logScreenView as jest.Mock).mock.calls.map((c) => c[0].screen_name);

beforeEach(() => {
  jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
  useHomeStore.setState({ store_detail: { ...initialStoreDetail } });
  Dictionary.setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const go = (name: string, params?: object) => act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

describe('ToastNavigation', () => {
  it('starts on the start-up screen and switches roots by replacing the screen', async () => {
    render(<ToastNavigation />);
    expect(await screen.findByText('start-up screen')).toBeTruthy();
    await go('App');
    expect(await screen.findByText('Main {}')).toBeTruthy();
    expect(screen.queryByText('start-up screen')).toBeNull();
    await go('MaintenanceAppScreen');
    expect(await screen.findByLabelText('maintenanceScreen')).toBeTruthy();
    expect(screen.queryByText('Main {}')).toBeNull();
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('switches to the main stack first for one of its routes, keeping Main beneath', async () => {
    render(<ToastNavigation />);
    await screen.findByText('start-up screen');
    await go('Product', { productId: 'p1' });
    expect(await screen.findByText('Product {"productId":"p1"}')).toBeTruthy();
    const app = navigationRef.getRootState()?.routes[0];
    expect(app?.name).toBe('App');
    expect(app?.state?.routes.map((r) => r.name)).toEqual(['Main', 'Product']);
  });

  it('logs one screen view per change of the shown route, none for new params', async () => {
    render(<ToastNavigation />);
    await screen.findByText('start-up screen');
    await go('App');
    await screen.findByText('Main {}');
    await go('Cart');
    await screen.findByText('Cart {}');
    await act(() => navigationRef.setParams({ from: 'test' } as never));
    expect(views()).toEqual(['Main', 'Cart']);
    expect(analytics.logScreenView).toHaveBeenLastCalledWith({ screen_name: 'Cart', screen_class: 'Cart' });
  });

  it.each([
    [' 7 ', 'tr'],
    ['1', 'en'],
  ])('chooses the language from the restored website id %p', async (websiteId, language) => {
    Dictionary.setLanguage(language === 'tr' ? 'en' : 'tr');
    useHomeStore.setState({ store_detail: { ...initialStoreDetail, website_id: websiteId } });
    render(<ToastNavigation />);
    await screen.findByText('start-up screen');
    expect(Dictionary.language).toBe(language);
  });

  it('leaves the language alone when no website id is stored', async () => {
    Dictionary.setLanguage('tr');
    useHomeStore.setState({ store_detail: { ...initialStoreDetail, website_id: '' } });
    render(<ToastNavigation />);
    await screen.findByText('start-up screen');
    expect(Dictionary.language).toBe('tr');
  });

  it('draws toasts above the screens with the app layouts', async () => {
    render(<ToastNavigation />);
    await screen.findByText('start-up screen');
    act(() => Toast.show({ type: 'vurodeToast', text1: 'Hello', text2: 'A message', visibilityTime: 6000, props: {} }));
    expect(await screen.findByLabelText('pushBanner')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('GlobalContext', () => {
  function Reader() {
    const { selectedSection, setAppSection } = useContext(GlobalContext);
    return (
      <Pressable accessibilityLabel="toDonations" onPress={() => setAppSection(VELLINE)}>
        <Text>{selectedSection}</Text>
      </Pressable>
    );
  }

  it('gives the shop outside any provider', () => {
    render(<Reader />);
    expect(screen.getByText('KESTRA')).toBeTruthy();
  });

  it('lets every reader see the new section', () => {
    const { GlobalProvider } = jest.requireActual('@/app/GlobalContext');
    render(
      <GlobalProvider>
        <Reader />
        <Reader />
      </GlobalProvider>,
    );
    fireEvent.press(screen.getAllByLabelText('toDonations')[0]!);
    expect(screen.getAllByText('VELLINE')).toHaveLength(2);
  });
});

describe('getActiveRouteName', () => {
  it.each([
    [undefined, null],
    [{ index: 0, routes: [{ name: 'AuthLoadingScreen' }] }, 'AuthLoadingScreen'],
    [
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 1,
              routes: [
                {
                  name: 'Main',
                  state: { index: 2, routes: [{ name: 'Home' }, { name: 'Shop' }, { name: 'Favourites' }] },
                },
                { name: 'Cart' },
              ],
            },
          },
        ],
      },
      'Cart',
    ],
    [
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 0,
              routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Shop' }] } }],
            },
          },
        ],
      },
      'Shop',
    ],
  ])('names the innermost shown route of %j', (state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});
