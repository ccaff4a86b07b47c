import type { PaymentsKit } from '@/platform/payments';

import { stateStorage } from './storage';

// Payments the app started and has not yet seen turned into what they pay for (an order, a donation). Each
// list lives in the fast (synchronous) store under its own key and is written before the payment kit is
// asked to pay, so a reload or a crash mid-payment can't lose a paid purchase: the next recovery asks the
// provider whether the intent was paid and, if so, finishes it. The client secret is the one the app already
// holds for the kit; it lets nobody pay or refund.

/** Entries older than this are let go: an intent that old is settled one way or the other. */
export const KEEP_PENDING_FOR_MS = 7 * 24 * 60 * 60 * 1000;

export interface PendingPayment {
  id: string;
  clientSecret: string;
  at: number;
}

export interface PendingPaymentList {
  readonly storageKey: string;
  list(): PendingPayment[];
  /** Adds or refreshes the entry of `id`. */
  mark(id: string, clientSecret: string): void;
  forget(id: string): void;
  /** Whether anything is listed, without parsing the list. */
  any(): boolean;
}

function listedUnder(storageKey: string): boolean {
  try {
    return !!stateStorage.getItem(storageKey);
  } catch {
    return false;
  }
}

/** One list of pending payments; `idField` is the name its entries keep their id under. */
export function pendingPaymentList(storageKey: string, idField: string): PendingPaymentList {
  const read = (): PendingPayment[] => {
    try {
      const raw = stateStorage.getItem(storageKey);
      const list: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (!Array.isArray(list)) return [];
      const entries: PendingPayment[] = [];
      for (const e of list as unknown[]) {
        if (!e || typeof e !== 'object') continue;
        const { [idField]: id, clientSecret, at } = e as Record<string, unknown>;
        if (typeof id === 'string' && id && typeof clientSecret === 'string' && typeof at === 'number') {
          entries.push({ id, clientSecret, at });
        }
      }
      return entries;
    } catch {
      return [];
    }
  };
  const write = (list: PendingPayment[]) => {
    if (!list.length) {
      stateStorage.removeItem(storageKey);
      return;
    }
    const stored = list.map(({ id, clientSecret, at }) => ({ [idField]: id, clientSecret, at }));
    stateStorage.setItem(storageKey, JSON.stringify(stored));
  };
  return {
    storageKey,
    list: read,
    mark(id, clientSecret) {
      write([...read().filter((e) => e.id !== id), { id, clientSecret, at: Date.now() }]);
    },
    forget(id) {
      write(read().filter((e) => e.id !== id));
    },
    any: () => listedUnder(storageKey),
  };
}

// Intent states that may still end paid.
const IN_FLIGHT = new Set(['processing', 'requires_action', 'requires_confirmation']);

/**
 * Where a pending entry's intent stands: `paid` (finish it), `unpaid` (nothing was taken: let it go) or
 * `unknown` (no answer, or still in flight: keep it for the next time).
 */
export async function pendingIntentOutcome(
  kit: Pick<PaymentsKit, 'retrievePaymentIntent'>,
  entry: PendingPayment,
  now = Date.now(),
): Promise<'paid' | 'unpaid' | 'unknown' | 'expired'> {
  if (now - entry.at > KEEP_PENDING_FOR_MS) return 'expired';
  const status = await kit.retrievePaymentIntent(entry.clientSecret).catch(() => null);
  if (!status || 'error' in status) return 'unknown';
  if (status.paid) return 'paid';
  return IN_FLIGHT.has(status.status) ? 'unknown' : 'unpaid';
}

/**
 * At start-up: a purchase paid before the app went away is finished without waiting for the user to open
 * its checkout again. `load` fetches the recovery code, only when something is listed under `storageKey`.
 */
export function scheduleRecoveryAtStart(storageKey: string, load: () => Promise<unknown>, delayMs: number): void {
  if (!listedUnder(storageKey)) return;
  setTimeout(() => {
    load().catch(() => undefined);
  }, delayMs);
}
