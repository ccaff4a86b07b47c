import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import type { ShopProduct, ShopVariant } from '@/data/stores/homeTypes';
import { alertControl } from '@/platform/alert/index.web';
import { network } from '@/platform/network';

import { cardPrice } from './cardPrice';
import { ProductBox, ProductBoxVendor } from './ProductBox';

const usd = { currency_code: 'usd' };
const variant = (id: string, regular?: number, sale?: number): ShopVariant => ({
  id,
  prices: [
    ...(regular === undefined ? [] : [{ amount: regular, currency_code: 'usd', price_list: null }]),
    ...(sale === undefined ? [] : [{ amount: sale, currency_code: 'usd', price_list: { id: 'pl' } }]),
  ],
});

describe('cardPrice', () => {
  it.each<[string, ShopVariant[], string, number | null]>([
    ['a sale of 10 %', [variant('a', 1000, 900)], '9.00', -10],
    ['thousands', [variant('a', 150000, 120000)], '1,200.00', -20],
    ['a sale equal to the price', [variant('a', 1000, 1000)], '10.00', null],
    ['a sale above the price', [variant('a', 1000, 1200)], '10.00', null],
    ['12.5 % rounds to -12', [variant('a', 800, 700)], '7.00', -12],
    ['12.6 % rounds to -13', [variant('a', 1000, 874)], '8.74', -13],
    ['0.4 % shows no percent', [variant('a', 10000, 9960)], '99.60', null],
    ['a sale without a regular price', [variant('a', undefined, 900)], 'N/A', null],
    ['no variants', [], 'N/A', null],
    ['prices from different variants', [variant('a', 2000), variant('b', 3000, 1500)], '15.00', -25],
  ])('%s', (_name, variants, text, percent) => {
    expect(cardPrice(variants, usd)).toEqual({ text, percent });
  });
});

const single: ShopProduct = { id: 'prod_1', title: 'Ring', thumbnail: null, variants: [variant('v1', 1000, 900)] };
const several: ShopProduct = { id: 'prod_2', title: 'Cuff', variants: [variant('v2', 1000), variant('v3', 1200)] };
const navigation = { dispatch: jest.fn() };

beforeEach(() => {
  navigation.dispatch.mockClear();
  alertControl.reset();
  useCartStore.setState({ cart: { ...initialCart(), region: { id: 'reg', currency_code: 'usd' } } });
  useHomeStore.setState({ store_detail: { ...useHomeStore.getState().store_detail, store_currency: '$' } });
  jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.restoreAllMocks());

it('shows the price line and opens the product page pushed on the stack', async () => {
  render(<ProductBox product={single} navigation={navigation} />);
  expect(screen.getByTestId('productBoxPrice')).toHaveTextContent('$9.00');
  expect(screen.getByTestId('productBoxPercent')).toHaveTextContent('-10%');
  await userEvent.press(screen.getByLabelText('productBox'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: 'Product', params: { product: single } } }),
  );
});

it('quick-adds the single variant once, and ends its spinner when the add settles', async () => {
  let finish!: () => void;
  const add = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  useCartStore.setState({ addToCart: add });
  render(<ProductBox product={single} navigation={navigation} />);
  await userEvent.press(screen.getByLabelText('addProductToCart'));
  expect(add).toHaveBeenCalledWith('v1', 1);
  // While adding, a press on the spinner counts as a press on the card.
  await userEvent.press(screen.getByLabelText('addProductToCart'));
  expect(add).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  // No cart change followed, yet the card is ready again.
  await userEvent.press(screen.getByLabelText('addProductToCart'));
  await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
});

it('sends a product with several variants to its page and adds nothing; offline does nothing', async () => {
  const add = jest.fn(async () => undefined);
  useCartStore.setState({ addToCart: add });
  render(<ProductBoxVendor product={several} navigation={navigation} />);
  await userEvent.press(screen.getByLabelText('productAddToCartButton'));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(add).not.toHaveBeenCalled();

  jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false, isInternetReachable: false });
  await userEvent.press(screen.getByLabelText('productBoxItem'));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
});

it('the grid card turns a cart error into one "Oops" alert and clears it', async () => {
  render(
    <>
      <ProductBoxVendor product={single} navigation={navigation} />
      <ProductBoxVendor product={several} navigation={navigation} />
    </>,
  );
  act(() => useCartStore.setState((s) => ({ cart: { ...s.cart, error: 'Failed to add item to cart' } })));
  expect(alertControl.shown()).toEqual([{ title: 'Oops', message: 'Failed to add item to cart', buttons: ['OK'] }]);
  expect(useCartStore.getState().cart.error).toBeNull();
});

it('a cart change from an add redraws only the card that added, not the others', async () => {
  const commits: Record<string, number> = {};
  const count = (id: string) => () => {
    commits[id] = (commits[id] ?? 0) + 1;
  };
  const others: ShopProduct[] = [1, 2, 3].map((n) => ({
    id: `p${n}`,
    title: `P${n}`,
    variants: [variant(`w${n}`, 1000)],
  }));
  render(
    <>
      {others.map((p) => (
        <Profiler key={p.id} id={p.id} onRender={count(p.id)}>
          <ProductBox product={p} navigation={navigation} />
        </Profiler>
      ))}
    </>,
  );
  const before = { ...commits };
  // What an add does to the cart: loading on, the reply's lines merged, loading off, the refresh merged.
  act(() => useCartStore.setState((s) => ({ cart: { ...s.cart, loading: true } })));
  act(() =>
    useCartStore.setState((s) => ({
      cart: {
        ...s.cart,
        loading: false,
        region: { id: 'reg', currency_code: 'usd' },
        items: [{ variant_id: 'x' } as never],
      },
    })),
  );
  expect(commits).toEqual(before);
});
