import { stateStorage } from '@/data/storage';

/** Fast-store key of the donation items whose payment began but whose donation was not yet seen recorded. */
export const PENDING_DONATIONS_KEY = 'pending-donations';

/**
 * At start-up: a gift paid before the app went away is recorded without waiting for the donor to open a
 * checkout again. The recovery code is fetched only when something is pending.
 */
export function scheduleDonationRecovery(
  delayMs = 3000,
  load: () => Promise<{ recoverEarlierDonations(): Promise<void> }> = () => import('./recoverAtStart'),
): void {
  let pending: unknown;
  try {
    pending = stateStorage.getItem(PENDING_DONATIONS_KEY);
  } catch {
    return;
  }
  if (!pending) return;
  setTimeout(() => {
    load()
      .then((m) => m.recoverEarlierDonations())
      .catch(() => undefined);
  }, delayMs);
}
