/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { localBackEnd } from '@/devserver/testing';

import { fakeNavigation, renderScreen } from './testing';

const mockOpenRoute = jest.fn((..._args: unknown[]) => true);
const mockOpenServerRoute = jest.fn((..._args: unknown[]) => true);
jest.mock('@/app/navigation/navigationRef', () => ({
  openRoute: (...args: unknown[]) => mockOpenRoute(...args),
  openServerRoute: (...args: unknown[]) => mockOpenServerRoute(...args),
}));

describe('the notifications inbox', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let routing: typeof import('./inboxRouting');
  let asyncStorage: typeof import('@/data/asyncStorage').asyncStorage;
  let systemAlert: typeof import('@/platform/alert').systemAlert;
  let alert: jest.SpyInstance;

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    routing = require('./inboxRouting');
    asyncStorage = require('@/data/asyncStorage').asyncStorage;
    systemAlert = require('@/platform/alert').systemAlert;
  });
  beforeEach(async () => {
    mockOpenRoute.mockClear();
    mockOpenServerRoute.mockClear();
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await asyncStorage.removeItem('pushNotificationMsg');
  });
  afterEach(() => alert.mockRestore());

  describe('a tap', () => {
    it.each([
      [{ productId: 'prod_002JEWELR' }, 'Product', { product: expect.objectContaining({ id: 'prod_002JEWELR' }) }],
      [{ productId: 'prod_missing' }, 'Main', undefined],
      [{ sellerId: 'vend_13DRIFTWOOD' }, 'VenderHome', expect.objectContaining({ title: 'Driftwood & Wire' })],
      [{ GCSku: 'winter' }, 'GrandChallenge', expect.objectContaining({ supports: [] })],
      [{ campaignSku: 'no/such campaign' }, 'Main', undefined],
      [
        { packageSku: 'winter-family-kit' },
        'TavroBeta',
        { package: expect.objectContaining({ handle: 'winter-family-kit' }) },
      ],
      [
        { categoryName: 'Rugs', categoryId: '151' },
        'CategoryHome',
        { category: { id: '151', name: 'Rugs' }, title: 'Rugs' },
      ],
      [{ orderId: '1042' }, 'MyOrders', { incrementId: '1042' }],
      [{ screenName: 'Brands' }, 'Brands', { brand: true }],
    ])('with %p opens %s', async (data, name, params) => {
      await routing.handlePushNotification({ data });
      expect(mockOpenRoute).toHaveBeenCalledTimes(1);
      if (params === undefined) expect(mockOpenRoute).toHaveBeenCalledWith(name);
      else expect(mockOpenRoute).toHaveBeenCalledWith(name, params);
    });

    it.each<Record<string, string>>([
      {},
      { brandId: 'b1', productId: 'prod_002JEWELR' },
      { somethingElse: 'x' },
      { productSku: 'sku' },
    ])('with %p opens nothing', async (data) => {
      await routing.handlePushNotification({ data });
      expect(mockOpenRoute).not.toHaveBeenCalled();
      expect(mockOpenServerRoute).not.toHaveBeenCalled();
    });

    it('sends a message value in a path as one encoded segment', async () => {
      await routing.handlePushNotification({ data: { campaignSku: '../customers/me?x=1' } });
      expect(server.ctx.requests.map((r) => r.url)).toEqual(['/store/campaigns/handle/..%2Fcustomers%2Fme%3Fx%3D1']);
    });

    it('copies a coupon code and says so, opening nothing', async () => {
      const { clipboard } = require('@/platform/clipboard');
      const copy = jest.spyOn(clipboard, 'setString');
      await routing.handlePushNotification({ data: { couponCode: 'WELCOME10' } });
      expect(copy).toHaveBeenCalledWith('WELCOME10');
      expect(alert).toHaveBeenCalledWith('', 'Coupon Code copied');
      expect(mockOpenRoute).not.toHaveBeenCalled();
      copy.mockRestore();
    });

    it('opens only web, mail and phone addresses', async () => {
      const { links } = require('@/platform/links');
      const open = jest.spyOn(links, 'openURL');
      for (const url of [
        'javascript:alert(1)',
        'file:///etc/hosts',
        'https://exa mple.com',
        ' https://varnu.app/stories ',
      ]) {
        await routing.handlePushNotification({ data: { url } });
      }
      expect(open.mock.calls).toEqual([['https://varnu.app/stories']]);
      open.mockRestore();
    });
  });

  describe('a card', () => {
    const card = (body: string, image?: string | null) => {
      const { NotificationBox } = require('./NotificationBox');
      return render(
        <NotificationBox
          remoteMessage={{ id: 'a', title: 'T', body, image, data: {} } as never}
          onDelete={jest.fn()}
          loading={jest.fn()}
        />,
      );
    };

    it.each([
      [50, false],
      [51, true],
    ])('a body of %d characters offers "Show more": %p', async (length, offered) => {
      const body = 'x'.repeat(length - 1) + 'y';
      card(body);
      expect(!!screen.queryByLabelText('showMoreButton')).toBe(offered);
      if (offered) {
        expect(screen.queryByText(body, { exact: false })).toBeNull();
        await userEvent.press(screen.getByLabelText('showMoreButton'));
        expect(screen.getByText('Show less')).toBeTruthy();
      }
    });

    it.each(['', null, undefined])('shows no picture for the image %p', (image) => {
      card('short', image);
      expect(screen.queryByTestId('notificationImage')).toBeNull();
    });
  });

  describe('the screen', () => {
    const store = (list: unknown) => asyncStorage.setItem('pushNotificationMsg', JSON.stringify(list));
    const show = () => {
      const Notifications = require('./Notifications').default;
      return renderScreen(<Notifications navigation={fakeNavigation()} route={{ name: 'Notifications' }} />);
    };
    const record = (id: string, title: string) => ({ id, title, body: `${title} body`, data: {} });

    it('lists newest first and deletes every entry with the tapped id, keeping cards apart by position', async () => {
      await store([record('a', 'First'), record('b', 'Second'), record('a', 'Third')]);
      show();
      await waitFor(() => expect(screen.getAllByLabelText('notificationBox')).toHaveLength(3));
      const cards = screen.getAllByLabelText('notificationBox');
      ['Third', 'Second', 'First'].forEach((title, i) => {
        expect(within(cards[i]!).getByText(new RegExp(`${title} body`))).toBeTruthy();
      });
      await userEvent.press(screen.getAllByLabelText('deleteNotificationButton')[0]!);
      await waitFor(() => expect(screen.getAllByLabelText('notificationBox')).toHaveLength(1));
      expect(JSON.parse((await asyncStorage.getItem('pushNotificationMsg')) ?? '[]')).toEqual([record('b', 'Second')]);
    });

    it('shows the empty state when nothing is stored', async () => {
      show();
      expect(await screen.findByText('Seems like you don’t have any notification')).toBeTruthy();
    });

    it('reports an unreadable inbox with its message as JSON text', async () => {
      await asyncStorage.setItem('pushNotificationMsg', '{not json');
      show();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0]![0]).toBe('Oops');
      expect(alert.mock.calls[0]![1]).toMatch(/^".+"$/);
      expect(alert.mock.calls[0]![1]).not.toBe('{}');
    });
  });

  describe('policies', () => {
    it.each([
      [0, 'Terms & Conditions'],
      [3, 'Cancellation Policy'],
      ['2', 'Payment Policy'],
      [undefined, 'Terms & Conditions'],
      [7, 'Terms & Conditions'],
      [-1, 'Terms & Conditions'],
      ['x', 'Terms & Conditions'],
    ])('id %p shows "%s"', (id, title) => {
      expect(require('./Policies').policyFor(id).title).toBe(title);
    });

    it('shows the two site links only between the halves of the terms', () => {
      const Policies = require('./Policies').default;
      const view = renderScreen(<Policies navigation={fakeNavigation()} route={{ params: { id: 1 } }} />);
      expect(screen.getByText('Privacy and Policy')).toBeTruthy();
      expect(screen.queryByLabelText('aboutVarnuLink')).toBeNull();
      view.unmount();
      renderScreen(<Policies navigation={fakeNavigation()} route={{}} />);
      expect(screen.getByLabelText('aboutVarnuLink')).toBeTruthy();
      expect(screen.getByLabelText('ourStoriesLink')).toBeTruthy();
    });
  });
});
