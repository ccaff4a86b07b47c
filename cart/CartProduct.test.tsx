import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';
import { shareControl } from '@/platform/share/index.web';

import { CartProduct } from './CartProduct';
import { acceptQuantity, quantityLimit } from './quantity';
import { currentRoute, landedOn, lineOf, renderScreen } from './testing';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const VARIANT = 'variant_001JEWELR_1';

const cart = () => useCartStore.getState().cart;
const lineUpdates = () => server.ctx.requests.filter((r) => r.method === 'POST' && /\/line-items\/item_/.test(r.url));

beforeEach(() => {
  useCartStore.setState({ cart: initialCart(), order: null });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  shareControl.reset();
});
afterEach(() => jest.restoreAllMocks());

function Row({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  const line = useCartStore((s) => s.cart.items[0]);
  return line ? <CartProduct product={{ item: line }} exChangeRate={1} navigation={navigation} /> : null;
}

async function cartWithLine(quantity = 1) {
  await useCartStore.getState().addToCart(VARIANT, quantity);
  await waitFor(() => expect(cart().loading).toBe(false));
  await waitFor(() => expect(cart().items[0]?.variant?.product?.vendor).toBeTruthy());
}

describe('the quantity rule', () => {
  it.each([
    ['one more', 2, 1, 3, 2],
    ['the stock', 3, 2, 3, 3],
    ['above the stock', 4, 3, 3, null],
    ['the shown value', 3, 3, 10, null],
    ['zero', 0, 1, 10, null],
    ['a negative value', -2, 1, 10, null],
    ['typed digits', '12', 1, 20, 12],
    ['typed blanks only', ' ', 1, 20, null],
    ['an empty field', '', 1, 20, null],
    ['text', '1a', 1, 20, null],
    ['a fraction', '1.5', 1, 20, null],
    ['100 without a stock figure', 100, 1, undefined, 100],
    ['101 without a stock figure', 101, 1, undefined, null],
    ['100 at stock 0', 100, 1, 0, 100],
    ['any value at a negative stock', 1, 2, -1, null],
  ])('%s', (_name, proposed, current, inventory, expected) => {
    expect(acceptQuantity(proposed, current, inventory)).toBe(expected);
  });

  it('falls back to 100 for a missing, empty or zero stock figure', () => {
    expect([undefined, null, '', 0, 7].map(quantityLimit)).toEqual([100, 100, 100, 100, 7]);
  });
});

describe('CartProduct', () => {
  it('shows the unit price with the store symbol, or "$" without one', async () => {
    useHomeStore.setState({ store_detail: { ...useHomeStore.getState().store_detail, store_currency: '€' } });
    useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_x', items: [lineOf()] } });
    await renderScreen('Cart', Row);
    expect(screen.getByTestId('cartProductPrice')).toHaveTextContent('€1,234.56');
    screen.unmount();
    useHomeStore.setState({ store_detail: { ...useHomeStore.getState().store_detail, store_currency: '' } });
    await renderScreen('Cart', Row);
    expect(screen.getByTestId('cartProductPrice')).toHaveTextContent('$1,234.56');
  });

  it('opens the product page only for a line that carries its product', async () => {
    useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_x', items: [lineOf()] } });
    await renderScreen('Cart', Row);
    fireEvent.press(screen.getByTestId('cartProductDetailsBox'));
    await landedOn('Product');
    expect(currentRoute()?.params).toEqual({
      product: expect.objectContaining({ id: 'prod_1', handle: 'silver-ring' }),
    });
    screen.unmount();

    useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_x', items: [lineOf({ variant: null })] } });
    await renderScreen('Cart', Row);
    fireEvent.press(screen.getByTestId('cartProductImage'));
    expect(currentRoute()?.name).toBe('Cart');
  });

  it('sends one update per line at a time, and only the latest wanted quantity next', async () => {
    await cartWithLine(1);
    await server.script({ delayMs: 150 });
    await renderScreen('Cart', Row);
    const plus = screen.getByTestId('plusButton');
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByTestId('productQuantityInputBox').props.value).toBe('4');
    await waitFor(() => expect(lineUpdates().map((r) => (r.body as { quantity: number }).quantity)).toEqual([2, 4]), {
      timeout: 5000,
    });
    await waitFor(() => expect(cart().items[0]?.quantity).toBe(4), { timeout: 5000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(lineUpdates()).toHaveLength(2);
  });

  it('takes typed digits, puts back refused text, and after a refused update shows the cart quantity', async () => {
    await cartWithLine(2);
    const held = cart().items[0]!;
    // Without a stock figure the row allows up to 100; the shop has less in stock and refuses.
    useCartStore.setState({
      cart: { ...cart(), items: [{ ...held, variant: { ...held.variant!, inventory_quantity: 0 } }] },
    });
    await renderScreen('Cart', Row);
    const field = screen.getByTestId('productQuantityInputBox');
    fireEvent.changeText(field, '2x');
    expect(field.props.value).toBe('2');
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('2');
    expect(lineUpdates()).toHaveLength(0);

    fireEvent.changeText(field, '99');
    expect(field.props.value).toBe('99');
    await waitFor(() => expect(screen.getByTestId('productQuantityInputBox').props.value).toBe('2'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Oops',
        text2: expect.stringContaining('does not have the required inventory'),
      }),
    );
    expect(cart().items[0]!.quantity).toBe(2);

    fireEvent.changeText(screen.getByTestId('productQuantityInputBox'), '3');
    await waitFor(() => expect(cart().items[0]!.quantity).toBe(3));
  });

  it('never goes below 1 with the minus button', async () => {
    useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_x', items: [lineOf()] } });
    await renderScreen('Cart', Row);
    fireEvent.press(screen.getByTestId('minusButton'));
    expect(screen.getByTestId('productQuantityInputBox').props.value).toBe('1');
    expect(server.ctx.requests).toHaveLength(0);
  });

  it('removes the line only after "Yes" in the confirmation', async () => {
    await cartWithLine(1);
    const alert = jest.spyOn(systemAlert, 'alert');
    await renderScreen('Cart', Row);
    fireEvent.press(screen.getByTestId('removeProductFromCartButton'));
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Confirm Deletion',
      'Are you sure you want to remove this product from your cart?',
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    buttons![0]!.onPress?.();
    expect(server.ctx.requests.some((r) => r.method === 'DELETE')).toBe(false);
    await act(async () => buttons![1]!.onPress?.());
    await waitFor(() => expect(cart().items).toHaveLength(0));
    expect(cart().cart_id).toEqual(expect.any(String));
  });

  it('shares the product page; a dismissed sheet says nothing and a failure says why', async () => {
    useCartStore.setState({ cart: { ...initialCart(), cart_id: 'cart_x', items: [lineOf()] } });
    const alert = jest.spyOn(systemAlert, 'alert');
    await renderScreen('Cart', Row);
    await act(async () => fireEvent.press(screen.getByTestId('shareProductButton')));
    expect(shareControl.shared()).toEqual([
      { title: 'Silver ring', subject: 'Silver ring', url: expect.stringMatching(/\/products\/silver-ring$/) },
    ]);
    shareControl.answer('dismissed');
    await act(async () => fireEvent.press(screen.getByTestId('shareProductButton')));
    expect(alert).not.toHaveBeenCalled();
    shareControl.answer('fail');
    await act(async () => fireEvent.press(screen.getByTestId('shareProductButton')));
    expect(alert).toHaveBeenCalledWith('Oops', '"Share sheet unavailable"');
  });
});
