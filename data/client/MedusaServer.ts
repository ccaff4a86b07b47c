import { APP_NAME, MEDUSA_BASE_URL } from '@/config/constants';
import { device } from '@/platform/device';

import { readStoredToken } from './authToken';
import { customerResource } from './resources/customer';
import { guestResource } from './resources/guest';
import { organizerResource } from './resources/organizer';
import { sellerResource } from './resources/seller';
import { failure, MESSAGES, perform } from './transport';
import { Customer_Type } from './types';

/** Guest and customer calls, or anything else (sent like a guest call, never with a token). */
export type CallType = string;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

function deviceName(): string {
  const name = device.deviceName?.trim();
  return name && name !== 'unknown' ? name : '';
}

/** The typed client of the commerce back end. Every call resolves to a record and never rejects. */
export class MedusaServer {
  readonly base_url: string;
  readonly customer: ReturnType<typeof customerResource>;
  readonly seller: ReturnType<typeof sellerResource>;
  readonly guest: ReturnType<typeof guestResource>;
  readonly organizer: ReturnType<typeof organizerResource>;
  /** Read once: the device's name does not change while the app runs. */
  readonly deviceInfo: string;

  constructor() {
    this.base_url = MEDUSA_BASE_URL;
    this.customer = customerResource(this);
    this.seller = sellerResource(this);
    this.guest = guestResource(this);
    this.organizer = organizerResource(this);
    this.deviceInfo = deviceName();
  }

  get<T = unknown>(path: string, type: CallType = Customer_Type.guest): Promise<T> {
    return this.send<T>('GET', undefined, path, type);
  }

  post<T = unknown>(path: string, body?: unknown, type: CallType = Customer_Type.guest): Promise<T> {
    return this.send<T>('POST', body, path, type);
  }

  put<T = unknown>(path: string, body: unknown, type: CallType = Customer_Type.guest): Promise<T> {
    return this.send<T>('PUT', body, path, type);
  }

  delete<T = unknown>(path: string, type: CallType = Customer_Type.guest): Promise<T> {
    return this.send<T>('DELETE', undefined, path, type);
  }

  /** Note the order: method, body, path, type. */
  async send<T = unknown>(
    method: HttpMethod | string,
    body: unknown = undefined,
    path: string,
    type: CallType = Customer_Type.guest,
  ): Promise<T> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'User-Agent': APP_NAME,
      platform: device.os,
      'device-model': this.deviceInfo || device.os,
    };
    if (type === Customer_Type.customer) {
      const token = readStoredToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    const verb = method.toUpperCase();
    const init: RequestInit = { method, headers };
    if (verb !== 'GET' && verb !== 'DELETE' && body != null) {
      try {
        init.body = JSON.stringify(body);
      } catch {
        return failure(MESSAGES.badRequest) as T;
      }
    }
    return (await perform(`${MEDUSA_BASE_URL}${path}`, init, { unauthorizedAsFailure: true })) as T;
  }
}
