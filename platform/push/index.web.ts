import { exposeHook, takeSeeded } from '../testHooks';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessageHandler,
  type PushMessaging,
  type RemoteMessage,
} from './types';

// The browser has no push service here: a stand-in that tests drive through window.__varnu.push.
let background: MessageHandler | null = null;
const foreground = new Set<MessageHandler>();
const opened = new Set<MessageHandler>();
let permission: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;
let permissionOnRequest: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
// A phone's push service keeps the device's token across starts; so does this one.
const TOKEN_KEY = 'varnu.webPushToken';
const stored = {
  read(): string | null {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage.getItem(TOKEN_KEY);
    } catch {
      return null;
    }
  },
  write(value: string | null) {
    try {
      if (typeof localStorage === 'undefined') return;
      if (value) localStorage.setItem(TOKEN_KEY, value);
      else localStorage.removeItem(TOKEN_KEY);
    } catch {
      // A private window without storage: the token lives for this page only.
    }
  },
};
let token: string | null = stored.read();
let initial: RemoteMessage | null | undefined;

async function deliver(handlers: Iterable<MessageHandler>, message: RemoteMessage) {
  for (const handler of handlers) await handler(message);
}

export const push = {
  async getToken() {
    if (!token) {
      token = `web-push-${Math.random().toString(36).slice(2, 12)}`;
      stored.write(token);
    }
    return token;
  },
  async deleteToken() {
    token = null;
    stored.write(null);
  },
  async requestPermission() {
    if (permission === AuthorizationStatus.NOT_DETERMINED) permission = permissionOnRequest;
    return permission;
  },
  async hasPermission() {
    return permission;
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onNotificationOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  async getInitialNotification() {
    if (initial === undefined) initial = takeSeeded<RemoteMessage>('__varnu_initial_notification');
    const message = initial;
    initial = null;
    return message;
  },
} satisfies PushMessaging;

exposeHook('push', {
  /** A message arriving while the app is in the foreground. */
  receive: (message: RemoteMessage) => deliver(foreground, message),
  /** A message arriving while the app is in the background. */
  receiveInBackground: (message: RemoteMessage) => (background ? background(message) : undefined),
  /** The user taps a notification while the app runs. */
  open: (message: RemoteMessage) => deliver(opened, message),
  /** What the permission prompt answers (1 granted, 0 refused). */
  answerPermission: (status: AuthorizationStatusValue) => {
    permissionOnRequest = status;
  },
  token: () => token,
});

// The contract, from whichever variant the bundler picks.
export type * from './types';
