import { act, render, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { initialOrders, useOrderStore, type ShopOrder } from '@/data/stores/orderStore';
import { localBackEnd } from '@/devserver/testing';
import { network } from '@/platform/network';
import { eventually, renderInStack, signInDemo, signOut } from '@/shop/testing';

import MyOrders from './MyOrders';
import { OrderProduct, statusText } from './OrderProduct';

jest.mock('@/app/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

describe('MyOrders', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  const orderRequests = () =>
    server.ctx.requests.filter(
      (r) => r.headers['user-agent'] === 'VARNU' && r.url.startsWith('/store/customers/me/orders'),
    );

  beforeEach(() => useOrderStore.getState().clearOrders());
  afterEach(() => signOut());

  it('pages the five demo orders two at a time, with one request past the end', async () => {
    await signInDemo(server);
    renderInStack('MyOrders', MyOrders);
    await eventually(() => expect(useOrderStore.getState().orders.orders).toHaveLength(2));
    // The end of the list comes near, three times.
    const list = () => screen.UNSAFE_getAllByType(FlatList).find((f) => f.props.testID === 'ordersList')!;
    for (const held of [4, 5, 5]) {
      act(() => list().props.onEndReached());
      await eventually(() => expect(useOrderStore.getState().orders.orders).toHaveLength(held));
    }
    await eventually(() => expect(orderRequests()).toHaveLength(4));
    expect(orderRequests().map((r) => r.url)).toEqual(
      [0, 2, 4, 6].map((offset) => `/store/customers/me/orders?limit=2&offset=${offset}`),
    );
    expect(screen.getByLabelText('continueShoppingButton')).toBeTruthy();
  });

  it('shows held orders at once without a request', () => {
    useOrderStore.setState({ orders: { ...initialOrders(), orders: [order()], count: 1 } });
    renderInStack('MyOrders', MyOrders);
    expect(screen.getAllByText('Order Number 1001')).toHaveLength(3);
    expect(orderRequests()).toHaveLength(0);
  });

  it('shows the empty state when the customer has none, leading Home', async () => {
    useOrderStore.setState({
      getOrders: async () => useOrderStore.setState({ orders: { ...initialOrders(), count: 0 } }),
    } as never);
    renderInStack('MyOrders', MyOrders);
    expect(await screen.findByText('Seems like you don’t have any order yet')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('continueShoppingButton'));
    expect(jest.requireMock('@/app/navigation/navigationRef').openRoute).toHaveBeenCalledWith('Home');
  });
});

function order(overrides: Partial<ShopOrder> = {}): ShopOrder {
  return {
    id: 'order_1',
    display_id: 1001,
    status: 'requires_action',
    items: [
      {
        id: 'l1',
        title: 'Ring',
        description: 'Silver',
        thumbnail: null,
        quantity: 2,
        unit_price: 61728,
        total: 123456,
        variant_id: 'v1',
        variant: { id: 'v1', product_id: 'prod_1', sku: 'RING-7', prices: [] },
      },
      {
        id: 'l2',
        title: 'Bowl',
        description: 'Clay',
        thumbnail: null,
        quantity: 1,
        unit_price: 500,
        total: 500,
        variant_id: 'v2',
        variant: { id: 'v2', product_id: 'prod_2', sku: 'BOWL', prices: [] },
      },
      {
        id: 'l3',
        title: 'Rug',
        description: 'Wool',
        thumbnail: null,
        quantity: 1,
        unit_price: 900,
        total: 900,
        variant_id: 'v3',
        variant: { id: 'v3', product_id: 'prod_3', sku: 'RUG', prices: [] },
      },
    ],
    subtotal: 124856,
    shipping_total: 1000,
    discount_total: 0,
    tax_total: 250,
    total: 126106,
    ...overrides,
  } as ShopOrder;
}

describe('OrderProduct', () => {
  it.each([
    ['requires_action', 'Requires Action'],
    ['completed', 'Completed'],
    ['', ''],
  ])('status %p reads %p', (status, text) => expect(statusText(status)).toBe(text));

  it('shows one card per line with the order number, then one summary', () => {
    renderInStack('Orders', () => <OrderProduct order={order()} currency="$" navigation={{} as never} />);
    expect(screen.getAllByText('Order Number 1001')).toHaveLength(3);
    expect(screen.getByText('Paid Amount $ 1,234.56')).toBeTruthy();
    expect(screen.getByText('Quantity 2')).toBeTruthy();
    expect(screen.getAllByText('Requires Action')).toHaveLength(3);
    expect(screen.getByTestId('orderSummary-Subtotal')).toHaveTextContent('$1,248.56');
    expect(screen.getByTestId('orderSummary-Discount Amount')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('orderSummary-Total')).toHaveTextContent('$1,261.06');
    expect(screen.getByText(/\( Sales Tax based on your region \)/)).toBeTruthy();
  });

  it('draws the summary alone for an order without lines', () => {
    render(<OrderProduct order={order({ items: [] })} currency="$" navigation={{} as never} />);
    expect(screen.queryByTestId('orderLineCard')).toBeNull();
    expect(screen.getByText('Order Summary')).toBeTruthy();
  });

  it('Order Again opens the product by its id when online only; Write a Review opens the writer with the line', async () => {
    const { ref } = renderInStack('MyOrders', ({ navigation }: { navigation: never }) => (
      <OrderProduct order={order()} currency="$" navigation={navigation} />
    ));
    jest.spyOn(network, 'fetch').mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await userEvent.press(screen.getAllByLabelText('orderAgainButton')[0]!);
    expect(ref.getCurrentRoute()?.name).toBe('MyOrders');
    await userEvent.press(screen.getAllByLabelText('orderAgainButton')[0]!);
    await eventually(() => expect(ref.getCurrentRoute()?.name).toBe('Product'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      product: { name: 'Ring', id: 'prod_1', sku: 'RING-7', thumbnail: null },
    });
    act(() => ref.goBack());
    await eventually(() => expect(screen.getAllByLabelText('writeReviewButton')).toHaveLength(3));
    await userEvent.press(screen.getAllByLabelText('writeReviewButton')[1]!);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'WriteReview', params: { product: { id: 'l2' } } });
  });
});
