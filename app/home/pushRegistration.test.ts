import { useAuthStore } from '@/data/stores/authStore';
import { push } from '@/platform/push';

import { GUEST_MAIL_DOMAIN, guestAddress, setRegisterDevice } from './pushRegistration';

const initial = useAuthStore.getState();
const requestUserPermission = jest.fn(async (_email: string) => undefined);
const unRegisterDeviceNotification = jest.fn(async (_email: string) => undefined);

function given({
  registered = false,
  email = null as string | null,
  fcmToken = null as string | null,
  customerEmail = null as string | null,
}) {
  useAuthStore.setState({
    notificationData: { isDeviceRegistered: registered, notification_email: email, fcmToken, backendTokenId: null },
    data: {
      loading: false,
      error: null,
      update: false,
      customer: customerEmail ? ({ id: 'cus_1', email: customerEmail } as never) : null,
    },
    requestUserPermission,
    unRegisterDeviceNotification,
  });
}

beforeEach(() => {
  useAuthStore.setState(initial, true);
  requestUserPermission.mockClear();
  unRegisterDeviceNotification.mockClear();
  jest.restoreAllMocks();
  jest.spyOn(push, 'getToken').mockResolvedValue('token-now');
});

describe('setRegisterDevice', () => {
  it('does nothing while the device is registered with an unchanged token', async () => {
    given({ registered: true, email: 'ada@example.com', fcmToken: 'token-now', customerEmail: 'ada@example.com' });
    await setRegisterDevice();
    expect(unRegisterDeviceNotification).not.toHaveBeenCalled();
    expect(requestUserPermission).not.toHaveBeenCalled();
  });

  it('drops the old address and registers again when the token changed', async () => {
    given({ registered: true, email: 'ada@example.com', fcmToken: 'token-before', customerEmail: 'ada@example.com' });
    await setRegisterDevice();
    expect(unRegisterDeviceNotification).toHaveBeenCalledWith('ada@example.com');
    expect(requestUserPermission).toHaveBeenCalledWith('ada@example.com');
    expect(unRegisterDeviceNotification.mock.invocationCallOrder[0]!).toBeLessThan(
      requestUserPermission.mock.invocationCallOrder[0]!,
    );
  });

  it('registers a guest under a fresh guest address every time', async () => {
    given({});
    await setRegisterDevice();
    await setRegisterDevice();
    const [first, second] = requestUserPermission.mock.calls.map(([email]) => email);
    expect(first).toMatch(new RegExp(`^Guest_\\d+@${GUEST_MAIL_DOMAIN.replace(/\./g, '\\.')}$`));
    expect(unRegisterDeviceNotification).not.toHaveBeenCalled();
    expect(second).not.toBe(first);
  });

  it('registers a signed-in customer under their e-mail', async () => {
    given({ customerEmail: 'Ada@Example.com' });
    await setRegisterDevice();
    expect(requestUserPermission).toHaveBeenCalledWith('Ada@Example.com');
  });

  it('only logs a failure', async () => {
    given({});
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no push service'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(setRegisterDevice()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while registering device:', expect.any(Error));
  });
});

describe('guestAddress', () => {
  it('puts a whole random number before the guest mail domain', () => {
    expect(guestAddress(() => 0.5)).toBe(`Guest_49999999@${GUEST_MAIL_DOMAIN}`);
  });
});
