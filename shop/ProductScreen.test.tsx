import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenWidth } from '@/config/tables';
import { hideEncryptionWarnings } from '@/data/client/testing';
import { useAuthStore } from '@/data/stores/authStore';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { useProductStore } from '@/data/stores/productStore';
import { localBackEnd } from '@/devserver/testing';
import { alertControl } from '@/platform/alert/index.web';
import { analytics, loggedEvents } from '@/platform/analytics/index.web';
import { shareControl } from '@/platform/share/index.web';

import ProductScreen, { REPEAT_ADD_MS } from './ProductScreen';

// The header has its own tests; here only the page matters.
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

const Stack = createStackNavigator();
const Checkout = ({ route }: { route: { params?: { quoteId?: string } } }) => (
  <Text testID="checkoutStub">{route.params?.quoteId}</Text>
);
const Main = () => <Text testID="mainStub">main</Text>;

function renderProduct(product: Record<string, unknown>) {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Product" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Product" component={ProductScreen as never} initialParams={{ product }} />
          <Stack.Screen name="CheckoutScreen" component={Checkout as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return nav;
}

const lineAdds = () =>
  server.ctx.requests.filter((r) => r.method === 'POST' && /\/line-items$/.test(r.url)).map((r) => r.body);

beforeAll(hideEncryptionWarnings);
beforeEach(() => {
  alertControl.reset();
  shareControl.reset();
  useCartStore.setState({ cart: initialCart() });
  useAuthStore.setState({ authToken: null, userType: 'guest' });
  useProductStore.getState().clearDetails();
});

const pressChip = (value: string) => userEvent.press(screen.getByText(value));

it('shows the header-less loader for a record without variants, then the loaded page', async () => {
  renderProduct({ id: 'prod_005JEWELR' });
  expect(screen.getByTestId('productLoader')).toBeTruthy();
  expect(await screen.findByLabelText('productName')).toHaveTextContent('Dyed Charm Bracelet');
  expect(screen.getByLabelText('vendorLogo')).toHaveTextContent('Silverline Atelier');
  expect(screen.getByText(/ Reviews$/)).toBeTruthy();
  // No cart yet: the currency symbol alone.
  expect(screen.getByLabelText('productPrice')).toHaveTextContent(/^\$$/);
  expect(screen.getByText('Size')).toBeTruthy();
  expect(await screen.findByTestId('deliveryEstimate')).toHaveTextContent(
    /^Estimated Delivery: [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
  );
});

it('pages its pictures one square page each, as wide as the screen, one dot per picture', async () => {
  renderProduct({ id: 'prod_005JEWELR' });
  await screen.findByLabelText('productName');
  const pages = screen.getAllByTestId(/^slider-page-/);
  expect(pages).toHaveLength(3);
  for (const page of pages) expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: screenWidth });
  expect(screen.getAllByLabelText('productImage')).toHaveLength(3);
  expect(screen.getAllByTestId(/^slider-dot(-selected)?$/)).toHaveLength(3);
});

it('adds nothing until every option is chosen, then adds the clamped quantity of the chosen variant', async () => {
  renderProduct({ id: 'prod_005JEWELR' });
  await screen.findByLabelText('productName');

  await userEvent.press(screen.getByLabelText('addProductToCartButton'));
  expect(lineAdds()).toEqual([]);

  await pressChip('Medium');
  expect(screen.getByTestId('availableQuantity')).toHaveTextContent('Available Quantity: 11');
  fireEvent.changeText(screen.getByLabelText('quantityInput'), '12');
  expect(screen.getByLabelText('quantityInput').props.value).toBe('1');
  fireEvent.changeText(screen.getByLabelText('quantityInput'), '150');
  expect(screen.getByLabelText('quantityInput').props.value).toBe('100');
  fireEvent.changeText(screen.getByLabelText('quantityInput'), '3');

  await userEvent.press(screen.getByLabelText('addProductToCartButton'));
  await waitFor(() => expect(useCartStore.getState().cart.items).toHaveLength(1));
  expect(lineAdds()).toEqual([{ variant_id: 'variant_005JEWELR_2', quantity: 3 }]);
  await waitFor(() => expect(screen.queryByTestId('productBusy')).toBeNull());
  // The cart has a region now: the chosen variant's price.
  expect(screen.getByLabelText('productPrice')).toHaveTextContent('$53.65');
});

it('a second Add to Cart right after the first on the same variant adds nothing; a later one adds', async () => {
  renderProduct({ id: 'prod_001JEWELR' });
  await screen.findByLabelText('productName');
  const button = screen.getByLabelText('addProductToCartButton');
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  await act(async () => {
    fireEvent.press(button);
    now.mockReturnValue(1_000_000 + REPEAT_ADD_MS - 1);
    fireEvent.press(button);
  });
  await waitFor(() => expect(screen.queryByTestId('productBusy')).toBeNull());
  expect(lineAdds()).toHaveLength(1);

  now.mockReturnValue(1_000_000 + REPEAT_ADD_MS + 400);
  await act(async () => fireEvent.press(button));
  await waitFor(() => expect(lineAdds()).toHaveLength(2));
  now.mockRestore();
});

it('stays usable after a refused add: busy layer gone, no checkout', async () => {
  renderProduct({ id: 'prod_005JEWELR' });
  await screen.findByLabelText('productName');
  await pressChip('Small');
  fireEvent.changeText(screen.getByLabelText('quantityInput'), '150');
  await userEvent.press(screen.getByLabelText('addProductToCartButton'));
  await waitFor(() => expect(lineAdds()).toEqual([{ variant_id: 'variant_005JEWELR_1', quantity: 100 }]));
  await waitFor(() => expect(screen.queryByTestId('productBusy')).toBeNull());
  expect(useCartStore.getState().cart.items).toEqual([]);
  expect(screen.getByLabelText('addProductToCartButton')).toBeTruthy();
  expect(screen.queryByTestId('checkoutStub')).toBeNull();
});

it("asks a guest on Buy Now; Checkout as a Guest adds the line and opens checkout with the cart's id", async () => {
  renderProduct({ id: 'prod_001JEWELR' });
  await screen.findByLabelText('productName');
  await userEvent.press(screen.getByLabelText('buyProductButton'));
  expect(screen.getByText('Please Sign in')).toBeTruthy();
  await userEvent.press(screen.getByLabelText('checkOutAsGuestButton'));
  const cartId = await screen.findByTestId('checkoutStub');
  expect(cartId).toHaveTextContent(useCartStore.getState().cart.cart_id!);
  expect(lineAdds()).toEqual([{ variant_id: 'variant_001JEWELR_1', quantity: 1 }]);
});

it('a customer goes straight to checkout; a guest heart asks to log in and sends nothing', async () => {
  renderProduct({ id: 'prod_001JEWELR' });
  await screen.findByLabelText('productName');
  await userEvent.press(screen.getByLabelText('addToFavouriteButton'));
  expect(alertControl.shown()).toEqual([
    { title: 'Login Required', message: 'Please log in to add items to your favorites.', buttons: ['OK'] },
  ]);
  expect(server.ctx.requests.some((r) => r.url.includes('favorites'))).toBe(false);

  act(() => useAuthStore.setState({ userType: 'customer' }));
  await userEvent.press(screen.getByLabelText('buyProductButton'));
  expect(screen.queryByText('Please Sign in')).toBeNull();
  expect(await screen.findByTestId('checkoutStub')).toBeTruthy();
});

it('keeps its own product when another product page opens above it and closes again', async () => {
  const nav = renderProduct({ id: 'prod_001JEWELR' });
  await screen.findByLabelText('productName');
  act(() =>
    nav.current?.dispatch({
      type: 'PUSH',
      payload: { name: 'Product', params: { product: { id: 'prod_002JEWELR' } } },
    }),
  );
  await waitFor(() =>
    expect(screen.getAllByLabelText('productName').map((n) => n.props.children)).toContain('Etched Lapis Necklace'),
  );
  act(() => nav.current?.goBack());
  await waitFor(() => expect(useProductStore.getState().details.product?.id).toBe('prod_001JEWELR'));
  expect(screen.getAllByLabelText('productName').map((n) => n.props.children)).toEqual(['Painted Silver Ring']);
});

it.each([
  ['shared', 1, []],
  ['dismissed', 0, []],
  ['fail', 0, [{ title: 'Oops', message: '"Share sheet unavailable"', buttons: ['OK'] }]],
] as const)('a share that is %s logs %i shared_product events and alerts %j', async (answer, logged, alerts) => {
  renderProduct({ id: 'prod_001JEWELR' });
  await screen.findByLabelText('productName');
  const before = loggedEvents().filter((e) => e.name === 'shared_product').length;
  shareControl.answer(answer);
  await userEvent.press(screen.getByLabelText('prodcutShareButton'));
  const product = useProductStore.getState().details.product!;
  const url = expect.stringMatching(new RegExp(`/products/${product.handle}$`));
  expect(shareControl.shared()).toEqual([{ title: product.title, subject: product.title, url }]);
  const events = loggedEvents()
    .filter((e) => e.name === 'shared_product')
    .slice(before);
  expect(events).toHaveLength(logged);
  if (logged) {
    // A guest, and no cart yet, so no price is shown and none is logged.
    expect(events[0]!.params).toEqual({
      product_sku: product.handle,
      product_url: url,
      product_name: product.title,
      user_id: 0,
      user_email: 'guest',
    });
  }
  expect(alertControl.shown()).toEqual(alerts);
});

it('a share that went out is not reported as failed when its analytics event fails', async () => {
  renderProduct({ id: 'prod_001JEWELR' });
  await screen.findByLabelText('productName');
  jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('analytics down'));
  await userEvent.press(screen.getByLabelText('prodcutShareButton'));
  await waitFor(() => expect(shareControl.shared()).toHaveLength(1));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  expect(alertControl.shown()).toEqual([]);
});
