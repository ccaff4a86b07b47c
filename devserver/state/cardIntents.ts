import { randomBytes } from 'node:crypto';

import { keptState } from './registry';

/**
 * Payment intents of the stand-in card provider. Carts and donations make one per payment session; the app's
 * payment stand-in confirms them by client secret, as the real kit does against the real provider.
 */
export type IntentState = 'requires_payment_method' | 'requires_action' | 'requires_capture' | 'succeeded' | 'canceled';

export interface DevIntent {
  id: string;
  client_secret: string;
  /** The amount owed now, in minor units; the owner (cart, donation) keeps it current. */
  amount: () => number;
  currency: string;
  status: IntentState;
  /** Amount taken when it was confirmed. */
  amount_received: number;
  payment_method: string | null;
  /** Successful confirmations; the provider refuses a second one, so this never passes 1. */
  confirmations: number;
  /** Confirmation attempts of any outcome. */
  attempts: number;
  last_error: { code: string; message: string } | null;
  created_at: number;
}

export const intents = keptState(() => new Map<string, DevIntent>());

function randomHex(length: number): string {
  return randomBytes(length).toString('hex').slice(0, length);
}

export function createIntent(options: { amount: () => number; currency: string }): DevIntent {
  const id = `pi_${randomHex(24)}`;
  const intent: DevIntent = {
    id,
    client_secret: `${id}_secret_${randomHex(24)}`,
    amount: options.amount,
    currency: options.currency,
    status: 'requires_payment_method',
    amount_received: 0,
    payment_method: null,
    confirmations: 0,
    attempts: 0,
    last_error: null,
    created_at: Math.floor(Date.now() / 1000),
  };
  intents.value.set(id, intent);
  return intent;
}

/** The intent a client secret belongs to ("pi_..._secret_..."), only when the secret is its own. */
export function intentOfSecret(secret: unknown): DevIntent | undefined {
  if (typeof secret !== 'string') return undefined;
  const id = secret.split('_secret_')[0] ?? '';
  const intent = intents.value.get(id);
  return intent && intent.client_secret === secret ? intent : undefined;
}

/** Money was taken (or held for capture). */
export function isPaid(intent: DevIntent | undefined): boolean {
  return !!intent && (intent.status === 'succeeded' || intent.status === 'requires_capture');
}

/** The intent as the provider shows it. */
export function intentView(intent: DevIntent) {
  return {
    id: intent.id,
    object: 'payment_intent',
    client_secret: intent.client_secret,
    amount: intent.amount(),
    amount_received: intent.amount_received,
    currency: intent.currency,
    status: intent.status,
    capture_method: 'automatic',
    payment_method: intent.payment_method,
    last_payment_error: intent.last_error,
    next_action: intent.status === 'requires_action' ? { type: 'use_stripe_sdk' } : null,
    created: intent.created_at,
    livemode: false,
  };
}
