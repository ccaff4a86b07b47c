import { handleTappedMessage, resetIncomingRoutingForTests } from './incoming';

const mockRoute = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/app/routing', () => ({
  handlePushNotification: (...args: unknown[]) => mockRoute(...args),
  handleDeepLinkingRoutes: jest.fn(async () => true),
}));
const mockSave = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/data/inbox', () => ({ saveOpenedNotification: (...args: unknown[]) => mockSave(...args) }));

beforeEach(() => {
  resetIncomingRoutingForTests();
  mockRoute.mockClear();
  mockSave.mockClear();
});

describe('tapped messages', () => {
  it('routes a message id once, however often the push service hands the tap over', async () => {
    const message = { messageId: 'm-1', data: { screenName: 'Cart' } };
    await Promise.all([handleTappedMessage(message, 'guest'), handleTappedMessage({ ...message }, 'guest')]);
    await handleTappedMessage({ ...message }, 'guest');
    expect(mockRoute).toHaveBeenCalledTimes(1);
    await handleTappedMessage({ messageId: 'm-2', data: { screenName: 'Cart' } }, 'guest');
    expect(mockRoute).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, 'text', 5])('takes a tapped message %p as a message without data', async (tapped) => {
    await expect(handleTappedMessage(tapped as never, 'guest')).resolves.toBeUndefined();
    expect(mockRoute).toHaveBeenCalledWith({}, 'guest');
  });

  it('reads data that is not a record as no data', async () => {
    await handleTappedMessage({ messageId: 'm-3', data: 'oops' as never }, 'guest');
    expect(mockRoute).toHaveBeenCalledWith({ messageId: 'm-3', data: {} }, 'guest');
  });
});
