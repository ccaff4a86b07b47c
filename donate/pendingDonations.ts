import { stateStorage } from '@/data/storage';

import { recordDonation } from './donationApi';
import type { DonationKit } from './donationKit';

// Items whose payment was started but whose donation the app has not seen recorded. Written to the fast
// (synchronous) store before the payment kit is asked to pay, so a reload or a crash mid-payment cannot
// lose a paid gift: the next checkout that opens asks the provider whether the intent was paid and, if so,
// records it (recording one twice gives the same donation). The client secret is the one the app already
// holds for the kit; it lets nobody pay or refund.

import { PENDING_DONATIONS_KEY } from './pendingKey';

export { PENDING_DONATIONS_KEY };
const KEEP_FOR_MS = 7 * 24 * 60 * 60 * 1000;

interface PendingEntry {
  itemId: string;
  clientSecret: string;
  at: number;
}

function read(): PendingEntry[] {
  try {
    const raw = stateStorage.getItem(PENDING_DONATIONS_KEY);
    const list: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!Array.isArray(list)) return [];
    return list.filter(
      (e): e is PendingEntry =>
        !!e &&
        typeof e === 'object' &&
        typeof e.itemId === 'string' &&
        !!e.itemId &&
        typeof e.clientSecret === 'string' &&
        typeof e.at === 'number',
    );
  } catch {
    return [];
  }
}

function write(list: PendingEntry[]): void {
  if (list.length) stateStorage.setItem(PENDING_DONATIONS_KEY, JSON.stringify(list));
  else stateStorage.removeItem(PENDING_DONATIONS_KEY);
}

export function markPaymentStarted(itemId: string, clientSecret: string): void {
  const list = read().filter((e) => e.itemId !== itemId);
  write([...list, { itemId, clientSecret, at: Date.now() }]);
}

export function markRecorded(itemId: string): void {
  write(read().filter((e) => e.itemId !== itemId));
}

export function pendingItemIds(): string[] {
  return read().map((e) => e.itemId);
}

// Intent states that may still end paid.
const IN_FLIGHT = new Set(['processing', 'requires_action', 'requires_confirmation']);

let running: Promise<number> | null = null;

/**
 * Records every pending item whose intent was paid, except `skip` (one a screen is paying right now).
 * Resolves to how many were recorded. Unpaid items are dropped; unanswered ones stay for the next time.
 */
export function recoverPendingDonations(kit: DonationKit, skip?: string | null): Promise<number> {
  if (running) return running;
  running = (async () => {
    let recorded = 0;
    const now = Date.now();
    for (const entry of read()) {
      if (entry.itemId === skip) continue;
      if (now - entry.at > KEEP_FOR_MS) {
        markRecorded(entry.itemId);
        continue;
      }
      const status = await kit.retrievePaymentIntent(entry.clientSecret).catch(() => null);
      if (!status || 'error' in status) continue;
      if (!status.paid) {
        // Still open (the donor cancelled, or never finished): nothing was taken.
        if (!IN_FLIGHT.has(status.status)) markRecorded(entry.itemId);
        continue;
      }
      const outcome = await recordDonation(entry.itemId);
      // A paid gift stays listed until the back end has recorded it.
      if (outcome.ok) {
        recorded += 1;
        markRecorded(entry.itemId);
      }
    }
    return recorded;
  })().finally(() => {
    running = null;
  });
  return running;
}
