import { APP_NAME, MEDUSA_BASE_URL } from '@/config/constants';
import { REQUEST_TIMEOUT_MS } from '@/data/client/transport';
import { device } from '@/platform/device';

import { NO_ANSWER } from './donationApi';

/** What the seed-round checkout shows whenever the back end gives no usable answer: the other checkouts' text. */
export const SERVER_NOT_RESPONDING = NO_ANSWER;

/**
 * The seed-round checkout's own JSON call: the reply body parsed as JSON whatever the status, or null when
 * the back end is down (503), unreachable, slow past the timeout or answers something that is not JSON.
 * Never rejects.
 */
export async function seedApiCall(
  method: string,
  body: unknown,
  path: string,
): Promise<Record<string, unknown> | null> {
  const verb = method.toUpperCase();
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS) : null;
  try {
    const init: RequestInit = {
      method,
      headers: { 'Content-Type': 'application/json', 'User-Agent': APP_NAME, platform: device.os },
      ...(verb !== 'GET' && verb !== 'DELETE' ? { body: JSON.stringify(body ?? null) } : {}),
      ...(controller ? { signal: controller.signal } : {}),
    };
    const response = await fetch(`${MEDUSA_BASE_URL}${path}`, init);
    if (response.status === 503) {
      response.body?.cancel().catch(() => undefined);
      return null;
    }
    const parsed: unknown = JSON.parse(await response.text());
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
