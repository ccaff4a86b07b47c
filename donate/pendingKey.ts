import { scheduleRecoveryAtStart } from '@/data/pendingPayments';

/** Fast-store key of the donation items whose payment began but whose donation was not yet seen recorded. */
export const PENDING_DONATIONS_KEY = 'pending-donations';

/** At start-up: a gift paid before the app went away is recorded without waiting for a checkout to open. */
export function scheduleDonationRecovery(
  delayMs = 3000,
  load: () => Promise<{ recoverEarlierDonations(): Promise<void> }> = () => import('./recoverAtStart'),
): void {
  scheduleRecoveryAtStart(PENDING_DONATIONS_KEY, () => load().then((m) => m.recoverEarlierDonations()), delayMs);
}
