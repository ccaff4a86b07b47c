export interface IncomingLinks {
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses that reach the running app. */
  addListener(listener: (url: string) => void): () => void;
  /** Opens an outside address in the browser or the app that handles it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
