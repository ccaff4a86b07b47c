export interface PushNotificationPart {
  title?: string;
  body?: string;
  imageUrl?: string;
  android?: { imageUrl?: string };
  ios?: { imageUrl?: string };
}

export interface RemoteMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

/** Mirrors the push service's authorisation levels. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
export type Unsubscribe = () => void;

export interface PushMessaging {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatusValue>;
  hasPermission(): Promise<AuthorizationStatusValue>;
  /** Messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): Unsubscribe;
  /** A notification tapped while the app was running in the background. */
  onNotificationOpenedApp(handler: MessageHandler): Unsubscribe;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
