import { keptState } from './registry';

/** Placed orders, newest last; carts that completed point at theirs so a second completion returns it. */
export interface DevOrder {
  id: string;
  display_id: number;
  cart_id: string;
  customer_id: string | null;
  email: string;
  status: string;
  fulfillment_status: string;
  payment_status: string;
  currency_code: string;
  created_at: string;
  [field: string]: unknown;
}

export const orders = keptState(() => [] as DevOrder[]);

export function nextDisplayId(): number {
  return 1000 + orders.value.length + 1;
}
