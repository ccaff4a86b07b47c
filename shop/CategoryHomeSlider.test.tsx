import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideEncryptionWarnings } from '@/data/client/testing';
import { SORT_TYPE, useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';

import { CategoryHomeSlider, NO_PRODUCTS } from './CategoryHomeSlider';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const navigation = { dispatch: jest.fn() };

function renderGrid(props: { id: string; isVendor?: boolean }) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CategoryHomeSlider cproducts={{ id: props.id }} isVendor={props.isVendor} navigation={navigation} />
    </SafeAreaProvider>,
  );
}

const pageRequests = () =>
  server.ctx.requests
    .filter((r) => r.url.startsWith('/store/products?'))
    .map((r) => {
      const query = new URLSearchParams(r.url.split('?')[1]);
      return { offset: query.get('offset'), order: query.get('order'), vendor: query.get('vendor_id') };
    });
const held = (key: string) => useHomeStore.getState().categoryPageProducts.categoryObj[key]?.products ?? [];
const ids = (key: string) => held(key).map((p) => p.id);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('productGrid'), 'onEndReached'));

beforeAll(hideEncryptionWarnings);
beforeEach(() => {
  useHomeStore.setState({
    categoryPageProducts: { categoryObj: {}, loading: false },
    productFilters: { sortValue: SORT_TYPE.LATEST_ARRIVALS },
  });
});

it('pages in five at a time by page index, and stops once every product is held', async () => {
  renderGrid({ id: '101' });
  await waitFor(() => expect(held('101')).toHaveLength(5));
  expect(pageRequests()).toEqual([{ offset: '0', order: '-created_at', vendor: null }]);
  reachEnd();
  await waitFor(() => expect(held('101')).toHaveLength(10));
  reachEnd();
  await waitFor(() => expect(held('101')).toHaveLength(12));
  reachEnd();
  reachEnd();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(pageRequests().map((r) => r.offset)).toEqual(['0', '1', '2']);
  expect(new Set(ids('101')).size).toBe(12);
  expect(screen.queryByTestId('gridSpinner')).toBeNull();
});

it('drops a page answered after a sort change and starts again in the new order, with no duplicates', async () => {
  server.ctx.script.delayMs = 200;
  renderGrid({ id: '101' });
  // The first page is on its way (the server holds every answer back).
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(useHomeStore.getState().categoryPageProducts.loading).toBe(true);
  act(() => useHomeStore.getState().setProductFilter(SORT_TYPE.PRICE_HIGH_LOW));
  await waitFor(() => expect(held('101')).toHaveLength(5));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(held('101')).toHaveLength(5);
  expect(pageRequests().map((r) => r.order)).toEqual(['-created_at', '-variants.prices.amount']);
  const amounts = held('101').map((p) =>
    Math.min(
      ...(p.variants ?? []).flatMap((v) =>
        (v.prices ?? []).filter((x) => x.currency_code === 'usd' && !x.price_list).map((x) => x.amount),
      ),
    ),
  );
  expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
});

it('a grid shown again for the same key starts over from page 0 and holds each product once', async () => {
  const first = renderGrid({ id: '102' });
  await waitFor(() => expect(held('102')).toHaveLength(5));
  reachEnd();
  await waitFor(() => expect(held('102')).toHaveLength(10));
  first.unmount();
  renderGrid({ id: '102' });
  await waitFor(() => expect(held('102')).toHaveLength(5));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(new Set(ids('102')).size).toBe(5);
  expect(held('102')).toHaveLength(5);
});

it('a clear while a page is on its way keeps that late page out', async () => {
  server.ctx.script.delayMs = 150;
  renderGrid({ id: '103' });
  // The first page is on its way (the server holds every answer back).
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(useHomeStore.getState().categoryPageProducts.loading).toBe(true);
  act(() => useHomeStore.getState().clearCategoryProductPage('103'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(useHomeStore.getState().categoryPageProducts.categoryObj['103']).toBeNull();
});

it('a seller without products shows the empty text and asks no more', async () => {
  renderGrid({ id: 'vend_NOSUCH', isVendor: true });
  expect(await screen.findByText(NO_PRODUCTS)).toBeTruthy();
  reachEnd();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(pageRequests()).toEqual([{ offset: '0', order: '-created_at', vendor: 'vend_NOSUCH' }]);
  expect(server.ctx.requests[0]!.url).not.toContain('category_id');
});
