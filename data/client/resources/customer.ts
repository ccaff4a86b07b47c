import type { Requester } from '../requester';
import { accountsCustomer } from './accounts';
import { cartCheckoutCustomer } from './cartCheckout';
import { catalogCustomer } from './catalog';

export type { CustomerReply } from './accounts';

/** Calls of a signed-in customer: each one carries the stored bearer token. */
export function customerResource(client: Requester) {
  return {
    ...accountsCustomer(client),
    ...catalogCustomer(client),
    ...cartCheckoutCustomer(client),
  };
}

export type CustomerResource = ReturnType<typeof customerResource>;
