import { scheduleRecoveryAtStart } from '@/data/pendingPayments';

import { PENDING_DONATIONS_KEY } from './pendingKey';

/** At start-up: a gift paid before the app went away is recorded without waiting for a checkout to open. */
export function scheduleDonationRecovery(
  delayMs = 3000,
  load: () => Promise<{ recoverEarlierDonations(): Promise<void> }> = () => import('./recoverAtStart'),
): void {
  scheduleRecoveryAtStart(PENDING_DONATIONS_KEY, () => load().then((m) => m.recoverEarlierDonations()), delayMs);
}
