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

import type { AuthorizationStatusValue, PushMessaging, RemoteMessage } from './types';

const messaging = () => getMessaging();

export const push = {
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  requestPermission: async () => (await requestPermission(messaging())) as AuthorizationStatusValue,
  hasPermission: async () => (await hasPermission(messaging())) as AuthorizationStatusValue,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), async (message) => handler(message as RemoteMessage)),
  onMessage: (handler) => onMessage(messaging(), async (message) => handler(message as RemoteMessage)),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (message) => void handler(message as RemoteMessage)),
  getInitialNotification: async () => (await getInitialNotification(messaging())) as RemoteMessage | null,
} satisfies PushMessaging;

// The contract, from whichever variant the bundler picks.
export type * from './types';
