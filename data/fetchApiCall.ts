import { APP_NAME, MEDUSA_BASE_URL } from '@/config/constants';
import { device } from '@/platform/device';

import { failure, MESSAGES, perform } from './client/transport';
import type { ApiFailure } from './client/types';

export type { ApiFailure };

/**
 * The plain JSON call of the donation side and the routers. It never carries a token. Resolves to the reply's
 * JSON whatever its status, or to the failure record; never rejects.
 *
 * Values put into `path` must go through `encodeSegment`/`encodeQueryValue` (data/encode).
 */
export async function fetchApiCall<T = unknown>(
  method: string,
  body: unknown = undefined,
  path: string,
  absolute = false,
): Promise<T | ApiFailure> {
  const url = absolute ? path : `${MEDUSA_BASE_URL}${path}`;
  const init: RequestInit = {
    method,
    headers: { 'Content-Type': 'application/json', 'User-Agent': APP_NAME, platform: device.os },
  };
  const verb = method.toUpperCase();
  if (verb !== 'GET' && verb !== 'DELETE') {
    try {
      // A missing body goes out as the JSON text null.
      init.body = JSON.stringify(body ?? null);
    } catch {
      return failure(MESSAGES.badRequest);
    }
  }
  return (await perform(url, init, { unauthorizedAsFailure: false })) as T | ApiFailure;
}
