import type { ApiFailure } from './types';

/** A request that hangs would keep its screen's spinner up for good; give up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const MESSAGES = {
  unauthorized: 'Unauthorized',
  /** Only when the platform's error carries no text of its own. */
  offline: "We couldn't reach the server. Please check your connection and try again.",
  timeout: 'The server took too long to answer. Please try again.',
  badReply: 'The server sent an unexpected reply. Please try again later.',
  badRequest: 'Something went wrong preparing this request. Please try again.',
} as const;

/** The text of what stopped a request, as the platform or the parser worded it. */
export function errorText(error: unknown, fallback: string): string {
  // Errors may come from another realm (a polyfilled fetch), so no instanceof.
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

export function failure(message: string): ApiFailure {
  return { success: false, message };
}

export interface PerformOptions {
  /** The typed client answers a 401 with the "Unauthorized" record without reading the body. */
  unauthorizedAsFailure: boolean;
  /** Defaults to REQUEST_TIMEOUT_MS. */
  timeoutMs?: number;
}

/**
 * Sends one request and resolves to its JSON body, whatever the status, or to the failure record.
 * Never rejects.
 */
export async function perform(url: string, init: RequestInit, options: PerformOptions): Promise<unknown> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let timedOut = false;
  const timer = controller
    ? setTimeout(() => {
        timedOut = true;
        controller.abort(new Error(MESSAGES.timeout));
      }, options.timeoutMs ?? REQUEST_TIMEOUT_MS)
    : null;
  try {
    let response: Response;
    try {
      response = await fetch(url, controller ? { ...init, signal: controller.signal } : init);
    } catch (error) {
      return failure(timedOut ? MESSAGES.timeout : errorText(error, MESSAGES.offline));
    }
    if (options.unauthorizedAsFailure && response.status === 401) {
      // Let the connection go without reading what the server said.
      response.body?.cancel().catch(() => undefined);
      return failure(MESSAGES.unauthorized);
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      return failure(timedOut ? MESSAGES.timeout : errorText(error, MESSAGES.offline));
    }
    // A success status with nothing to say (204, or a 200 without a body) is a success, not a broken reply.
    if (response.ok && text.trim() === '') return { success: true };
    try {
      const parsed: unknown = JSON.parse(text);
      // A bare null is no record: callers read keys of what they get.
      return parsed === null ? failure(MESSAGES.badReply) : parsed;
    } catch (error) {
      // An empty body or an HTML error page from a proxy: the parser's own words say what was wrong.
      return failure(errorText(error, MESSAGES.badReply));
    }
  } finally {
    if (timer) clearTimeout(timer);
  }
}
