import { scheduleRecoveryAtStart } from '@/data/pendingPayments';
import { PENDING_CHECKOUTS_KEY } from '@/data/stores/paidCarts';

/** At start-up: the recovery code is fetched only when a paid cart waits for its order. */
export function schedulePaidCartRecovery(
  delayMs = 3000,
  load: () => Promise<{ recoverPaidCartsAtStart(): Promise<void> }> = () => import('./paidCartRecovery'),
): void {
  scheduleRecoveryAtStart(PENDING_CHECKOUTS_KEY, () => load().then((m) => m.recoverPaidCartsAtStart()), delayMs);
}
