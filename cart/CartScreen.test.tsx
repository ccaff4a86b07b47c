import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';

import CartScreen, { EMPTY_CART_TEXT } from './CartScreen';
import { currentRoute, lineOf, renderScreen } from './testing';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const cart = () => useCartStore.getState().cart;

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useCartStore.setState({ cart: initialCart(), order: null });
});
afterEach(() => jest.restoreAllMocks());

async function cartWith(...variants: string[]) {
  for (const variant of variants) await useCartStore.getState().addToCart(variant, 1);
  await waitFor(() => expect(cart().loading).toBe(false));
}

function answer(index: number) {
  const buttons = jest.mocked(systemAlert.alert).mock.calls.slice(-1)[0]![2]!;
  return act(async () => buttons[index]!.onPress?.());
}

describe('Cart', () => {
  it('shows the empty state, whose Explore opens the feature categories', async () => {
    await renderScreen('Cart', CartScreen);
    expect(screen.getByTestId('emptyCartText')).toHaveTextContent(EMPTY_CART_TEXT);
    expect(EMPTY_CART_TEXT).toContain('haven\u2019t');
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
    fireEvent.press(screen.getByTestId('exploreProductsButton'));
    expect(currentRoute()).toMatchObject({
      name: 'CategoryHome',
      params: { category: { id: '50', name: 'Explore' }, title: 'Explore' },
    });
  });

  it('shows only the loader while an empty cart loads', async () => {
    useCartStore.setState({ cart: { ...initialCart(), loading: true } });
    await renderScreen('Cart', CartScreen);
    expect(screen.queryByTestId('emptyCartText')).toBeNull();
    expect(screen.queryByTestId('exploreProductsButton')).toBeNull();
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
  });

  it('offers "Remove all items" from two lines on, and opens checkout without params', async () => {
    useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_x', items: [lineOf()] } });
    await renderScreen('Cart', CartScreen);
    expect(screen.queryByText('Remove all items')).toBeNull();
    expect(screen.getByText('Coupon Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkoutButton'));
    expect(currentRoute()).toMatchObject({ name: 'CheckoutScreen', params: undefined });
  });

  it('removes every line at once after "Yes", then lets the emptied cart go', async () => {
    await cartWith('variant_001JEWELR_1', 'variant_013HOMEDE_1', 'variant_002JEWELR_1');
    const ids = cart().items.map((l) => l.id);
    jest.spyOn(systemAlert, 'alert');
    await renderScreen('Cart', CartScreen);
    fireEvent.press(screen.getByText('Remove all items'));
    const [title, message, , options] = jest.mocked(systemAlert.alert).mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Confirm Deletion',
      'Are you sure you want to remove all products from your cart?',
      { cancelable: false },
    ]);
    await answer(0);
    expect(server.ctx.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);

    fireEvent.press(screen.getByText('Remove all items'));
    await server.script({ delayMs: 200 });
    const buttons = jest.mocked(systemAlert.alert).mock.calls.slice(-1)[0]![2]!;
    act(() => buttons[1]!.onPress?.());
    expect(screen.getByTestId('busyLayer')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('emptyCartText')).toBeTruthy());
    const deletes = server.ctx.requests.filter((r) => r.method === 'DELETE').map((r) => r.url.split('/').pop());
    expect(deletes).toEqual(ids);
    expect(cart().cart_id).toBeNull();
    expect(screen.queryByTestId('busyLayer')).toBeNull();
    expect(screen.queryByTestId('checkoutButton')).toBeNull();
  });

  it('takes the layer away when a removal is refused, keeping the lines left', async () => {
    await cartWith('variant_001JEWELR_1', 'variant_013HOMEDE_1');
    const [first, second] = cart().items;
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        init?.method === 'DELETE' && String(input).endsWith(first!.id)
          ? Promise.resolve(
              new Response(JSON.stringify({ type: 'unknown_error', message: 'Try again later' }), { status: 500 }),
            )
          : realFetch(input, init),
      );
    jest.spyOn(systemAlert, 'alert');
    await renderScreen('Cart', CartScreen);
    fireEvent.press(screen.getByText('Remove all items'));
    await answer(1);
    await waitFor(() => expect(screen.queryByTestId('busyLayer')).toBeNull());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops', text2: 'Try again later' }));
    await waitFor(() => expect(cart().items.map((l) => l.id)).toEqual([first!.id]));
    expect(cart().cart_id).toEqual(expect.any(String));
    expect(second).toBeTruthy();
  });
});
