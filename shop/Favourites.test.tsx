import { act, screen, userEvent } from '@testing-library/react-native';

import { useCartStore } from '@/data/stores/cartStore';
import { initialFavorites, useProductStore } from '@/data/stores/productStore';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { network } from '@/platform/network';

import Favourites from './Favourites';
import { eventually, renderInStack, signInDemo, signOut } from './testing';

const favouriteRequests = (server: ReturnType<typeof localBackEnd>) =>
  server.ctx.requests.filter(
    (r) => r.headers['user-agent'] === 'VARNU' && r.url.startsWith('/store/customers/favorites'),
  );

describe('Favourites', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let alert: jest.SpyInstance;

  beforeEach(() => {
    useProductStore.setState({ favorites: initialFavorites() });
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    signOut();
  });

  /** Presses the alert's button of this text. */
  const answer = (text: string) =>
    act(() => {
      const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
      buttons.find((b) => b.text === text)!.onPress?.();
    });

  it('shows a guest the empty state at once, asks nothing, and leads into the Explore category', async () => {
    signOut();
    const { ref } = renderInStack('Favourites', Favourites);
    expect(await screen.findByText('Seems like you don’t have any favorite products.')).toBeTruthy();
    expect(screen.getByLabelText('heartIcon')).toBeTruthy();
    expect(favouriteRequests(server)).toHaveLength(0);
    await userEvent.press(screen.getByLabelText('continueShoppingButton'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CategoryHome',
      params: { category: { id: '50', name: 'Explore' }, title: 'Explore' },
    });
  });

  it('lists the customer favourites with one request and removes one after "Yes"', async () => {
    const token = await signInDemo(server);
    await server.call('POST', 'store/customers/favorites', { product_id: 'prod_001JEWELR' }, token);
    await server.call('POST', 'store/customers/favorites', { product_id: 'prod_002JEWELR' }, token);
    renderInStack('Favourites', Favourites);
    await eventually(() => expect(screen.getAllByLabelText('productHorizentalBox')).toHaveLength(2));
    expect(favouriteRequests(server).map((r) => r.url)).toEqual(['/store/customers/favorites?limit=100&offset=0']);

    await userEvent.press(screen.getAllByLabelText('removeFromFavouritesButton')[0]!);
    expect(alert).toHaveBeenCalledWith(
      'Confirm Deletion',
      'Are you sure you want to remove this product from your favorites?',
      [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
      { cancelable: false },
    );
    await answer('No');
    expect(favouriteRequests(server).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await userEvent.press(screen.getAllByLabelText('removeFromFavouritesButton')[0]!);
    await answer('Yes');
    await eventually(() => expect(screen.getAllByLabelText('productHorizentalBox')).toHaveLength(1));
    // Newest first: the second one added was on top.
    expect(favouriteRequests(server).find((r) => r.method === 'DELETE')?.url).toBe(
      '/store/customers/favorites/product/prod_002JEWELR',
    );
  });

  it('shows the empty state for a customer with none', async () => {
    await signInDemo(server);
    renderInStack('Favourites', Favourites);
    expect(await screen.findByText('Seems like you don’t have any favorite products.')).toBeTruthy();
  });

  it('stops the Remove spinner after a failed delete, so it can be tried again', async () => {
    const token = await signInDemo(server);
    await server.call('POST', 'store/customers/favorites', { product_id: 'prod_001JEWELR' }, token);
    renderInStack('Favourites', Favourites);
    await screen.findByLabelText('productHorizentalBox');
    // Removed elsewhere meanwhile: the delete is refused.
    await server.call('DELETE', 'store/customers/favorites/product/prod_001JEWELR', undefined, token);
    await userEvent.press(screen.getByLabelText('removeFromFavouritesButton'));
    await answer('Yes');
    await eventually(() => expect(screen.getByText('Remove')).toBeTruthy());
    await userEvent.press(screen.getByLabelText('removeFromFavouritesButton'));
    await answer('Yes');
    await eventually(() => expect(favouriteRequests(server).filter((r) => r.method === 'DELETE')).toHaveLength(2));
    await eventually(() => expect(screen.getByText('Remove')).toBeTruthy());
  });

  it('quick add: one variant goes into the cart, several open the product, offline nothing', async () => {
    const add = jest.spyOn(useCartStore.getState(), 'addToCart').mockResolvedValue();
    useCartStore.setState({ addToCart: add } as never);
    const product = (id: string, variants: number) => ({
      product: {
        id,
        title: id,
        variants: Array.from({ length: variants }, (_v, i) => ({ id: `${id}_v${i}`, prices: [] })),
      },
    });
    await signInDemo(server);
    const { ref } = renderInStack('Favourites', Favourites);
    await screen.findByLabelText('continueShoppingButton');
    act(() =>
      useProductStore.setState({
        favorites: { ...initialFavorites(), data: [product('one', 1), product('two', 2)], count: 2 },
      }),
    );
    const button = (index: number) => screen.getAllByLabelText('addToCartButton')[index]!;
    await screen.findAllByLabelText('addToCartButton');

    const offline = jest
      .spyOn(network, 'fetch')
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await userEvent.press(button(0));
    expect(add).not.toHaveBeenCalled();
    offline.mockRestore();

    await userEvent.press(button(0));
    await eventually(() => expect(add).toHaveBeenCalledWith('one_v0', 1));
    await userEvent.press(button(1));
    await eventually(() => expect(ref.getCurrentRoute()?.name).toBe('Product'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ product: { id: 'two' } });
    expect(add).toHaveBeenCalledTimes(1);
  });
});
