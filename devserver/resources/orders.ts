import type { FastifyRequest } from 'fastify';

import type { ShopOrder } from '@/data/wire/cart';
import type { ApiReply } from '@/data/wire/envelope';

import type { Resource } from '../context';
import { int } from '../lib/query';
import { products, withPictures } from '../seed/catalog';
import {
  availableOptions,
  blankCart,
  cartView,
  type DevCart,
  findVariant,
  priceOf,
  profilesOfCart,
  REGION,
} from '../state/carts';
import { customers, requireCustomer } from '../state/customers';
import { nextDisplayId, orders, type DevOrder } from '../state/orders';

type Query = Record<string, unknown>;

const MAX_LIMIT = 100;

interface SeedLine {
  productIndex: number;
  variantIndex: number;
  quantity: number;
}

interface SeedOrderPlan {
  days: number;
  lines: SeedLine[];
  status: string;
  fulfillment_status: string;
  payment_status: string;
}

// The demo customer's order history, oldest first: enough for a few pages of the orders screen.
const DEMO_ORDERS: SeedOrderPlan[] = [
  {
    days: 120,
    lines: [{ productIndex: 2, variantIndex: 0, quantity: 1 }],
    status: 'completed',
    fulfillment_status: 'shipped',
    payment_status: 'captured',
  },
  {
    days: 75,
    lines: [
      { productIndex: 14, variantIndex: 1, quantity: 2 },
      { productIndex: 27, variantIndex: 0, quantity: 1 },
    ],
    status: 'completed',
    fulfillment_status: 'shipped',
    payment_status: 'captured',
  },
  {
    days: 40,
    lines: [{ productIndex: 41, variantIndex: 0, quantity: 1 }],
    status: 'canceled',
    fulfillment_status: 'canceled',
    payment_status: 'refunded',
  },
  {
    days: 12,
    lines: [{ productIndex: 5, variantIndex: 2, quantity: 1 }],
    status: 'completed',
    fulfillment_status: 'shipped',
    payment_status: 'captured',
  },
  {
    days: 3,
    lines: [
      { productIndex: 60, variantIndex: 0, quantity: 3 },
      { productIndex: 33, variantIndex: 1, quantity: 1 },
    ],
    status: 'pending',
    fulfillment_status: 'not_fulfilled',
    payment_status: 'captured',
  },
];

// Picture names stay names in the seed; replies turn them into addresses of this server.
const keepName = (name: string) => name;

/** An order as the store API lists it, built from a finished cart (the cart itself is not kept). */
function seedOrder(
  plan: SeedOrderPlan,
  customer: { id: string; email: string },
  address: DevCart['shipping_address'],
): DevOrder {
  const placed = new Date(Date.UTC(2025, 11, 1) - plan.days * 86_400_000).toISOString();
  const id = `order_DEMO${String(orders.value.length + 1).padStart(3, '0')}`;
  const cart: DevCart = {
    ...blankCart(`cart_${id.slice(6)}`, customer, placed),
    shipping_address: address,
    billing_address: address,
    payment_id: `pay_${id.slice(6)}`,
    payment_authorized_at: placed,
    completed_at: placed,
  };
  plan.lines.forEach((line, i) => {
    const variant =
      products[line.productIndex]?.variants[line.variantIndex] ?? products[line.productIndex]?.variants[0];
    if (!variant || !findVariant(variant.id)) return;
    cart.items.push({
      id: `item_${id.slice(6)}_${i + 1}`,
      variant_id: variant.id,
      quantity: line.quantity,
      unit_price: priceOf(variant) ?? 0,
      created_at: placed,
      updated_at: placed,
    });
  });
  cart.shipping_methods = profilesOfCart(cart).flatMap((profileId, i) => {
    const option = availableOptions(cart, profileId)[0];
    return option ? [{ id: `sm_${id.slice(6)}_${i + 1}`, shipping_option_id: option.id, profile_id: profileId }] : [];
  });
  const view = cartView(cart, keepName, { withVendor: true });
  return {
    ...view,
    object: 'order',
    id,
    display_id: nextDisplayId(),
    cart_id: cart.id,
    customer_id: customer.id,
    email: customer.email,
    status: plan.status,
    fulfillment_status: plan.fulfillment_status,
    payment_status: plan.payment_status,
    currency_code: REGION.currency_code,
    items: view.items.map((item) => ({ ...item, order_id: id, cart_id: cart.id })),
    shipping_methods: view.shipping_methods.map((m) => ({ ...m, order_id: id, cart_id: cart.id })),
    created_at: placed,
    updated_at: placed,
  };
}

function seedDemoOrders() {
  const demo = [...customers.value.values()].find((c) => c.email === 'demo@varnu.app');
  if (!demo) return;
  const home = demo.shipping_addresses[0];
  const address: DevCart['shipping_address'] = home
    ? {
        id: `caddr_${home.id}`,
        first_name: home.first_name,
        last_name: home.last_name,
        company: home.company,
        address_1: home.address_1,
        address_2: home.address_2,
        city: home.city,
        province: home.province,
        postal_code: home.postal_code,
        country_code: home.country_code,
        phone: home.phone,
      }
    : null;
  for (const plan of DEMO_ORDERS) orders.value.push(seedOrder(plan, demo, address));
}

const orderRoutes: Resource = (app, ctx) => {
  // Runs after the shared state went back to its seed, so the demo history is there after every reset.
  ctx.onReset(seedDemoOrders);

  // The customer's orders, newest first. Unlike the product lists, `offset` here counts orders to skip.
  app.get<{ Querystring: Query }>(
    '/store/customers/me/orders',
    async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
      const customer = requireCustomer(request, reply);
      if (!customer) return reply;
      const limit = Math.min(int(request.query.limit, 10) || 10, MAX_LIMIT);
      const offset = int(request.query.offset, 0);
      const own = orders.value
        .map((order, index) => ({ order, index }))
        .filter(({ order }) => order.customer_id === customer.id)
        .sort((a, b) => b.order.created_at.localeCompare(a.order.created_at) || b.index - a.index)
        .map(({ order }) => order);
      return {
        success: true,
        data: own.slice(offset, offset + limit).map((order) => withPictures(order, ctx.picture)),
        count: own.length,
        offset,
        limit,
      } satisfies ApiReply<ShopOrder[]>;
    },
  );
};

export default orderRoutes;
