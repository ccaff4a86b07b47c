import 'react-native-gesture-handler/jestSetup';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootSwitchNavigator } from '@/app/RootSwitch';
import { Dictionary } from '@/config/dictionary';

import { AppContainer } from './AppContainer';
import { resetTabPressesForTests } from './MainTabs';
import { navigationRef, openRoute, openServerRoute } from './navigationRef';
import { STACK_ROUTES } from './routes';

jest.mock('@/app/Explore', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  // Named: React Navigation warns about a screen component whose name is not capitalised.
  return {
    __esModule: true,
    default: function Explore() {
      return <T testID="exploreScreen">Explore</T>;
    },
  };
});
// The kit headers draw the cart badge and search bar; here only the header's presence matters.
jest.mock('@/ui/Headers', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NormalHeader: ({ heading }: { heading: string }) => <T testID="normalHeader">{heading}</T>,
    TransparentHeader: () => <T testID="transparentHeader">back</T>,
  };
});

// Screens that load on demand are not drawn here (Jest runs no dynamic import); routes and params are what count.
// A tab's stand-in sets `scrollToTop` as the real tab screens do when they mount.
jest.mock('./lazyScreen', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const TABS = ['Shop', 'Favourites', 'Profile'];
  return {
    lazyScreen: () =>
      function LazyStandIn({
        navigation,
        route,
      }: {
        navigation?: { setParams?: (p: object) => void };
        route?: { name: string };
      }) {
        const done = useRef(false);
        useEffect(() => {
          if (done.current || !route || !TABS.includes(route.name)) return;
          done.current = true;
          navigation?.setParams?.({ scrollToTop: () => undefined });
        }, [navigation, route]);
        return null;
      },
  };
});

const Root = createRootSwitchNavigator();
const StartUp = () => <Text testID="startUp">start</Text>;
const Maintenance = () => <Text testID="maintenance">down</Text>;
const Update = () => <Text testID="update">update</Text>;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AuthLoadingScreen">
        <Root.Screen name="AuthLoadingScreen" component={StartUp} />
        <Root.Screen name="App" component={AppContainer} />
        <Root.Screen name="MaintenanceAppScreen" component={Maintenance} />
        <Root.Screen name="UpdateAppScreen" component={Update} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const stackOf = () => {
  const root = navigationRef.getRootState();
  const app = root?.routes.find((r) => r.name === 'App');
  return (app?.state?.routes ?? []).map((r) => r.name);
};

// Names and params vary per case here, as they do for server-named routes.
const open = (name: string, params?: object) => {
  let result = false;
  act(() => {
    result = (openRoute as (name: string, params?: object) => boolean)(name, params);
  });
  return result;
};

beforeEach(() => {
  resetTabPressesForTests();
  Dictionary.setLanguage('en');
});

it('registers the 58 routes in order with Main first', () => {
  expect(STACK_ROUTES).toHaveLength(58);
  expect(STACK_ROUTES[0].name).toBe('Main');
  expect(STACK_ROUTES[57].name).toBe('Ramadan');
});

it('switches the root to App with Main kept under a stack route', async () => {
  render(<App />);
  expect(screen.getByTestId('startUp')).toBeTruthy();
  expect(open('Product', { product: { id: 'prod_1', title: 'Ring' } })).toBe(true);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'Product',
    params: { product: { id: 'prod_1', title: 'Ring' } },
  });
  expect(stackOf()).toEqual(['Main', 'Product']);
});

it('opens a new copy of a route already on top, so the new record is read', async () => {
  render(<App />);
  open('Product', { product: { id: 'a' } });
  open('Product', { product: { id: 'b' } });
  expect(stackOf()).toEqual(['Main', 'Product', 'Product']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ product: { id: 'b' } });
});

it('opens ProfileSetting (the Profile screen) with its declared header', async () => {
  render(<App />);
  open('ProfileSetting');
  expect(await screen.findByTestId('normalHeader')).toHaveTextContent('Account setting');
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileSetting');
});

it('reaches root, tab and stack routes by name, and Main without a second copy', async () => {
  render(<App />);
  open('Shop');
  expect(stackOf()).toEqual(['Main']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
  open('Cart');
  open('Main');
  expect(stackOf()).toEqual(['Main']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
  open('Profile', { screen: 'Product', screenData: { id: 'p' } });
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { screen: 'Product' } });
  open('UpdateAppScreen');
  expect(await screen.findByTestId('update')).toBeTruthy();
});

it('shows the screen below again when a stack route is left', async () => {
  render(<App />);
  open('Shop');
  open('Cart');
  act(() => {
    navigationRef.dispatch(CommonActions.goBack());
  });
  expect(stackOf()).toEqual(['Main']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
});

const openByServer = (name: string) => {
  let result = false;
  act(() => {
    result = openServerRoute(name);
  });
  return result;
};

it('answers false for a name no navigator holds, and navigates nowhere', () => {
  render(<App />);
  expect(open('SeedRound')).toBe(false);
  expect(openByServer('SeedRound')).toBe(false);
  expect(openByServer('__proto__')).toBe(false);
  // Known routes that need their record never open by name.
  expect(openByServer('OrderSuccess')).toBe(false);
  expect(openByServer('AuthLoadingScreen')).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe('AuthLoadingScreen');
});

it('opens a server-named page with no params', async () => {
  render(<App />);
  open('Main');
  expect(openByServer('Ramadan')).toBe(true);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Ramadan', params: undefined });
});

describe('tab bar', () => {
  const setScrollToTop = (tab: string, fn: () => void) => {
    const main = navigationRef.getRootState()!.routes.find((r) => r.name === 'App')!.state!.routes[0]!;
    const route = main.state!.routes.find((r) => r.name === tab)!;
    act(() => {
      navigationRef.dispatch({ ...CommonActions.setParams({ scrollToTop: fn }), source: route.key });
    });
  };

  it('shows the four tabs with their test ids and dictionary labels', async () => {
    render(<App />);
    open('Main');
    for (const id of ['homeTab', 'shopTab', 'favouritesTab', 'profileTab'])
      expect(await screen.findByTestId(id)).toBeTruthy();
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByTestId('exploreScreen')).toBeTruthy();
  });

  it('shows the Turkish labels after a language change', async () => {
    Dictionary.setLanguage('tr');
    render(<App />);
    open('Main');
    expect(await screen.findByText('Alışveriş Yap')).toBeTruthy();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
  });

  it('scrolls a tab to the top only when it is pressed again', async () => {
    render(<App />);
    open('Main');
    fireEvent.press(await screen.findByTestId('shopTab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
    const scroll = jest.fn();
    setScrollToTop('Shop', scroll);
    fireEvent.press(screen.getByTestId('shopTab'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
    // The screen sets it once, at mount: a press must not wipe it.
    fireEvent.press(screen.getByTestId('shopTab'));
    expect(scroll).toHaveBeenCalledTimes(2);

    // Home reached by name leaves Shop as the tab pressed last: the next Shop press scrolls at once.
    open('Home');
    fireEvent.press(screen.getByTestId('shopTab'));
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  it('never scrolls on the first press of a tab', async () => {
    render(<App />);
    open('Main');
    const scroll = jest.fn();
    setScrollToTop('Favourites', scroll);
    fireEvent.press(await screen.findByTestId('favouritesTab'));
    expect(scroll).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favourites');
  });

  it('never switches tabs on a back action', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    open('Main');
    fireEvent.press(await screen.findByTestId('shopTab'));
    act(() => {
      navigationRef.dispatch(CommonActions.goBack());
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
  });

  it('lets the Shop screen set its own scrollToTop when it mounts', async () => {
    render(<App />);
    open('Main');
    fireEvent.press(await screen.findByTestId('shopTab'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ scrollToTop: expect.any(Function) });
  });
});
