import { settings } from '@/config/settings';

import { exposeHook } from '../testHooks';
import {
  PAID_INTENT_STATES,
  type IntentStatus,
  type PaymentError,
  type PaymentResult,
  type PaymentSheetSetup,
  type PaymentsKit,
  type PaymentsSetup,
  type PlatformPayParams,
} from './types';

export type {
  ApplePayParams,
  ApplePaySummaryLine,
  GooglePayParams,
  IntentStatus,
  PaymentError,
  PaymentErrorCode,
  PaymentResult,
  PaymentSheetSetup,
  PaymentsKit,
  PaymentsSetup,
  PlatformPayParams,
} from './types';
export { PAID_INTENT_STATES } from './types';

/**
 * The browser build has no card sheet and no wallet. This stand-in answers as the kit does from the app's side:
 * it confirms the intent with the local back end's stand-in card provider (which takes the money, declines the
 * card or asks for an extra step, as scripted there with {"cardPayment": ...}), and a test can make the shopper
 * close the sheet, fail the extra step, hold the sheet open, or make set-up fail, through window.__varnu.payments.
 */

/** What the shopper does on the next sheet: pay (default), close it, or meet a kit failure. */
export type SheetAnswer =
  | { outcome: 'pay'; delayMs?: number }
  | { outcome: 'cancel'; delayMs?: number }
  | { outcome: 'fail'; message?: string; delayMs?: number };

export interface PaymentsCall {
  method: keyof PaymentsKit;
  clientSecret?: string;
  params?: unknown;
  outcome?: string;
}

const CANCELED: PaymentError = { code: 'Canceled', message: 'The payment flow has been canceled' };
const UNREACHABLE = 'The payment could not reach the card provider. Check your connection and try again.';

const state = {
  setup: null as PaymentsSetup | null,
  sheet: null as PaymentSheetSetup | null,
  answers: [] as SheetAnswer[],
  approveExtraStep: true,
  platformPay: false,
  initFailure: null as string | null,
  sheetSetupFailure: null as string | null,
  log: [] as PaymentsCall[],
};

const intentId = (secret: string) => secret.split('_secret_')[0] ?? '';
const intentsUrl = () => `${settings.cardProviderUrl}/v1/payment_intents`;
const wait = (ms: number | undefined) => (ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve());

type ProviderReply = { ok: boolean; body: Record<string, any> };

async function provider(path: string, init?: RequestInit): Promise<ProviderReply | null> {
  try {
    const response = await fetch(`${intentsUrl()}${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(settings.stripePublishableKey ? { Authorization: `Bearer ${settings.stripePublishableKey}` } : {}),
      },
    });
    const body = (await response.json().catch(() => ({}))) as Record<string, any>;
    return { ok: response.ok, body: body && typeof body === 'object' ? body : {} };
  } catch {
    return null;
  }
}

const failed = (message: unknown): PaymentResult => ({
  error: { code: 'Failed', message: typeof message === 'string' && message ? message : UNREACHABLE },
});

/** Confirms the intent the way the sheet would, walking the extra step when the provider asks for one. */
async function confirmIntent(clientSecret: string, paymentMethod: string): Promise<PaymentResult> {
  const id = encodeURIComponent(intentId(clientSecret));
  const reply = await provider(`/${id}/confirm`, {
    method: 'POST',
    body: JSON.stringify({ client_secret: clientSecret, payment_method: paymentMethod }),
  });
  if (!reply) return failed(UNREACHABLE);
  if (!reply.ok) return failed(reply.body.error?.message);
  if (reply.body.status === 'requires_action') {
    const step = await provider(`/${id}/authenticate`, {
      method: 'POST',
      body: JSON.stringify({ client_secret: clientSecret, approve: state.approveExtraStep }),
    });
    if (!step) return failed(UNREACHABLE);
    if (!step.ok) return failed(step.body.error?.message);
    return PAID_INTENT_STATES.includes(String(step.body.status)) ? {} : failed(step.body.last_payment_error?.message);
  }
  return PAID_INTENT_STATES.includes(String(reply.body.status)) ? {} : failed(reply.body.last_payment_error?.message);
}

async function answerSheet(
  method: PaymentsCall['method'],
  clientSecret: string,
  paymentMethod: string,
  params?: unknown,
): Promise<PaymentResult> {
  const answer = state.answers.shift() ?? { outcome: 'pay' };
  const entry: PaymentsCall = { method, clientSecret, params, outcome: answer.outcome };
  state.log.push(entry);
  await wait(answer.delayMs);
  if (answer.outcome === 'cancel') return { error: CANCELED };
  if (answer.outcome === 'fail') return failed(answer.message ?? 'The payment sheet failed to load.');
  const result = await confirmIntent(clientSecret, paymentMethod);
  entry.outcome = result.error ? `error: ${result.error.message}` : 'paid';
  return result;
}

export const payments = {
  async init(setup) {
    state.log.push({ method: 'init', params: { ...setup } });
    if (state.initFailure) throw new Error(state.initFailure);
    state.setup = { ...setup };
  },

  async isPlatformPaySupported() {
    state.log.push({ method: 'isPlatformPaySupported' });
    return state.platformPay;
  },

  async confirmPlatformPayPayment(clientSecret: string, params: PlatformPayParams) {
    if (!state.setup) {
      state.log.push({ method: 'confirmPlatformPayPayment', clientSecret, params, outcome: 'not set up' });
      return failed('The payment kit has not been set up.');
    }
    return answerSheet(
      'confirmPlatformPayPayment',
      clientSecret,
      'googlePay' in params ? 'google_pay' : 'apple_pay',
      params,
    );
  },

  async initPaymentSheet(setup: PaymentSheetSetup) {
    state.log.push({ method: 'initPaymentSheet', clientSecret: setup.paymentIntentClientSecret, params: { ...setup } });
    if (!state.setup) return failed('The payment kit has not been set up.');
    if (state.sheetSetupFailure) return failed(state.sheetSetupFailure);
    if (!setup.paymentIntentClientSecret) return failed('A payment intent client secret is required.');
    state.sheet = { ...setup };
    return {};
  },

  async presentPaymentSheet() {
    const sheet = state.sheet;
    // A sheet is shown once per set-up, as the kit does.
    state.sheet = null;
    if (!sheet) {
      state.log.push({ method: 'presentPaymentSheet', outcome: 'not set up' });
      return failed('No payment sheet has been initialized yet.');
    }
    return answerSheet('presentPaymentSheet', sheet.paymentIntentClientSecret, 'card');
  },

  async retrievePaymentIntent(clientSecret: string): Promise<IntentStatus | { error: PaymentError }> {
    state.log.push({ method: 'retrievePaymentIntent', clientSecret });
    const reply = await provider(
      `/${encodeURIComponent(intentId(clientSecret))}?client_secret=${encodeURIComponent(clientSecret)}`,
    );
    if (!reply) return { error: { code: 'Failed', message: UNREACHABLE } };
    if (!reply.ok) return { error: { code: 'Failed', message: String(reply.body.error?.message ?? UNREACHABLE) } };
    const status = String(reply.body.status ?? 'unknown');
    return { status, paid: PAID_INTENT_STATES.includes(status) };
  },
} satisfies PaymentsKit;

export const paymentsControl = {
  /** Queues what the shopper does on the coming sheets (Apple Pay, Google Pay or the card sheet), in order. */
  answer(...answers: SheetAnswer[]) {
    state.answers.push(...answers);
  },
  /** Whether the bank's extra step, when the provider asks for one, is passed (default) or failed. */
  approveExtraStep(approve: boolean) {
    state.approveExtraStep = approve;
  },
  setPlatformPay(supported: boolean) {
    state.platformPay = supported;
  },
  /** A set-up failure of the kit (null: none). */
  failInit(message: string | null) {
    state.initFailure = message;
  },
  /** A failure of the card sheet's set-up (null: none). */
  failSheetSetup(message: string | null) {
    state.sheetSetupFailure = message;
  },
  log: (): PaymentsCall[] => state.log.map((entry) => ({ ...entry })),
  reset() {
    state.setup = null;
    state.sheet = null;
    state.answers = [];
    state.approveExtraStep = true;
    state.platformPay = false;
    state.initFailure = null;
    state.sheetSetupFailure = null;
    state.log = [];
  },
};

exposeHook('payments', paymentsControl);
