import { encodeSegment } from '@/data/encode';
import { fetchApiCall } from '@/data/fetchApiCall';

import {
  asDonationItem,
  asDonationRecord,
  clientSecretOf,
  PAYMENT_PROVIDER_ID,
  type DonationItem,
  type DonationItemBody,
  type DonationRecord,
} from './records';

// The donation requests of the package and campaign checkouts. Each answers a plain outcome: the record
// the caller needs, or the message to show. None of them rejects.

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export const NO_ANSWER = 'Server not responding.';

function messageOf(reply: unknown): string {
  const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : NO_ANSWER;
}

const succeeded = (reply: unknown): reply is { success: true; data?: unknown } =>
  !!reply && typeof reply === 'object' && (reply as { success?: unknown }).success === true;

/** The first region's id, or null when the reply lists none (a failure included). */
export async function fetchRegionId(): Promise<string | null> {
  const reply = await fetchApiCall<{ regions?: unknown }>('GET', undefined, 'store/regions');
  const regions = (reply as { regions?: unknown }).regions;
  if (!Array.isArray(regions) || !regions.length) return null;
  const id = (regions[0] as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id ? id : null;
}

async function itemCall(method: string, path: string, body: unknown): Promise<Outcome<DonationItem>> {
  const reply = await fetchApiCall(method, body, path);
  if (!succeeded(reply)) return { ok: false, message: messageOf(reply) };
  const item = asDonationItem(reply.data);
  return item ? { ok: true, value: item } : { ok: false, message: NO_ANSWER };
}

/** Creates the item, or saves it again under `id`. */
export function saveDonationItem(body: DonationItemBody, id?: string | null): Promise<Outcome<DonationItem>> {
  return id
    ? itemCall('PUT', `store/donation_item/${encodeSegment(id)}`, body)
    : itemCall('POST', 'store/donation_item', body);
}

/** Attaches the card-payment session; a reply without a client secret counts as a failure. */
export async function selectPaymentSession(itemId: string): Promise<Outcome<DonationItem>> {
  const outcome = await itemCall('POST', 'store/donation_item/select_payment_session', {
    donationItemId: itemId,
    paymentProviderId: PAYMENT_PROVIDER_ID,
  });
  if (outcome.ok && !clientSecretOf(outcome.value)) return { ok: false, message: NO_ANSWER };
  return outcome;
}

/** Records the donation of a paid item. */
export async function recordDonation(itemId: string): Promise<Outcome<DonationRecord>> {
  const reply = await fetchApiCall('POST', { items: [itemId] }, 'store/donation');
  if (!succeeded(reply)) return { ok: false, message: messageOf(reply) };
  const record = asDonationRecord(reply.data);
  return record ? { ok: true, value: record } : { ok: false, message: NO_ANSWER };
}
