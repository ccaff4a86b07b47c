import { pendingIntentOutcome, pendingPaymentList } from '@/data/pendingPayments';

import { recordDonation } from './donationApi';
import type { DonationKit } from './donationKit';
import { PENDING_DONATIONS_KEY } from './pendingKey';

// Items whose payment was started but whose donation the app has not seen recorded (recording one twice
// gives the same donation).

export { PENDING_DONATIONS_KEY };

const pending = pendingPaymentList(PENDING_DONATIONS_KEY, 'itemId');

export function markPaymentStarted(itemId: string, clientSecret: string): void {
  pending.mark(itemId, clientSecret);
}

export function markRecorded(itemId: string): void {
  pending.forget(itemId);
}

export function pendingItemIds(): string[] {
  return pending.list().map((e) => e.id);
}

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
    for (const entry of pending.list()) {
      if (entry.id === skip) continue;
      const outcome = await pendingIntentOutcome(kit, entry, now);
      if (outcome === 'unknown') continue;
      // Expired, or still open (the donor cancelled, or never finished): nothing more to do.
      if (outcome !== 'paid') {
        markRecorded(entry.id);
        continue;
      }
      const recordedReply = await recordDonation(entry.id);
      // A paid gift stays listed until the back end has recorded it.
      if (recordedReply.ok) {
        recorded += 1;
        markRecorded(entry.id);
      }
    }
    return recorded;
  })().finally(() => {
    running = null;
  });
  return running;
}
