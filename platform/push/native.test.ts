// The phone's push adapter against the push library itself, over a small mock of its two native modules
// (the library ships no Jest mock; the app's other tests use the web stand-in).
import { DeviceEventEmitter, PermissionsAndroid, Platform } from 'react-native';

import { push } from './index';
import { AuthorizationStatus } from './types';

// The library's own import of its native-module lookup names no platform; take the phones' one.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

// The firebase app as the native side reports it, and the messaging calls the adapter reaches. Made in the
// factory, as the library reads them while it loads.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const natives: Record<string, object> = {
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: { appId: '1:1:ios:1', projectId: 'varnu', messagingSenderId: '1234', apiKey: 'k' },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
    },
    NativeRNFBTurboMessaging: {
      getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
      getToken: jest.fn(async () => 'fcm-token-1'),
      deleteToken: jest.fn(async () => undefined),
      requestPermission: jest.fn(async () => 1),
      hasPermission: jest.fn(async () => 1),
      getInitialNotification: jest.fn(async () => null),
      completeNotificationProcessing: jest.fn(),
      signalBackgroundMessageHandlerSet: jest.fn(),
    },
  };
  return {
    ...actual,
    natives,
    get: (name: string) => natives[name] ?? actual.get(name),
    getEnforcing: (name: string) => natives[name] ?? actual.getEnforcing(name),
  };
});
type MessagingCall =
  | 'getToken'
  | 'deleteToken'
  | 'requestPermission'
  | 'hasPermission'
  | 'getInitialNotification'
  | 'completeNotificationProcessing';
const messaging = (
  jest.requireMock('react-native/Libraries/TurboModule/TurboModuleRegistry') as {
    natives: { NativeRNFBTurboMessaging: Record<MessagingCall, jest.Mock> };
  }
).natives.NativeRNFBTurboMessaging;

/** What the native side sends when a message arrives or a notification is tapped. */
const emit = (event: string, message: object) => DeviceEventEmitter.emit(`rnfb_${event}`, message);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('asks for the token of the default app and its sender, and deletes it the same way', async () => {
  await expect(push.getToken()).resolves.toBe('fcm-token-1');
  expect(messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '1234');
  await push.deleteToken();
  expect(messaging.deleteToken).toHaveBeenCalledWith('[DEFAULT]', '1234');
  messaging.getToken.mockRejectedValueOnce(Object.assign(new Error('SERVICE_NOT_AVAILABLE'), { code: 'unknown' }));
  await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});

it('on iOS asks the push service and passes its answer on', async () => {
  messaging.requestPermission.mockResolvedValueOnce(AuthorizationStatus.DENIED);
  await expect(push.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  messaging.hasPermission.mockResolvedValueOnce(AuthorizationStatus.PROVISIONAL);
  await expect(push.hasPermission()).resolves.toBe(AuthorizationStatus.PROVISIONAL);
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Android 13 and later show no notification until the user allows it; the push library answers
  // "authorized" there without asking anyone.
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['never_ask_again', AuthorizationStatus.DENIED],
  ] as const)('from Android 13 asks the user to allow notifications: %s', async (answer, status) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it.each([
    [true, AuthorizationStatus.AUTHORIZED],
    [false, AuthorizationStatus.DENIED],
  ])('from Android 13 reads whether notifications are allowed: %p', async (allowed, status) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(allowed);
    await expect(push.hasPermission()).resolves.toBe(status);
  });

  it('before Android 13 notifications need no permission', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(push.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    await expect(push.hasPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    expect(ask).not.toHaveBeenCalled();
  });
});

it('hands arriving and tapped messages to their handlers until unsubscribed', async () => {
  const arrived = jest.fn();
  const tapped = jest.fn();
  const stopArrived = push.onMessage(arrived);
  const stopTapped = push.onNotificationOpenedApp(tapped);
  const message = { messageId: 'm1', notification: { title: 'Hello' }, data: { screenName: 'Cart' } };
  emit('messaging_message_received', message);
  emit('messaging_notification_opened', { messageId: 'm2' });
  await flush();
  expect(arrived).toHaveBeenCalledWith(message);
  expect(tapped).toHaveBeenCalledWith({ messageId: 'm2' });
  stopArrived();
  stopTapped();
  emit('messaging_message_received', { messageId: 'm3' });
  emit('messaging_notification_opened', { messageId: 'm4' });
  await flush();
  expect(arrived).toHaveBeenCalledTimes(1);
  expect(tapped).toHaveBeenCalledTimes(1);
});

it('gives the launching notification, or null when the app was opened otherwise', async () => {
  await expect(push.getInitialNotification()).resolves.toBeNull();
  messaging.getInitialNotification.mockResolvedValueOnce({ messageId: 'm5', data: { screenName: 'Cart' } });
  await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'm5', data: { screenName: 'Cart' } });
});

it('on iOS runs the background handler and tells the system when it is done', async () => {
  const handled = jest.fn(async () => undefined);
  push.setBackgroundMessageHandler(handled);
  emit('messaging_message_received_background', { messageId: 'm6' });
  await flush();
  expect(handled).toHaveBeenCalledWith({ messageId: 'm6' });
  expect(messaging.completeNotificationProcessing).toHaveBeenCalled();
});
