import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NEW_UI_COLORS } from '@/config/tables';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import type { LineItem } from '@/data/stores/cartTypes';
import { network } from '@/platform/network';

import { MainHeader, NormalHeader, TransparentHeader, calculateTotal } from './Headers';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function Blank() {
  return <NativeText>blank</NativeText>;
}

function HeaderScreen({ route }: { route: { name: string } }) {
  if (route.name === 'Main' || route.name === 'Home') return <MainHeader erStatus={false} scrollToTop={scrollToTop} />;
  if (route.name === 'Login') return <TransparentHeader />;
  return <NormalHeader heading={route.name === 'Relief' ? ' ER ' : 'Product'} />;
}

const scrollToTop = jest.fn();

/** A stack holding `routes` (the last one shown), each drawing its header. */
function renderStack(routes: string[]) {
  const names = [
    'Main',
    'Home',
    'Cart',
    'SearchResult',
    'OrderSuccess',
    'CheckoutScreen',
    'Product',
    'Relief',
    'Login',
  ];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name, key: `${name}-0` })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={['Cart', 'SearchResult'].includes(name) ? Blank : HeaderScreen}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const routeNames = () => ref.getRootState()!.routes.map((r) => r.name);
const current = () => ref.getCurrentRoute();
const tap = async (label: string) => {
  await userEvent.press(screen.getAllByLabelText(label).at(-1)!);
  // Let the stack finish its transition inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

function line(id: string, quantity: number): LineItem {
  return { id, title: id, quantity, unit_price: 100, total: 100 * quantity, variant_id: `v-${id}` };
}
const setLines = (...lines: LineItem[]) =>
  act(() => useCartStore.setState({ cart: { ...initialCart(), items: lines } }));

beforeEach(() => {
  useCartStore.setState({ cart: initialCart() });
  scrollToTop.mockClear();
  jest.restoreAllMocks();
});

describe('calculateTotal', () => {
  it('sums the quantities of the lines', () => {
    expect(calculateTotal({ items: [line('a', 3), line('b', 4)] })).toBe(7);
    expect(calculateTotal(initialCart())).toBe(0);
  });
});

describe('header navigation', () => {
  it('back on OrderSuccess leaves Main as the only route', async () => {
    renderStack(['Main', 'CheckoutScreen', 'OrderSuccess']);
    await tap('goBackButton');
    expect(routeNames()).toEqual(['Main']);
  });

  it('back with nowhere to go replaces the route with Main; otherwise goes back one step', async () => {
    renderStack(['Product']);
    await tap('goBackButton');
    expect(routeNames()).toEqual(['Main']);
  });

  it('transparent back goes back one step', async () => {
    renderStack(['Main', 'Product', 'Login']);
    // Its button carries no identifier; readers hear "Back".
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.testID).toBeUndefined();
    await userEvent.press(back);
    expect(routeNames()).toEqual(['Main', 'Product']);
  });

  it('the cart button on CheckoutScreen replaces the checkout, so back skips it', async () => {
    renderStack(['Main', 'CheckoutScreen']);
    await tap('cartButtonOnHeader');
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Cart']));
  });

  it('the cart button elsewhere opens Cart on top', async () => {
    renderStack(['Main', 'Product']);
    await tap('cartButtonOnHeader');
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Product', 'Cart']));
  });

  it('the search bar opens the search with its title and category', async () => {
    renderStack(['Main', 'Product']);
    await tap('navigateToSearchInputLabel');
    await waitFor(() => expect(current()?.name).toBe('SearchResult'));
    expect(current()?.params).toEqual({ title: 'Search', categoryId: 0 });
  });

  it('offline, search and the stack cart button do nothing; the main cart button and logo still work', async () => {
    jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    renderStack(['Main', 'Product']);
    await tap('navigateToSearchInputLabel');
    await tap('cartButtonOnHeader');
    await act(async () => {});
    expect(routeNames()).toEqual(['Main', 'Product']);

    act(() => ref.goBack());
    await tap('cartButtonOnHeader');
    expect(current()?.name).toBe('Cart');
    act(() => ref.goBack());
    await tap('navigateToSearchInputLabel');
    await act(async () => {});
    expect(current()?.name).toBe('Main');
    await tap('varnuLogoOnHeader');
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('Home');
  });

  it('the main search bar opens the search with its title only', async () => {
    renderStack(['Main']);
    await tap('navigateToSearchInputLabel');
    await waitFor(() => expect(current()?.params).toEqual({ title: 'Search' }));
  });
});

describe('cart badge', () => {
  const badge = () => screen.queryByLabelText('cartBadge');
  const badgeText = () => screen.queryByLabelText('cartBadge')?.findByType(NativeText).props.children;

  it.each([
    [[], null],
    [[line('a', 3), line('b', 4)], 7],
    [[line('a', 9)], 9],
  ])('shows the count of %j', (lines, shown) => {
    useCartStore.setState({ cart: { ...initialCart(), items: lines } });
    renderStack(['Main', 'Product']);
    if (shown == null) expect(badge()).toBeNull();
    else expect(badgeText()).toBe(shown);
  });

  it('shows a small dot without a number from 10 items', () => {
    useCartStore.setState({ cart: { ...initialCart(), items: [line('a', 10)] } });
    renderStack(['Product']);
    expect(badge()).not.toBeNull();
    expect(badge()!.findAllByType(NativeText)).toHaveLength(0);
  });

  it('takes the theme colour of the header', () => {
    useCartStore.setState({ cart: { ...initialCart(), items: [line('a', 1)] } });
    renderStack(['Relief']);
    expect(StyleSheet.flatten(badge()!.props.style).backgroundColor).toBe(NEW_UI_COLORS.backgroundERTheme);
  });

  it('pulses on a change of count only, not at creation nor for an equal count', () => {
    const timing = jest.spyOn(Animated, 'timing');
    useCartStore.setState({ cart: { ...initialCart(), items: [line('a', 2)] } });
    renderStack(['Product']);
    expect(timing).not.toHaveBeenCalled();

    setLines(line('b', 2));
    expect(timing).not.toHaveBeenCalled();

    setLines(line('b', 2), line('c', 1));
    expect(badgeText()).toBe(3);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [3, 500, true],
      [1, 400, true],
    ]);

    setLines();
    expect(badge()).toBeNull();
  });
});
