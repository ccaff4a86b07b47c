import type { LineItem, ShopOrder } from '@/data/wire/cart';
import type { CartAddress } from '@/data/wire/customer';

import { keptState } from './registry';

/**
 * Placed orders, newest last. Carts that completed point at theirs (`cart_id`) so a second completion
 * returns the same order. Records are stored as sent: pictures are absolute addresses already.
 */
export interface DevOrder extends ShopOrder {
  id: string;
  object: 'order';
  display_id: number;
  cart_id: string;
  customer_id: string | null;
  email: string;
  status: string;
  fulfillment_status: string;
  payment_status: string;
  currency_code: string;
  region_id: string;
  region: unknown;
  tax_rate?: number;
  /** Lines as the cart held them, variant > product > vendor expanded. */
  items: LineItem[];
  shipping_address: CartAddress | null;
  billing_address: CartAddress | null;
  shipping_methods: Record<string, unknown>[];
  discounts: Record<string, unknown>[];
  gift_cards: Record<string, unknown>[];
  payments?: Record<string, unknown>[];
  metadata: Record<string, unknown>;
  subtotal: number;
  discount_total: number;
  shipping_total: number;
  shipping_tax_total: number;
  item_tax_total: number;
  tax_total: number;
  gift_card_total: number;
  gift_card_tax_total: number;
  total: number;
  paid_total?: number;
  refunded_total: number;
  created_at: string;
  updated_at: string;
  [field: string]: unknown;
}

export const orders = keptState(() => [] as DevOrder[]);

export function nextDisplayId(): number {
  return 1000 + orders.value.length + 1;
}

export function orderOfCart(cartId: string): DevOrder | undefined {
  return orders.value.find((o) => o.cart_id === cartId);
}

export function ordersOfCustomer(customerId: string): DevOrder[] {
  return orders.value.filter((o) => o.customer_id === customerId);
}
