import { create } from 'zustand';

import { PAGE_LIMIT } from '@/config/tables';
import { medusaServer } from '@/data/client';
import { encodeQueryValue } from '@/data/encode';

import type { ShopOrder } from './cartTypes';

export type { ShopOrder } from './cartTypes';

/** The customer's placed orders as loaded so far; after a page it also carries the reply's other fields. */
export interface OrdersSlice {
  loading: boolean;
  orders: ShopOrder[];
  /** Never set: a failed page leaves the list as it was and shows nothing. */
  error: null;
  offset: number;
  /** Total number of the customer's orders; -1 until a page has loaded. */
  count: number;
  limit: number;
  [key: string]: unknown;
}

export interface OrderPageRequest {
  /** Orders per page; PAGE_LIMIT when not given. */
  pageSize?: number;
  /** Page index, 0 for the first page. */
  offset?: number;
}

export interface OrderStoreState {
  orders: OrdersSlice;
  getOrders(page?: OrderPageRequest): Promise<void>;
  clearOrders(): void;
}

export const initialOrders = (): OrdersSlice => ({
  loading: false,
  orders: [],
  error: null,
  offset: -1,
  count: -1,
  limit: 10,
});

function wholeNumber(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.trunc(value) : fallback;
}

/** "?limit=2&offset=4": the back end counts the orders to skip, so the page index is multiplied out. */
export function ordersQuery(page: OrderPageRequest = {}): string {
  const size = wholeNumber(page.pageSize, PAGE_LIMIT) || PAGE_LIMIT;
  const index = wholeNumber(page.offset, 0);
  return `?limit=${encodeQueryValue(size)}&offset=${encodeQueryValue(index * size)}`;
}

/**
 * A later page appends only orders not held yet: a visit that starts again at page 0 over a part-loaded
 * list asks for a page it already holds, and each order is shown once.
 */
function appendNew(held: ShopOrder[], page: ShopOrder[]): ShopOrder[] {
  const ids = new Set(held.map((order) => String(order?.id)));
  return [...held, ...page.filter((order) => !ids.has(String(order?.id)))];
}

/** Bumped by every clear, so a page that was on its way for the previous customer is dropped. */
let epoch = 0;

export const useOrderStore = create<OrderStoreState>()((set) => ({
  orders: initialOrders(),

  async getOrders(page = {}) {
    const started = epoch;
    const first = wholeNumber(page.offset, 0) === 0;
    set((s) => ({ orders: { ...s.orders, loading: true } }));
    const reply = await medusaServer.customer.getOrders(ordersQuery(page));
    if (started !== epoch) return;
    if (Array.isArray(reply.data)) {
      const data = reply.data;
      set((s) => ({
        orders: {
          ...s.orders,
          orders: first ? data : appendNew(s.orders.orders, data),
          ...reply,
          error: null,
          loading: false,
        },
      }));
    } else {
      set((s) => ({ orders: { ...s.orders, loading: false } }));
    }
  },

  clearOrders() {
    epoch += 1;
    set({ orders: initialOrders() });
  },
}));
