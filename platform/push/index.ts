import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { AuthorizationStatus, type AuthorizationStatusValue, type PushMessaging, type RemoteMessage } from './types';

const messaging = () => getMessaging();

// Android 13 (API 33) and later show no notification until the user allows them, and the push library
// answers "authorized" there without asking: the runtime permission is asked for here.
const asksAndroidUser = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
const NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const allowed = (yes: boolean): AuthorizationStatusValue =>
  yes ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;

export const push = {
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  requestPermission: async () =>
    asksAndroidUser()
      ? allowed((await PermissionsAndroid.request(NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED)
      : ((await requestPermission(messaging())) as AuthorizationStatusValue),
  hasPermission: async () =>
    asksAndroidUser()
      ? allowed(await PermissionsAndroid.check(NOTIFICATIONS))
      : ((await hasPermission(messaging())) as AuthorizationStatusValue),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), async (message) => handler(message as RemoteMessage)),
  onMessage: (handler) => onMessage(messaging(), async (message) => handler(message as RemoteMessage)),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (message) => void handler(message as RemoteMessage)),
  getInitialNotification: async () => (await getInitialNotification(messaging())) as RemoteMessage | null,
} satisfies PushMessaging;

// The contract, from whichever variant the bundler picks.
export type * from './types';
