import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Cart_Update_Steps, initialCart, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';
import { network } from '@/platform/network';

import { CouponCode, GiftCode } from './CouponCode';
import { renderScreen } from './testing';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const cart = () => useCartStore.getState().cart;
const updates = () =>
  server.ctx.requests.filter((r) => r.method === 'POST' && /^\/store\/carts\/cart_[^/]+$/.test(r.url));

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useHomeStore.setState({ store_detail: { ...useHomeStore.getState().store_detail, store_currency: '$' } });
  useCartStore.setState({ cart: initialCart(), order: null });
  await useCartStore.getState().addToCart('variant_001JEWELR_1', 2);
  await waitFor(() => expect(cart().loading).toBe(false));
});
afterEach(() => jest.restoreAllMocks());

const Coupon = () => <CouponCode screen="checkout" />;
const Gift = () => <GiftCode screen="checkout" />;
const applyButton = () => screen.getByText('Apply');

function type(code: string, placeholder = 'Coupon code') {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), code);
}

describe('CouponCode', () => {
  it('does nothing for an empty code', async () => {
    await renderScreen('Cart', Coupon);
    fireEvent.press(applyButton());
    expect(updates()).toHaveLength(0);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('applies a code as typed and shows the saving of the whole cart', async () => {
    await renderScreen('Cart', Coupon);
    type(' welcome10');
    fireEvent.press(applyButton());
    await waitFor(() => expect(screen.getByTestId('appliedCodeText')).toBeTruthy());
    expect(updates()[0]!.body).toEqual({ discounts: [{ code: ' welcome10' }] });
    await waitFor(() => expect(cart().discount_total).toBeGreaterThan(0));
    const saving = (cart().discount_total / 100).toFixed(2);
    await waitFor(() =>
      expect(screen.getByTestId('appliedCodeText')).toHaveTextContent(`Coupon Applied (You saved $${saving})`),
    );
  });

  it.each([
    ['SUMMER23', 'Discount is expired'],
    ['PAUSED15', 'The discount code is disabled'],
    ['NOPE', 'Discount with code NOPE was not found'],
  ])('a refused %s shows the message, keeps the code and lets Apply run again', async (code, message) => {
    await renderScreen('Cart', Coupon);
    type(code);
    fireEvent.press(applyButton());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Oops', text2: message })),
    );
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
    fireEvent.press(applyButton());
    await waitFor(() => expect(updates()).toHaveLength(2));
    expect(updates()[1]!.body).toEqual({ discounts: [{ code }] });
  });

  it('keeps its spinner until its own reply, whatever step an earlier apply left', async () => {
    useCartStore.setState({ cart: { ...cart(), update: Cart_Update_Steps.Update_Cart } });
    await server.script({ delayMs: 300 });
    await renderScreen('Cart', Coupon);
    type('SUMMER23');
    fireEvent.press(applyButton());
    // Loading on and a stale Update_Cart: the box still waits for its own answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Apply')).toBeNull();
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy(), { timeout: 3000 });
  });

  it('removes a code; offline it says so and sends nothing', async () => {
    await renderScreen('Cart', Coupon);
    type('WELCOME10');
    fireEvent.press(applyButton());
    await waitFor(() => expect(screen.getByTestId('deleteCouponButton')).toBeTruthy());

    const alert = jest.spyOn(systemAlert, 'alert');
    const fetchState = jest
      .spyOn(network, 'fetch')
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await act(async () => fireEvent.press(screen.getByTestId('deleteCouponButton')));
    expect(alert).toHaveBeenCalledWith('Oops', 'No internet connectivity!');
    expect(server.ctx.requests.some((r) => r.method === 'DELETE')).toBe(false);
    fetchState.mockRestore();

    await act(async () => fireEvent.press(screen.getByTestId('deleteCouponButton')));
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
    expect(server.ctx.requests.some((r) => r.method === 'DELETE' && r.url.endsWith('/discounts/WELCOME10'))).toBe(true);
    expect(screen.getByPlaceholderText('Coupon code').props.defaultValue).toBe('');
  });

  it('draws one applied row per discount, each with the whole saving', async () => {
    useCartStore.setState({
      cart: {
        ...cart(),
        discount_total: 1250,
        discounts: [
          { id: 'd1', code: 'A' },
          { id: 'd2', code: 'B' },
        ],
      },
    });
    await renderScreen('Cart', Coupon);
    expect(screen.getAllByTestId('appliedCodeText').map((t) => t.props.children)).toEqual([
      'Coupon Applied (You saved $12.50)',
      'Coupon Applied (You saved $12.50)',
    ]);
  });
});

describe('GiftCode', () => {
  it('applies a gift card and takes every gift card off from any row', async () => {
    await renderScreen('Cart', Gift);
    type('GIFT-25-VARNU', 'Gift code');
    fireEvent.press(applyButton());
    await waitFor(() =>
      expect(screen.getByTestId('appliedCodeText')).toHaveTextContent('Coupon Applied( GIFT-25-VARNU )'),
    );
    expect(updates()[0]!.body).toEqual({ gift_cards: [{ code: 'GIFT-25-VARNU' }] });
    await act(async () => fireEvent.press(screen.getByTestId('deleteCouponButton')));
    await waitFor(() => expect(screen.getByPlaceholderText('Gift code')).toBeTruthy());
    expect(updates().slice(-1)[0]!.body).toEqual({ gift_cards: [] });
    expect(cart().gift_cards).toEqual([]);
  });

  it('shows why an expired gift card is refused', async () => {
    await renderScreen('Cart', Gift);
    type('GIFT-OLD-2022', 'Gift code');
    fireEvent.press(applyButton());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Oops', text2: 'The gift card has expired' }),
      ),
    );
    await waitFor(() => expect(screen.getByText('Apply')).toBeTruthy());
  });
});
