import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCartStore, type LineItem, type ShopCart } from '@/data/stores/cartStore';

const Stack = createStackNavigator();
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that only says which one it is and what it was given. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws `screen` as route `name` of a stack that also knows `others` (they show what they were opened with), so
 * headers and navigation behave as in the app.
 */
export function renderScreen(
  name: string,
  screen: ComponentType<any>,
  options: { others?: string[]; below?: string[]; params?: object } = {},
) {
  const others = options.others ?? [
    'Main',
    'Product',
    'CategoryHome',
    'CheckoutScreen',
    'SearchResult',
    'OrderSuccess',
    'AddAddress',
    'VenderHome',
    'Cart',
    'MyOrders',
    'ShippingAddress',
  ];
  const below = options.below ?? ['Main'];
  const routes = [
    ...below.map((n) => ({ name: n, key: `${n}-0` })),
    { name, key: `${name}-0`, params: options.params },
  ];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={testNavigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {others
            .filter((n) => n !== name)
            .map((n) => (
              <Stack.Screen key={n} name={n} component={Landing} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

export function currentRoute() {
  return testNavigation.getCurrentRoute();
}

/** A cart line as the store holds it after an expanded fetch. */
export function lineOf(overrides: Partial<LineItem> = {}, inventory: number | undefined = 10): LineItem {
  return {
    id: 'item_1',
    title: 'Silver ring',
    description: 'Small',
    thumbnail: null,
    quantity: 1,
    unit_price: 123456,
    total: 123456,
    variant_id: 'variant_1',
    variant: {
      id: 'variant_1',
      prices: [],
      options: [],
      inventory_quantity: inventory,
      product: { id: 'prod_1', handle: 'silver-ring', vendor_id: 'vend_1', profile_id: 'sp_1' },
    } as unknown as LineItem['variant'],
    ...overrides,
  };
}

export type { ShopCart };

const ADDRESS = {
  first_name: 'Ada',
  last_name: 'Guest',
  address_1: '12 Main Street',
  city: 'Springfield',
  province: 'Illinois',
  postal_code: '62701',
  country_code: 'us',
  phone: '1',
};

/** A guest cart of two sellers with its address, e-mail and a shipping option each, ready to pay; its id. */
export async function readyCart() {
  const store = useCartStore.getState();
  await store.addToCart('variant_001JEWELR_1', 1);
  await store.addToCart('variant_013HOMEDE_1', 1);
  await store.setShippingAddress(ADDRESS, 'ada@example.com');
  await store.getShippingOptions();
  for (const [profile_id, list] of Object.entries(useCartStore.getState().shipping_options.options)) {
    await useCartStore.getState().setShippingOption({ option_id: list[0]!.id, profile_id });
  }
  await waitFor(() => expect(useCartStore.getState().cart.loading).toBe(false));
  useCartStore.setState({ shipping_options: { loading: false, options: {}, error: null } });
  return useCartStore.getState().cart.cart_id!;
}
