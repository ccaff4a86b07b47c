import type { Requester } from '../requester';
import { accountsGuest } from './accounts';
import { cartCheckoutGuest } from './cartCheckout';
import { catalogGuest } from './catalog';
import { deviceTokensGuest } from './deviceTokens';

/** Calls anyone may make. Cart, checkout, password-reset and device-token calls carry the token when there is one. */
export function guestResource(client: Requester) {
  return {
    ...catalogGuest(client),
    ...accountsGuest(client),
    ...cartCheckoutGuest(client),
    ...deviceTokensGuest(client),
  };
}

export type GuestResource = ReturnType<typeof guestResource>;
