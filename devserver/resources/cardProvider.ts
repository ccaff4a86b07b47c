import type { FastifyReply } from 'fastify';

import type { DevContext, Resource } from '../context';
import { intentOfSecret, intentView, intents, isPaid, type DevIntent } from '../state/cardIntents';
import { orders } from '../state/orders';

/**
 * The stand-in card provider the browser build's payment kit confirms against (the native build talks to the
 * real provider). POST /__dev/script {"cardPayment": "declined" | "requires_action"} changes how the next
 * confirmations answer; "succeeded" (the default) takes the money.
 */
export type CardPaymentOutcome = 'succeeded' | 'declined' | 'requires_action';

const PREFIX = '/card-provider/v1/payment_intents';

const DECLINED = {
  type: 'card_error',
  code: 'card_declined',
  decline_code: 'generic_decline',
  message: 'Your card was declined.',
};
const AUTH_FAILED = {
  type: 'card_error',
  code: 'payment_intent_authentication_failure',
  message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
};

function providerError(reply: FastifyReply, status: number, error: Record<string, unknown>) {
  return reply.code(status).send({ error });
}

function body(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const cardProvider: Resource = (app, ctx: DevContext) => {
  /** The intent of the path, checked against the client secret the caller holds. */
  const load = (reply: FastifyReply, id: string, secret: unknown): DevIntent | null => {
    const intent = intentOfSecret(secret);
    if (!intent || intent.id !== id) {
      void providerError(reply, 404, {
        type: 'invalid_request_error',
        code: 'resource_missing',
        message: `No such payment_intent: '${id}'`,
      });
      return null;
    }
    return intent;
  };

  // For tests: what was paid and which orders were placed (seeded demo orders included).
  app.get('/__dev/payments', async () => ({
    intents: [...intents.value.values()].map((i) => ({
      ...intentView(i),
      confirmations: i.confirmations,
      attempts: i.attempts,
    })),
    orders: orders.value.map((o) => ({
      id: o.id,
      cart_id: o.cart_id,
      total: o.total,
      email: o.email,
      display_id: o.display_id,
    })),
  }));

  const succeed = (intent: DevIntent, method: string | null) => {
    intent.status = 'succeeded';
    intent.amount_received = intent.amount();
    intent.payment_method = method ?? intent.payment_method;
    intent.confirmations += 1;
    intent.last_error = null;
  };

  app.get<{ Params: { id: string }; Querystring: { client_secret?: string } }>(
    `${PREFIX}/:id`,
    async (request, reply) => {
      const intent = load(reply, request.params.id, request.query.client_secret);
      return intent ? intentView(intent) : reply;
    },
  );

  app.post<{ Params: { id: string } }>(`${PREFIX}/:id/confirm`, async (request, reply) => {
    const { client_secret, payment_method } = body(request.body);
    const intent = load(reply, request.params.id, client_secret);
    if (!intent) return reply;
    intent.attempts += 1;
    // One intent is paid once: a second confirmation of a paid intent is refused, as the provider does.
    if (isPaid(intent) || intent.status === 'canceled') {
      return providerError(reply, 400, {
        type: 'invalid_request_error',
        code: 'payment_intent_unexpected_state',
        message: `This PaymentIntent's status is ${intent.status}, so it can't be confirmed again.`,
        payment_intent: intentView(intent),
      });
    }
    if (intent.amount() <= 0) {
      return providerError(reply, 400, {
        type: 'invalid_request_error',
        code: 'amount_too_small',
        message: 'Amount must be at least 50 cents.',
      });
    }
    const method = typeof payment_method === 'string' ? payment_method : 'card';
    const outcome = (ctx.script.cardPayment as CardPaymentOutcome | undefined) ?? 'succeeded';
    if (outcome === 'declined') {
      intent.status = 'requires_payment_method';
      intent.last_error = { code: DECLINED.code, message: DECLINED.message };
      return providerError(reply, 402, { ...DECLINED, payment_intent: intentView(intent) });
    }
    if (outcome === 'requires_action') {
      intent.status = 'requires_action';
      intent.payment_method = method;
      return intentView(intent);
    }
    succeed(intent, method);
    return intentView(intent);
  });

  // The extra step (the bank's check) the kit walks the shopper through; `approve` false fails it.
  app.post<{ Params: { id: string } }>(`${PREFIX}/:id/authenticate`, async (request, reply) => {
    const { client_secret, approve } = body(request.body);
    const intent = load(reply, request.params.id, client_secret);
    if (!intent) return reply;
    if (intent.status !== 'requires_action') {
      return providerError(reply, 400, {
        type: 'invalid_request_error',
        code: 'payment_intent_unexpected_state',
        message: `This PaymentIntent's status is ${intent.status}; it needs no authentication.`,
      });
    }
    if (approve === false) {
      intent.status = 'requires_payment_method';
      intent.last_error = { code: AUTH_FAILED.code, message: AUTH_FAILED.message };
      return providerError(reply, 402, { ...AUTH_FAILED, payment_intent: intentView(intent) });
    }
    succeed(intent, null);
    return intentView(intent);
  });
};

export default cardProvider;
