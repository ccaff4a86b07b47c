import { screen, waitFor } from '@testing-library/react-native';

import { initialCart, useCartStore, type ShopOrder } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { useOrderStore } from '@/data/stores/orderStore';
import { analytics } from '@/platform/analytics';

import OrderSuccess, { purchaseEvent } from './OrderSuccess';
import { renderScreen } from './testing';

const ORDER = {
  id: 'order_1',
  display_id: 7,
  status: 'pending',
  items: [{ id: 'i1', title: 'Ring', quantity: 2, unit_price: 500, total: 1000, variant_id: 'v1' }],
  subtotal: 1000,
  shipping_total: 500,
  discount_total: 0,
  tax_total: 123,
  total: 1623,
} as ShopOrder;

beforeEach(() => {
  useHomeStore.setState({
    store_detail: { ...useHomeStore.getState().store_detail, store_currency: '$', selected_currency: 'USDX' },
  });
});
afterEach(() => jest.restoreAllMocks());

it('logs the purchase with the whole line price, the store currency cut to three letters', () => {
  expect(purchaseEvent(ORDER, 'USDX')).toEqual({
    items: [{ item_id: 'Ring', price: 10, quantity: 2, item_name: 'Ring' }],
    affiliation: 'VARNU Vendors',
    value: 16.23,
    currency: 'USD',
    shipping: 5,
    tax: 1.23,
    transaction_id: 'order_1',
  });
});

it('thanks the shopper, empties the order list, and on closing forgets only the order', async () => {
  const log = jest.spyOn(analytics, 'logEvent');
  useOrderStore.setState({ orders: { ...useOrderStore.getState().orders, orders: [ORDER], count: 1 } });
  useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_new' }, order: ORDER });
  await renderScreen('OrderSuccess', OrderSuccess);
  expect(screen.getByText('Your Order is Placed Successfully')).toBeTruthy();
  expect(screen.getByTestId('success-Discount Amount')).toHaveTextContent('$0.00');
  expect(screen.getByTestId('success-Total')).toHaveTextContent('$16.23');
  expect(useOrderStore.getState().orders.orders).toEqual([]);
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('purchase', expect.objectContaining({ transaction_id: 'order_1' })),
  );
  screen.unmount();
  expect(useCartStore.getState().order).toBeNull();
  expect(useCartStore.getState().cart.cart_id).toBe('cart_new');
});

it('opened without an order shows no summary and logs nothing', async () => {
  const log = jest.spyOn(analytics, 'logEvent');
  useCartStore.setState({ order: null });
  await renderScreen('OrderSuccess', OrderSuccess);
  expect(screen.getByText('No order to show.')).toBeTruthy();
  expect(screen.queryByTestId('orderSuccessSummary')).toBeNull();
  expect(log).not.toHaveBeenCalled();
});
