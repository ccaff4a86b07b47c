import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CartBody, CompletedCheckoutBody, ShippingOptionsBody } from '@/data/wire/cart';

import { invalid, notFound, type DevContext, type Resource } from '../context';
import { first } from '../lib/query';
import { shippingOptions } from '../seed/checkout';
import {
  availableOptions,
  cartView,
  carts,
  computeTotals,
  createDevCart,
  discountProblem,
  discountUsage,
  findDiscount,
  findGiftCard,
  findVariant,
  giftCardBalances,
  giftCardProblem,
  hasVariant,
  priceOf,
  profilesOfCart,
  pruneShippingMethods,
  REGION,
  shippingOptionView,
  type DevCart,
  type DevCartAddress,
} from '../state/carts';
import { createIntent, intentOfSecret, isPaid } from '../state/cardIntents';
import { customerFor, newId } from '../state/customers';
import { nextDisplayId, orderOfCart, orders, type DevOrder } from '../state/orders';

type Query = Record<string, unknown>;
type Body = Record<string, unknown> | undefined;

const notAllowed = (reply: FastifyReply, message: string) => reply.code(400).send({ type: 'not_allowed', message });

const ADDRESS_FIELDS = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'province',
  'postal_code',
  'country_code',
  'phone',
] as const;

const UPDATE_FIELDS = new Set([
  'email',
  'shipping_address',
  'billing_address',
  'discounts',
  'gift_cards',
  'metadata',
  'context',
]);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Reads an address from a body; a text message when it can't be used. */
function readAddress(value: unknown, previous: DevCartAddress | null): DevCartAddress | string {
  if (!isRecord(value)) return 'The address must be an object';
  const out: DevCartAddress = {
    id: previous?.id ?? newId('addr'),
    ...Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, null])),
  } as DevCartAddress;
  for (const field of ADDRESS_FIELDS) {
    const v = value[field];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') return `${field} must be a string`;
    out[field] = v.trim();
  }
  out.country_code = out.country_code?.toLowerCase() || null;
  if (!out.country_code) return 'country_code is required';
  // The shop ships worldwide; sales tax is known for some countries only (see salesTax).
  if (!/^[a-z]{2}$/.test(out.country_code)) return 'country_code must be a two-letter country code';
  return out;
}

function readCodes(value: unknown, field: string): string[] | string {
  if (!Array.isArray(value)) return `${field} must be an array`;
  const codes: string[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.code !== 'string' || !entry.code.trim())
      return `each entry of ${field} needs a code`;
    codes.push(entry.code.trim().toUpperCase());
  }
  return codes;
}

function touch(cart: DevCart) {
  cart.updated_at = new Date().toISOString();
}

const cartRoutes: Resource = (app, ctx: DevContext) => {
  const send = (cart: DevCart, request: FastifyRequest<{ Querystring: Query }>) => {
    const expand = (first(request.query?.expand) ?? '').split(',');
    return {
      cart: cartView(cart, ctx.picture, { withVendor: expand.includes('items.variant.product.vendor') }),
    } satisfies CartBody;
  };

  /** The cart of the path, with a signed-in shopper attached to a guest cart; answers 404 itself. */
  const load = (
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
    options: { open?: boolean } = {},
  ): DevCart | null => {
    const cart = carts.value.get(id);
    if (!cart) {
      void notFound(reply, `Cart with id: ${id} was not found`);
      return null;
    }
    if (options.open && cart.completed_at) {
      void notAllowed(reply, 'Cart is already completed');
      return null;
    }
    const customer = customerFor(request);
    if (customer && !cart.completed_at && !cart.customer_id) {
      cart.customer_id = customer.id;
      cart.email = cart.email ?? customer.email;
    }
    return cart;
  };

  app.post<{ Querystring: Query }>('/store/carts', async (request) => {
    const customer = customerFor(request);
    return send(createDevCart(customer), request);
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/store/carts/:id', async (request, reply) => {
    const cart = load(request, reply, request.params.id);
    return cart ? send(cart, request) : reply;
  });

  app.post<{ Params: { id: string }; Querystring: Query; Body: Body }>('/store/carts/:id', async (request, reply) => {
    const cart = load(request, reply, request.params.id, { open: true });
    if (!cart) return reply;
    const body = request.body ?? {};
    if (!isRecord(body)) return invalid(reply, 'The body must be an object');
    const unknown = Object.keys(body).find((k) => !UPDATE_FIELDS.has(k));
    if (unknown) return invalid(reply, `property ${unknown} should not exist`);

    // Check everything first, so that a refused update changes nothing.
    const next: Partial<DevCart> = {};
    if (body.email !== undefined) {
      if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim()))
        return invalid(reply, 'email must be an email');
      next.email = body.email.trim().toLowerCase();
    }
    if (body.shipping_address !== undefined) {
      const address = readAddress(body.shipping_address, cart.shipping_address);
      if (typeof address === 'string') return invalid(reply, address);
      next.shipping_address = address;
    }
    if (body.billing_address !== undefined) {
      const address = readAddress(body.billing_address, cart.billing_address);
      if (typeof address === 'string') return invalid(reply, address);
      next.billing_address = address;
    }
    if (body.discounts !== undefined) {
      const codes = readCodes(body.discounts, 'discounts');
      if (typeof codes === 'string') return invalid(reply, codes);
      for (const code of codes) {
        const discount = findDiscount(code);
        if (!discount) return notFound(reply, `Discount with code ${code} was not found`);
        const problem = discountProblem(discount);
        if (problem) return notAllowed(reply, problem);
      }
      // A new code takes the place of the codes held, as the store API does; an empty list changes nothing.
      if (codes.length) {
        const money = codes.filter((c) => findDiscount(c)!.rule.type !== 'free_shipping').slice(-1);
        const free = codes.filter((c) => findDiscount(c)!.rule.type === 'free_shipping').slice(-1);
        next.discount_codes = [...money, ...free];
      }
    }
    if (body.gift_cards !== undefined) {
      const codes = readCodes(body.gift_cards, 'gift_cards');
      if (typeof codes === 'string') return invalid(reply, codes);
      for (const code of codes) {
        const card = findGiftCard(code);
        if (!card) return notFound(reply, `Gift card with code ${code} was not found`);
        const problem = giftCardProblem(card);
        if (problem) return notAllowed(reply, problem);
      }
      next.gift_card_codes = [...new Set(codes)];
    }
    if (body.metadata !== undefined) {
      if (!isRecord(body.metadata)) return invalid(reply, 'metadata must be an object');
      next.metadata = { ...cart.metadata, ...body.metadata };
    }
    if (body.context !== undefined) {
      if (!isRecord(body.context)) return invalid(reply, 'context must be an object');
      next.context = { ...cart.context, ...body.context };
    }
    Object.assign(cart, next);
    touch(cart);
    return send(cart, request);
  });

  app.post<{ Params: { id: string }; Querystring: Query; Body: Body }>(
    '/store/carts/:id/line-items',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      const { variant_id, quantity } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof variant_id !== 'string' || !variant_id) return invalid(reply, 'variant_id must be a string');
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
        return invalid(reply, 'quantity must be a positive integer');
      }
      const found = findVariant(variant_id);
      if (!found) return notFound(reply, `Variant with id: ${variant_id} was not found`);
      const price = priceOf(found.variant);
      if (price === null)
        return invalid(reply, `Cannot generate line item for variant "${found.variant.title}" without a price`);
      const existing = hasVariant(cart, variant_id);
      const wanted = (existing?.quantity ?? 0) + quantity;
      if (
        found.variant.manage_inventory &&
        !found.variant.allow_backorder &&
        wanted > found.variant.inventory_quantity
      ) {
        return notAllowed(reply, `Variant with id: ${variant_id} does not have the required inventory`);
      }
      const now = new Date().toISOString();
      if (existing) {
        existing.quantity = wanted;
        existing.updated_at = now;
      } else {
        cart.items.push({
          id: newId('item'),
          variant_id,
          quantity,
          unit_price: price,
          created_at: now,
          updated_at: now,
        });
      }
      pruneShippingMethods(cart);
      touch(cart);
      return send(cart, request);
    },
  );

  app.post<{ Params: { id: string; line: string }; Querystring: Query; Body: Body }>(
    '/store/carts/:id/line-items/:line',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      const line = cart.items.find((l) => l.id === request.params.line);
      if (!line) return notFound(reply, `Line item with id: ${request.params.line} was not found`);
      const { quantity } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
        return invalid(reply, 'quantity must be a positive integer');
      }
      if (quantity === 0) {
        cart.items = cart.items.filter((l) => l !== line);
      } else {
        const found = findVariant(line.variant_id);
        if (
          found &&
          found.variant.manage_inventory &&
          !found.variant.allow_backorder &&
          quantity > found.variant.inventory_quantity
        ) {
          return notAllowed(reply, `Variant with id: ${line.variant_id} does not have the required inventory`);
        }
        line.quantity = quantity;
        line.updated_at = new Date().toISOString();
      }
      pruneShippingMethods(cart);
      touch(cart);
      return send(cart, request);
    },
  );

  app.delete<{ Params: { id: string; line: string }; Querystring: Query }>(
    '/store/carts/:id/line-items/:line',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      if (!cart.items.some((l) => l.id === request.params.line)) {
        return notFound(reply, `Line item with id: ${request.params.line} was not found`);
      }
      cart.items = cart.items.filter((l) => l.id !== request.params.line);
      pruneShippingMethods(cart);
      touch(cart);
      return send(cart, request);
    },
  );

  app.delete<{ Params: { id: string; code: string }; Querystring: Query }>(
    '/store/carts/:id/discounts/:code',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      const code = request.params.code.trim().toUpperCase();
      if (!findDiscount(code)) return notFound(reply, `Discount with code ${request.params.code} was not found`);
      cart.discount_codes = cart.discount_codes.filter((c) => c !== code);
      touch(cart);
      return send(cart, request);
    },
  );

  app.post<{ Params: { id: string }; Querystring: Query; Body: Body }>(
    '/store/carts/:id/shipping-methods',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      const { option_id, profile_id } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof option_id !== 'string' || !option_id) return invalid(reply, 'option_id must be a string');
      if (profile_id !== undefined && typeof profile_id !== 'string')
        return invalid(reply, 'profile_id must be a string');
      const option = shippingOptions.find((o) => o.id === option_id);
      if (!option) return notFound(reply, `Shipping option with id: ${option_id} was not found`);
      if (profile_id && profile_id !== option.profile_id) {
        return notAllowed(reply, 'The shipping option does not serve that shipping profile');
      }
      if (!profilesOfCart(cart).includes(option.profile_id)) {
        return notAllowed(reply, 'The cart holds no items of that shipping profile');
      }
      if (!availableOptions(cart, option.profile_id).some((o) => o.id === option.id)) {
        return notAllowed(reply, 'The cart does not meet the requirements of the shipping option');
      }
      // One method per profile: a new choice replaces the profile's previous one.
      cart.shipping_methods = [
        ...cart.shipping_methods.filter((m) => m.profile_id !== option.profile_id),
        { id: newId('sm'), shipping_option_id: option.id, profile_id: option.profile_id },
      ];
      touch(cart);
      return send(cart, request);
    },
  );

  app.post<{ Params: { id: string }; Querystring: Query }>(
    '/store/carts/:id/payment-sessions',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      if (!cart.items.length) return notAllowed(reply, 'Cannot create payment sessions for a cart without items');
      // One session per provider of the region; asking again keeps the sessions (and their client secrets).
      for (const provider of REGION.payment_providers) {
        if (!cart.payment_sessions.some((s) => s.provider_id === provider.id)) {
          cart.payment_sessions.push(newSession(cart, provider.id));
        }
      }
      touch(cart);
      return send(cart, request);
    },
  );

  app.post<{ Params: { id: string }; Querystring: Query; Body: Body }>(
    '/store/carts/:id/payment-session',
    async (request, reply) => {
      const cart = load(request, reply, request.params.id, { open: true });
      if (!cart) return reply;
      const { provider_id } = (request.body ?? {}) as Record<string, unknown>;
      if (typeof provider_id !== 'string' || !provider_id) return invalid(reply, 'provider_id must be a string');
      if (!REGION.payment_providers.some((p) => p.id === provider_id)) {
        return notAllowed(reply, `The payment provider ${provider_id} is not available in the cart's region`);
      }
      let session = cart.payment_sessions.find((s) => s.provider_id === provider_id);
      if (!session) {
        session = newSession(cart, provider_id);
        cart.payment_sessions.push(session);
      }
      for (const s of cart.payment_sessions) s.is_selected = s === session;
      touch(cart);
      return send(cart, request);
    },
  );

  app.post<{ Params: { id: string }; Querystring: Query }>('/store/carts/:id/complete', async (request, reply) => {
    const cart = load(request, reply, request.params.id);
    if (!cart) return reply;
    // Completing again answers with the order already placed: one cart, one order.
    if (cart.completed_at) {
      const placed = orderOfCart(cart.id);
      if (placed) return { type: 'order', data: placed } satisfies CompletedCheckoutBody;
    }
    const refuse = (message: string, status = 400) =>
      reply.code(status).send({ type: 'cart', data: cartView(cart, ctx.picture, { withVendor: true }), message });

    if (!cart.items.length) return refuse('Cannot complete a cart without items');
    if (!cart.email) return refuse('An email address is needed to place the order');
    if (!cart.shipping_address) return refuse('A shipping address is needed to place the order');
    const missing = profilesOfCart(cart).filter((p) => !cart.shipping_methods.some((m) => m.profile_id === p));
    if (missing.length) return refuse('Please choose a shipping option for every seller of the cart');
    // Codes and gift cards may have run out since they were applied.
    for (const code of cart.discount_codes) {
      const problem = discountProblem(findDiscount(code)!);
      if (problem) return refuse(problem);
    }
    // A scripted outage of the completion itself (the payment, if any, stays as it is).
    const failures = Number(ctx.script.failComplete ?? 0);
    if (failures > 0) {
      ctx.script.failComplete = failures - 1;
      return reply.code(500).send({ type: 'unknown_error', message: 'An unknown error occurred.' });
    }
    const totals = computeTotals(cart);
    const session = cart.payment_sessions.find((s) => s.is_selected);
    if (totals.total > 0) {
      if (!session) return refuse('Please select a payment method');
      // The shopper's kit confirms the intent with the card provider first; completion only checks it.
      const intent = intentOfSecret(session.client_secret);
      if (intent?.status === 'requires_action') {
        session.status = 'requires_more';
        return refuse('The payment needs further authentication.', 200);
      }
      if (!isPaid(intent)) {
        session.status = intent?.last_error ? 'error' : 'pending';
        return refuse(intent?.last_error?.message ?? 'The payment has not been confirmed.', 200);
      }
      if (intent!.amount_received !== totals.total) {
        return refuse('The cart changed after it was paid. Please contact support.', 200);
      }
      session.status = 'authorized';
    }

    const now = new Date().toISOString();
    const view = cartView(cart, ctx.picture, { withVendor: true });
    const paymentId = newId('pay');
    cart.payment_authorized_at = now;
    cart.payment_id = paymentId;
    cart.completed_at = now;
    cart.updated_at = now;

    // Spend the gift cards in the order they were applied.
    let toCover = totals.gift_card_total;
    for (const code of cart.gift_card_codes) {
      const card = findGiftCard(code);
      if (!card || toCover <= 0) continue;
      const balance = giftCardBalances.value.get(card.id) ?? 0;
      const spent = Math.min(balance, toCover);
      giftCardBalances.value.set(card.id, balance - spent);
      toCover -= spent;
    }
    for (const code of cart.discount_codes) {
      const discount = findDiscount(code)!;
      discountUsage.value.set(discount.id, (discountUsage.value.get(discount.id) ?? 0) + 1);
    }

    const order: DevOrder = {
      id: newId('order'),
      object: 'order',
      display_id: nextDisplayId(),
      cart_id: cart.id,
      customer_id: cart.customer_id,
      email: cart.email,
      status: 'pending',
      fulfillment_status: 'not_fulfilled',
      payment_status: totals.total > 0 ? 'awaiting' : 'captured',
      currency_code: REGION.currency_code,
      region_id: REGION.id,
      region: REGION,
      tax_rate: totals.tax_rate,
      items: view.items.map((item) => ({ ...item, cart_id: cart.id, order_id: null })),
      shipping_address: view.shipping_address,
      billing_address: view.billing_address ?? view.shipping_address,
      shipping_methods: view.shipping_methods,
      discounts: view.discounts,
      gift_cards: view.gift_cards,
      payments: session
        ? [
            {
              id: paymentId,
              provider_id: session.provider_id,
              amount: totals.total,
              currency_code: REGION.currency_code,
              data: { id: session.intent_id, status: 'requires_capture' },
              created_at: now,
            },
          ]
        : [],
      metadata: cart.metadata,
      subtotal: totals.subtotal,
      discount_total: totals.discount_total,
      shipping_total: totals.shipping_total,
      shipping_tax_total: totals.shipping_tax_total,
      item_tax_total: totals.item_tax_total,
      tax_total: totals.tax_total,
      gift_card_total: totals.gift_card_total,
      gift_card_tax_total: totals.gift_card_tax_total,
      total: totals.total,
      paid_total: totals.total,
      refunded_total: 0,
      created_at: now,
      updated_at: now,
    };
    order.items = order.items.map((item) => ({ ...item, order_id: order.id }));
    orders.value.push(order);
    return { type: 'order', data: order } satisfies CompletedCheckoutBody;
  });

  // Options the cart's shipping profiles can choose from, grouped by profile.
  app.get<{ Params: { id: string } }>('/store/shipping-options/:id', async (request, reply) => {
    const cart = load(request, reply, request.params.id);
    if (!cart) return reply;
    const grouped: ShippingOptionsBody['shipping_options'] = {};
    for (const profile of profilesOfCart(cart)) {
      grouped[profile] = availableOptions(cart, profile).map(shippingOptionView);
    }
    return { shipping_options: grouped } satisfies ShippingOptionsBody;
  });
};

function newSession(cart: DevCart, providerId: string) {
  const intent = createIntent({ amount: () => computeTotals(cart).total, currency: REGION.currency_code });
  return {
    id: newId('ps'),
    provider_id: providerId,
    intent_id: intent.id,
    client_secret: intent.client_secret,
    is_selected: false,
    status: 'pending' as const,
    created_at: new Date().toISOString(),
  };
}

export default cartRoutes;
