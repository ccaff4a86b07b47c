export interface SupportChat {
  /** Sets the chat up with the platform's channel key; rejects when it can't (no key, no service). */
  initialize(channelKey: string): Promise<void>;
  /** Opens the chat's messaging view; only after `initialize` succeeded. */
  openMessagingView(): Promise<void>;
}
