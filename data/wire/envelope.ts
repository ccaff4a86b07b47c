// The envelopes the back end wraps its answers in. The app's client and the local back end both read these
// types, so the stand-in can't answer in a shape the app does not expect.

/** The envelope of the back end's custom resources. */
export interface ApiReply<T = unknown> {
  success: boolean;
  data?: T;
  count?: number;
  offset?: number;
  limit?: number;
  message?: string;
}

/** The paging fields the store API sends beside a list. */
export interface Paging {
  count: number;
  offset: number;
  limit: number;
}

/** Fields an error reply of the store API may carry next to (or instead of) the keys a caller needs. */
export interface ReplyMeta {
  success?: boolean;
  message?: string;
  /** The store API's error kind ("not_found", "invalid_data", ...), or "order" on a completed checkout. */
  type?: string;
}
