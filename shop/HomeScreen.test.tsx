import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Dictionary } from '@/config/dictionary';
import { hideEncryptionWarnings } from '@/data/client/testing';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import type { CategoryProductsRow, ShopProduct } from '@/data/stores/homeTypes';
import { localBackEnd } from '@/devserver/testing';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

import { HomeScreen } from './HomeScreen';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const navigation = { dispatch: jest.fn() };
let networkListener: ((state: NetworkState) => void) | undefined;

const products = (n: number): ShopProduct[] =>
  Array.from({ length: n }, (_v, i) => ({ id: `p${i}`, title: `P${i}`, variants: [{ id: `v${i}` }] }));
const row = (id: number, featureName: string, n: number): CategoryProductsRow => ({
  id,
  featureName,
  total_count: n,
  products: products(n),
});

const realActions = (({ getCategories, getProducts }) => ({ getCategories, getProducts }))(useHomeStore.getState());

beforeAll(hideEncryptionWarnings);
beforeEach(() => {
  useHomeStore.setState(realActions);
  navigation.dispatch.mockClear();
  Dictionary.setLanguage('en');
  useCartStore.setState({ cart: initialCart() });
  useHomeStore.setState({
    categories: { loading: false, main: [], feature: [], error: null },
    products: { loading: false, products: [], error: null },
    pageProducts: {},
  });
  jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  jest.spyOn(network, 'addListener').mockImplementation((listener) => {
    networkListener = listener;
    return () => {
      networkListener = undefined;
    };
  });
});
afterEach(() => jest.restoreAllMocks());

it('on a first start asks for both trees, then fills the rows of the main categories, and fetches the cart', async () => {
  render(<HomeScreen navigation={navigation} />);
  // Rows show one by one as they arrive on a first start.
  expect(await screen.findByLabelText('feedRow-Jewelry', {}, { timeout: 10000 })).toBeTruthy();
  const urls = server.ctx.requests.map((r) => r.url);
  expect(urls).toContain('/store/product-categories/50?fields=id,image,thumbnail,icon,name,handle');
  expect(urls).toContain('/store/product-categories/51?fields=id,image,thumbnail,icon,name,handle');
  expect(
    urls.some((u) => u.startsWith('/store/products?fields=id,title,thumbnail&expand=variants,variants.prices')),
  ).toBe(true);
  expect(server.ctx.requests.some((r) => r.method === 'POST' && r.url === '/store/carts')).toBe(true);
  expect(screen.getAllByLabelText('categorySliderOption')[0]).toHaveTextContent('Best Sellers');
  // The reloads still running must not reach the next test.
  await waitFor(() => expect(useHomeStore.getState().products.loading).toBe(false), { timeout: 30000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

it('a full row opens its category from the title; a short row or "Recently Viewed" does not', async () => {
  useHomeStore.setState({
    products: {
      loading: false,
      error: null,
      products: [row(103, 'Clothing', 5), row(104, 'Art & Prints', 4), row(105, 'Recently Viewed', 5), row(106, '', 5)],
    },
  });
  // The rows stay as given: no tree or row request here.
  useHomeStore.setState({ getCategories: jest.fn(async () => undefined), getProducts: jest.fn(async () => undefined) });
  render(<HomeScreen navigation={navigation} />);
  const rows = screen.getAllByTestId('feedRow');
  expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
    'feedRow-Clothing',
    'feedRow-Art & Prints',
    'feedRow-Recently Viewed',
  ]);
  for (const shown of rows) await userEvent.press(within(shown).getByLabelText('showAllFromThisCategoryButton'));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'CategoryHome', params: { category: { id: 103, name: 'Clothing' } } },
    }),
  );
});

it('an empty main tree is asked for again with a back-off, and on the next connected report', async () => {
  jest.useFakeTimers();
  try {
    const getCategories = jest.fn(async () => {
      // The feature tree alone comes back: a new categories record with the main list still empty.
      useHomeStore.setState((s) => ({ categories: { ...s.categories, feature: [] } }));
    });
    useHomeStore.setState({ getCategories });
    render(<HomeScreen navigation={navigation} />);
    await act(async () => undefined);
    expect(getCategories).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1900));
    expect(getCategories).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(getCategories).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(3900));
    expect(getCategories).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(200));
    expect(getCategories).toHaveBeenCalledTimes(3);
    act(() => networkListener?.({ isConnected: true, isInternetReachable: true }));
    expect(getCategories).toHaveBeenCalledTimes(4);
  } finally {
    jest.useRealTimers();
  }
});
