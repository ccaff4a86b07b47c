export interface Clipboard {
  /** Puts text on the system clipboard; rejects when it can't. */
  setString(text: string): Promise<void>;
}
