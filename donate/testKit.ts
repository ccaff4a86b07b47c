import type { PaymentResult } from '@/platform/payments';

import type { DonationKit } from './donationKit';

/** How the test kit answers the next payment. */
export type KitAnswer = 'pay' | 'cancel' | 'fail' | 'sheetSetupFails' | 'payThenLoseAnswer' | 'hang';

/**
 * A card-payment kit for the tests that pays against the local back end's stand-in card provider, so the
 * back end sees the intent paid exactly as it would after the real kit.
 */
export function testKit(providerRoot: () => string) {
  const answers: KitAnswer[] = [];
  const calls: { op: string; clientSecret?: string; params?: unknown }[] = [];
  let supported = false;
  let release: (() => void) | null = null;

  async function confirm(clientSecret: string): Promise<PaymentResult> {
    const id = clientSecret.split('_secret_')[0];
    const reply = await fetch(`${providerRoot()}/card-provider/v1/payment_intents/${id}/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
    const body = (await reply.json()) as { error?: { message: string } };
    return reply.ok ? {} : { error: { code: 'Failed', message: body.error?.message ?? 'failed' } };
  }

  async function pay(clientSecret: string): Promise<PaymentResult> {
    const answer = answers.shift() ?? 'pay';
    if (answer === 'cancel') return { error: { code: 'Canceled', message: 'The payment was canceled' } };
    if (answer === 'fail') return { error: { code: 'Failed', message: 'Your card was declined.' } };
    if (answer === 'hang') await new Promise<void>((resolve) => (release = resolve));
    const result = await confirm(clientSecret);
    if (answer === 'payThenLoseAnswer') return { error: { code: 'Timeout', message: 'The kit did not answer.' } };
    return result;
  }

  let sheetSecret = '';
  const kit: DonationKit = {
    init: async (setup) => {
      calls.push({ op: 'init', params: setup });
    },
    isPlatformPaySupported: async () => supported,
    confirmPlatformPayPayment: async (clientSecret, params) => {
      calls.push({ op: 'confirmPlatformPay', clientSecret, params });
      return pay(clientSecret);
    },
    initPaymentSheet: async (setup) => {
      calls.push({ op: 'initPaymentSheet', params: setup });
      sheetSecret = setup.paymentIntentClientSecret;
      if (answers[0] === 'sheetSetupFails') {
        answers.shift();
        return { error: { code: 'Failed', message: 'The payment sheet could not be set up.' } };
      }
      return {};
    },
    presentPaymentSheet: async () => {
      calls.push({ op: 'presentPaymentSheet', clientSecret: sheetSecret });
      return pay(sheetSecret);
    },
    retrievePaymentIntent: async (clientSecret) => {
      const id = clientSecret.split('_secret_')[0];
      const reply = await fetch(
        `${providerRoot()}/card-provider/v1/payment_intents/${id}?client_secret=${encodeURIComponent(clientSecret)}`,
      );
      const body = (await reply.json()) as { status?: string };
      if (!reply.ok || !body.status) return { error: { code: 'Failed', message: 'not found' } };
      return { status: body.status, paid: body.status === 'succeeded' || body.status === 'requires_capture' };
    },
  };

  return {
    kit,
    calls,
    answerNext: (...next: KitAnswer[]) => answers.push(...next),
    supportPlatformPay: (yes: boolean) => {
      supported = yes;
    },
    /** Lets a 'hang' payment go on. */
    release: () => release?.(),
    payments: () => calls.filter((c) => c.op === 'presentPaymentSheet' || c.op === 'confirmPlatformPay'),
  };
}
