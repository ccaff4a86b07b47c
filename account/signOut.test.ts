/* eslint-disable @typescript-eslint/no-require-imports */
import { localBackEnd } from '@/devserver/testing';

describe('signing out and forgetting a deleted account', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let signOut: typeof import('./signOut');
  let useAuthStore: typeof import('@/data/stores/authStore').useAuthStore;
  let useCartStore: typeof import('@/data/stores/cartStore').useCartStore;
  let useProductStore: typeof import('@/data/stores/productStore').useProductStore;
  let useOrderStore: typeof import('@/data/stores/orderStore').useOrderStore;
  let signInControl: typeof import('@/platform/signIn/index.web').signInControl;
  let unRegister: import('@/data/stores/authStore').AuthStore['unRegisterDeviceNotification'];

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    signOut = require('./signOut');
    useAuthStore = require('@/data/stores/authStore').useAuthStore;
    useCartStore = require('@/data/stores/cartStore').useCartStore;
    useProductStore = require('@/data/stores/productStore').useProductStore;
    useOrderStore = require('@/data/stores/orderStore').useOrderStore;
    signInControl = require('@/platform/signIn/index.web').signInControl;
    unRegister = useAuthStore.getState().unRegisterDeviceNotification;
  });

  beforeEach(() => {
    signInControl.reset();
    useAuthStore.setState({
      authToken: 'token-1',
      userType: 'customer',
      data: { loading: false, customer: { id: 'cus_1', email: 'a@b.co' } as never, error: null, update: false },
      notificationData: {
        fcmToken: 'fcm',
        backendTokenId: { 'a@b.co': 'dt_1' },
        notification_email: 'a@b.co',
        isDeviceRegistered: true,
      },
      unRegisterDeviceNotification: unRegister,
    });
    useCartStore.setState({ cart: { ...useCartStore.getState().cart, cart_id: 'cart_1' } });
    useProductStore.setState({
      favorites: { ...useProductStore.getState().favorites, data: [{ id: 'prod_1' }] as never, count: 1 },
    });
    useOrderStore.setState({ orders: { ...useOrderStore.getState().orders, orders: [{ id: 'order_1' }] as never } });
  });

  const failing = {
    none: () => undefined,
    facebook: () => signInControl.failSignOut('facebook'),
    google: () => signInControl.failSignOut('google'),
    push: () =>
      useAuthStore.setState({ unRegisterDeviceNotification: () => Promise.reject(new Error('No push service')) }),
  };

  it.each(Object.keys(failing) as (keyof typeof failing)[])(
    'with the %s step failing, still ends as a guest with nothing of the customer left',
    async (step) => {
      failing[step]();
      await signOut.signOutEverywhere('a@b.co');
      expect(useAuthStore.getState()).toMatchObject({
        authToken: null,
        userType: 'guest',
        data: { customer: null },
        notificationData: { isDeviceRegistered: false, backendTokenId: null },
      });
      expect(useCartStore.getState().cart.cart_id).toBeNull();
      expect(useProductStore.getState().favorites.data).toEqual([]);
      expect(useOrderStore.getState().orders.orders).toEqual([]);
      expect(signInControl.log().map((entry) => entry.provider)).toEqual(['facebook', 'google']);
    },
  );

  it('a deleted account leaves no token, customer or orders, keeps the cart and favourites, and no user type', async () => {
    failing.push();
    await signOut.forgetDeletedAccount('a@b.co');
    expect(useAuthStore.getState()).toMatchObject({ authToken: null, userType: null, data: { customer: null } });
    expect(useOrderStore.getState().orders.orders).toEqual([]);
    expect(useCartStore.getState().cart.cart_id).toBe('cart_1');
    expect(useProductStore.getState().favorites.data).toEqual([{ id: 'prod_1' }]);
  });

  it('drops the device registration on the back end', async () => {
    server.ctx.requests.length = 0;
    await signOut.signOutEverywhere('a@b.co');
    expect(server.ctx.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /store/notification/deviceToken/dt_1',
    ]);
  });
});
