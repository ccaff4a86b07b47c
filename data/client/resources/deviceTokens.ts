import { encodeSegment } from '@/data/encode';

import type { Requester } from '../requester';
import { Customer_Type, type DeviceTokenInput, type Enveloped } from '../types';

const CUSTOMER = Customer_Type.customer;

export function deviceTokensGuest(client: Requester) {
  return {
    // Sent as customer calls so the back end can tie a signed-in customer's device to that customer
    // rather than to whatever e-mail the body names; guests still register without a token.
    setDeviceToken: (body: DeviceTokenInput) =>
      client.post<Enveloped<{ id: string }>>('store/notification/deviceToken', body, CUSTOMER),

    deleteDeviceToken: (id: string) =>
      client.delete<Enveloped<unknown>>(`store/notification/deviceToken/${encodeSegment(id)}`, CUSTOMER),
  };
}
