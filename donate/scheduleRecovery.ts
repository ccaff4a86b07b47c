import { stateStorage } from '@/data/storage';

import { PENDING_DONATIONS_KEY } from './pendingKey';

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
