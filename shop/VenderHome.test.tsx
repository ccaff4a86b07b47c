import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { medusaServer } from '@/data/client';
import { hideEncryptionWarnings } from '@/data/client/testing';
import { SORT_TYPE, useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';

import VenderHome, { joiningYear, swipeTab } from './VenderHome';

jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const W = Dimensions.get('window').width;

function renderPage(params: Record<string, unknown>) {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <VenderHome navigation={navigation as never} route={{ key: 'v', name: 'VenderHome', params } as never} />
    </SafeAreaProvider>,
  );
}

const productRequests = () => server.ctx.requests.filter((r) => r.url.startsWith('/store/products?'));

beforeAll(hideEncryptionWarnings);
beforeEach(() => {
  useHomeStore.setState({
    categoryPageProducts: { categoryObj: {}, loading: false },
    productFilters: { sortValue: SORT_TYPE.LATEST_ARRIVALS },
  });
});

it.each([
  ['2021-04-12T09:00:00.000Z', '2021'],
  [undefined, '2022'],
  ['', '2022'],
  ['not a date', '2022'],
])('a seller created %p joined in %p', (createdAt, year) => {
  expect(joiningYear(createdAt)).toBe(year);
});

it.each<[number, 0 | 1 | null]>([
  [-0.31 * W, 1],
  [0.31 * W, 0],
  [-0.3 * W, null],
  [0.3 * W, null],
  [-0.1 * W, null],
])('a drag of %p points selects %p', (moved, tab) => {
  expect(swipeTab(200, 200 + moved, W)).toBe(tab);
});

it('a link with only the seller id loads the seller first, then lists only its products', async () => {
  renderPage({ venderId: 'vend_02KABULCLAY' });
  expect(screen.getByTestId('vendorLoader')).toBeTruthy();
  expect(await screen.findByTestId('vendorName')).toHaveTextContent('Kabul Clay Studio');
  expect(server.ctx.requests.some((r) => r.url === '/store/vendors/vend_02KABULCLAY')).toBe(true);
  await waitFor(() => expect(productRequests().length).toBeGreaterThan(0));
  expect(productRequests().every((r) => r.url.endsWith('&vendor_id=vend_02KABULCLAY'))).toBe(true);
  expect(productRequests()[0]!.url).not.toContain('category_id');
  expect(screen.getByText('Selling since 2021')).toBeTruthy();
});

it('a link to an unknown seller shows no grid, never the whole shop', async () => {
  const spy = jest.spyOn(medusaServer.guest, 'getVendorById').mockResolvedValue({
    success: false,
    type: 'not_found',
    message: 'Vendor with id vend_NOSUCH was not found',
  } as never);
  renderPage({ venderId: 'vend_NOSUCH' });
  await waitFor(() => expect(screen.queryByTestId('vendorLoader')).toBeNull());
  expect(spy).toHaveBeenCalledWith('vend_NOSUCH');
  spy.mockRestore();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('productGrid')).toBeNull();
  expect(productRequests()).toEqual([]);
});

it('the About tab shows the year, the product count and the story; its Products button goes back', async () => {
  const { body } = await fetch(`${server.url}/store/vendors/vend_02KABULCLAY`)
    .then((r) => r.json())
    .then((json: { data: Record<string, unknown> }) => ({ body: json.data }));
  renderPage({ brand: body, title: body.name });
  await waitFor(() =>
    expect(useHomeStore.getState().categoryPageProducts.categoryObj.vend_02KABULCLAY?.total_count).toBeGreaterThan(0),
  );
  const total = useHomeStore.getState().categoryPageProducts.categoryObj.vend_02KABULCLAY!.total_count;
  fireEvent.press(screen.getAllByLabelText('tabButton')[1]!);
  expect(screen.getByTestId('memberSince')).toHaveTextContent('2021');
  expect(screen.getByTestId('vendorProductCount')).toHaveTextContent(String(total));
  expect(screen.getByText(String(body.story))).toBeTruthy();
  expect(screen.queryByTestId('productGrid')).toBeNull();
  fireEvent.press(screen.getByLabelText('vendorProductsButton'));
  expect(await screen.findByTestId('productGrid')).toBeTruthy();
  // The grid asks for its first page again; its reply lands before the test ends.
  await waitFor(() => expect(useHomeStore.getState().categoryPageProducts.loading).toBe(false));
});

it('only the latest seller search reaches the list, whatever the order of the replies', async () => {
  const answers: ((reply: unknown) => void)[] = [];
  const spy = jest
    .spyOn(medusaServer.guest, 'getVendors')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (reply: unknown) => void)) as never);
  const home = useHomeStore.getState();
  home.clearVendor();
  const first = home.getVendors({ limit: 10, offset: 0, q: 'k' });
  home.clearVendor();
  const second = home.getVendors({ limit: 10, offset: 0, q: 'ka' });
  const reply = (name: string) => ({ success: true, data: [{ id: name, name, handle: name }], count: 1, offset: 0 });
  answers[1]!(reply('Kabul Clay Studio'));
  await second;
  answers[0]!(reply('Kayseri Old'));
  await first;
  expect(useHomeStore.getState().vendors.vendors.map((v) => v.name)).toEqual(['Kabul Clay Studio']);
  spy.mockRestore();
});
