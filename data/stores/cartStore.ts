import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isPlacedOrder, medusaServer, type CartReply, type ReplyMeta } from '@/data/client';
import { CART_STORAGE_KEY, persistStorage, restoreKeptFields } from '@/data/storage';
import { ErrorMessageToast, SuccessMessageToast } from '@/data/toasts';
import { analytics } from '@/platform/analytics';

import {
  Cart_Update_Steps,
  type CartAddressInput,
  type LineItem,
  type ShippingOptionsSlice,
  type ShopCart,
  type ShopOrder,
} from './cartTypes';
import { pendingCheckouts } from './paidCarts';

export { Cart_Update_Steps, DiscountAllocation, DiscountRuleType, Measurement_Unit } from './cartTypes';
export type {
  CartAddressInput,
  CartPaymentSession,
  DeliveryEstimation,
  Discount,
  GiftCard,
  LineItem,
  LineProduct,
  LineVariant,
  ShippingMethod,
  ShippingOption,
  ShippingOptionsSlice,
  ShopCart,
  ShopOrder,
} from './cartTypes';

export { CART_STORAGE_KEY };

export const CART_MESSAGES = {
  createFailed: 'Failed to create cart',
  completeFailed: 'Failed to complete checkout',
  unknown: 'An unknown error occurred',
} as const;

const OOPS = 'Oops';

/** The local record: the cart before any back-end cart exists, and the value every reset returns to. */
export function initialCart(): ShopCart {
  return {
    loading: false,
    items: [],
    shipping_address: null,
    billing_address: null,
    shipping_methods: [],
    payment_sessions: [],
    payment_session: null,
    customer_id: null,
    context: {},
    email: null,
    customer: null,
    region: null,
    error: null,
    cart_id: null,
    update: Cart_Update_Steps.None,
    total: 0,
    subtotal: 0,
    discount_total: 0,
    discounts: [],
    gift_cards: [],
    item_tax_total: 0,
    shipping_total: 0,
    shipping_tax_total: 0,
    tax_total: 0,
    gift_card_total: 0,
    gift_card_tax_total: 0,
    raw_discount_total: 0,
  };
}

export function initialShippingOptions(): ShippingOptionsSlice {
  return { loading: false, options: {}, error: null };
}

export interface CartStoreState {
  cart: ShopCart;
  order: ShopOrder | null;
  shipping_options: ShippingOptionsSlice;

  createCart(): Promise<void>;
  addToCart(variant_id: string, quantity: number): Promise<void>;
  updateCartItem(lineId: string, quantity: number): Promise<void>;
  removeCartItem(lineId: string): Promise<void>;
  fetchCart(): Promise<void>;
  clearError(): void;
  clearCart(): void;

  removeCouponCode(code: string): Promise<void>;
  updateCart(body: Record<string, unknown>): Promise<void>;
  setShippingAddress(address: CartAddressInput, email?: string | null): Promise<void>;
  getShippingOptions(): Promise<void>;
  setShippingOption(choice: { option_id: string; profile_id: string }): Promise<void>;
  getPaymentSessions(): Promise<void>;
  selectPaymentSession(providerId: string): Promise<void>;
  /**
   * Completes the held cart, or the cart `cartId` (a paid cart from an earlier visit, maybe no longer held).
   * Resolves to the order, or null when none was placed. Only a completion of the held cart without `cartId`
   * shows as busy and keeps its failure in the cart's error; a recovery tells its own way.
   */
  completeCheckout(cartId?: string): Promise<ShopOrder | null>;
  clearShippingOptions(): void;
  clearOptionError(): void;
  /** Forgets the last placed order only; the cart made after it stays. */
  clearOrder(): void;
}

/** A cart the server reports paid or completed can't take more changes. */
function isUnusable(cart: Partial<ShopCart>): boolean {
  return !!cart.payment_id || !!cart.completed_at;
}

/**
 * Counts every drop or replacement of the cart. A request remembers the count and the cart id it was sent
 * for; a reply that comes back after either changed belongs to a cart the store no longer holds and is
 * dropped, so a late answer can't bring an old cart back (after a sign-out, say).
 */
let cartEpoch = 0;
/** One cart creation at a time: callers that need a cart while one is being made wait for that one. */
let creating: { epoch: number; run: Promise<string | undefined> } | null = null;

export const useCartStore = create<CartStoreState>()(
  persist(
    (set, get) => {
      interface Ticket {
        epoch: number;
        cartId: string | null;
      }
      const ticket = (): Ticket => ({ epoch: cartEpoch, cartId: get().cart.cart_id });
      const isCurrent = (t: Ticket) => t.epoch === cartEpoch && get().cart.cart_id === t.cartId;

      /** The cart merge: the cart held now, then the reply's cart, then the step's own fields. */
      const merge = (reply: Partial<ShopCart> | null | undefined, fields: Partial<ShopCart> = {}) =>
        set((s) => ({ cart: { ...s.cart, ...(reply ?? {}), ...fields } }));

      /** Merges only while the request's cart is still the one held. */
      const mergeFor = (t: Ticket, reply: Partial<ShopCart> | null | undefined, fields: Partial<ShopCart> = {}) => {
        if (isCurrent(t)) merge(reply, fields);
      };

      const dropCart = () => {
        cartEpoch += 1;
        set({ cart: initialCart(), shipping_options: initialShippingOptions(), order: null });
      };

      /** Makes a cart; resolves to the failure message when none was made. */
      const makeCart = (): Promise<string | undefined> => {
        if (creating && creating.epoch === cartEpoch) return creating.run;
        const t = ticket();
        const run = (async (): Promise<string | undefined> => {
          mergeFor(t, null, { loading: true });
          const reply = await medusaServer.guest.createCart();
          if (!isCurrent(t)) return reply.cart?.id ? undefined : reply.message;
          if (reply.cart?.id) {
            merge(reply.cart, { cart_id: reply.cart.id, loading: false, error: null });
            return undefined;
          }
          merge(null, { loading: false });
          return reply.message || CART_MESSAGES.createFailed;
        })();
        const entry = { epoch: t.epoch, run };
        creating = entry;
        void run.finally(() => {
          if (creating === entry) creating = null;
        });
        return run;
      };

      /** Shared shape of the line change and removal. */
      const changeLine = async (send: (cartId: string) => Promise<CartReply>) => {
        const t = ticket();
        if (!t.cartId) return;
        merge(null, { loading: true });
        const reply = await send(t.cartId);
        if (!isCurrent(t)) return;
        if (reply.cart) {
          merge(reply.cart, { update: Cart_Update_Steps.Update_Cart_Items, loading: false, error: null });
          void get().fetchCart();
        } else {
          merge(null, { loading: false });
          ErrorMessageToast(OOPS, reply.message ?? '');
        }
      };

      /**
       * Shared shape of the checkout steps that post to the cart. `keepLines` keeps the expanded lines held;
       * `refused` says what a reply without a cart does beyond ending `loading`.
       */
      const cartStep = async (options: {
        send: (cartId: string) => Promise<CartReply>;
        update: Cart_Update_Steps;
        keepLines: boolean;
        refresh?: boolean;
        refused: (reply: ReplyMeta) => Partial<ShopCart> | void;
      }) => {
        const t = ticket();
        if (!t.cartId) return;
        merge(null, { loading: true });
        const reply = await options.send(t.cartId);
        if (!isCurrent(t)) return;
        if (reply.cart) {
          merge(reply.cart, {
            ...(options.keepLines ? { items: get().cart.items } : {}),
            update: options.update,
            loading: false,
            error: null,
          });
          if (options.refresh) void get().fetchCart();
        } else {
          merge(null, { loading: false, ...(options.refused(reply) ?? {}) });
        }
      };

      const toastRefusal = (reply: ReplyMeta) => {
        ErrorMessageToast(OOPS, reply.message ?? '');
      };

      return {
        cart: initialCart(),
        order: null,
        shipping_options: initialShippingOptions(),

        async createCart() {
          await makeCart();
        },

        async addToCart(variant_id, quantity) {
          let t = ticket();
          if (!t.cartId) {
            const problem = await makeCart();
            t = ticket();
            // Without a cart there is nothing to add to: say why instead of posting to a cart that isn't there.
            if (!t.cartId) {
              ErrorMessageToast(OOPS, problem ?? CART_MESSAGES.createFailed);
              return;
            }
          }
          const cartId = t.cartId;
          merge(null, { loading: true });
          const reply = await medusaServer.guest.addProductToCart(cartId, { variant_id, quantity });
          if (!isCurrent(t)) return;
          if (!reply.cart) {
            merge(null, { loading: false });
            ErrorMessageToast(OOPS, reply.message ?? '');
            return;
          }
          merge(reply.cart, { loading: false, error: null });
          void get().fetchCart();
          SuccessMessageToast();
          const line = (reply.cart.items ?? []).find((l: LineItem) => l.variant_id === variant_id);
          if (line) {
            const product = line.variant?.product;
            const event = {
              items: [
                {
                  item_id: String(product?.id ?? ''),
                  item_brand: String(product?.vendor_id ?? ''),
                  item_name: String(line.title ?? ''),
                  price: line.unit_price / 100,
                  quantity: line.quantity,
                },
              ],
              currency: String(get().cart.region?.currency_code ?? ''),
              value: line.total / 100,
            };
            // The line is in the cart whatever the analytics service says.
            await Promise.resolve()
              .then(() => analytics.logEvent('add_to_cart', event))
              .catch(() => undefined);
          }
        },

        updateCartItem(lineId, quantity) {
          return changeLine((cartId) => medusaServer.guest.updateCartItem(cartId, lineId, { quantity }));
        },

        removeCartItem(lineId) {
          return changeLine((cartId) => medusaServer.guest.removeCartItem(cartId, lineId));
        },

        async fetchCart() {
          const t = ticket();
          if (!t.cartId) {
            await makeCart();
            return;
          }
          merge(null, { loading: true });
          const reply = await medusaServer.guest.getCart(t.cartId);
          if (!isCurrent(t)) return;
          if (reply.cart) {
            if (isUnusable(reply.cart)) {
              dropCart();
              await makeCart();
            } else {
              merge(reply.cart, { loading: false, error: null });
            }
          } else if (reply.type === 'not_found') {
            dropCart();
            await makeCart();
          } else {
            // Offline or refused: keep the cart as it is.
            merge(null, { loading: false });
          }
        },

        clearError() {
          merge(null, { update: Cart_Update_Steps.None, loading: false, error: null });
        },

        clearCart() {
          dropCart();
        },

        removeCouponCode(code) {
          return cartStep({
            send: (cartId) => medusaServer.guest.removeCounponCode(cartId, code),
            update: Cart_Update_Steps.Update_Cart,
            keepLines: false,
            refresh: true,
            refused: toastRefusal,
          });
        },

        updateCart(body) {
          return cartStep({
            send: (cartId) => medusaServer.guest.updateCart(cartId, body),
            update: Cart_Update_Steps.Update_Cart,
            keepLines: true,
            refresh: true,
            refused: toastRefusal,
          });
        },

        setShippingAddress(address, email) {
          const body: Record<string, unknown> = { shipping_address: address, billing_address: address };
          if (email) body.email = email;
          return cartStep({
            send: (cartId) => medusaServer.guest.updateCart(cartId, body),
            update: Cart_Update_Steps.Update_Cart_Address,
            keepLines: true,
            refused: (reply) => {
              ErrorMessageToast(OOPS, reply.message || CART_MESSAGES.unknown);
              return { error: reply.message ?? '' };
            },
          });
        },

        async getShippingOptions() {
          const t = ticket();
          if (!t.cartId) return;
          const apply = (slice: ShippingOptionsSlice) => {
            if (isCurrent(t)) set({ shipping_options: slice });
          };
          set((s) => ({ shipping_options: { ...s.shipping_options, loading: true } }));
          const reply = await medusaServer.guest.getShippingOptions(t.cartId);
          if (reply.shipping_options && typeof reply.shipping_options === 'object') {
            apply({ options: reply.shipping_options, loading: false, error: null });
          } else {
            // A failed reply is never silent: without words of its own it still counts as failed.
            apply({ options: {}, loading: false, error: reply.message || CART_MESSAGES.unknown });
          }
        },

        setShippingOption(choice) {
          return cartStep({
            send: (cartId) => medusaServer.guest.setShippingMethod(cartId, choice),
            update: Cart_Update_Steps.Update_Cart_Option,
            keepLines: true,
            refused: (reply) => ({ error: reply.message ?? null }),
          });
        },

        getPaymentSessions() {
          return cartStep({
            send: (cartId) => medusaServer.guest.getPaymentSessions(cartId),
            update: Cart_Update_Steps.Update_Cart_Payments,
            keepLines: true,
            refused: (reply) => ({ error: reply.message ?? null }),
          });
        },

        selectPaymentSession(providerId) {
          return cartStep({
            send: (cartId) => medusaServer.guest.selectPaymentSession(cartId, { provider_id: providerId }),
            update: Cart_Update_Steps.Update_Cart_Payment,
            keepLines: true,
            refused: (reply) => ({ error: reply.message ?? null }),
          });
        },

        async completeCheckout(cartId) {
          const t = ticket();
          const id = cartId ?? t.cartId;
          if (!id) return null;
          const held = id === t.cartId;
          const told = cartId === undefined;
          if (told) merge(null, { loading: true });
          const reply = await medusaServer.guest.completeCheckout(id);
          if (isPlacedOrder(reply)) {
            const order = reply.data;
            pendingCheckouts.forget(id);
            if (held && isCurrent(t)) {
              cartEpoch += 1;
              set({ cart: initialCart(), order, shipping_options: initialShippingOptions() });
              await makeCart();
            } else {
              // Placed for a cart the store no longer holds: the order is still shown.
              set({ order });
            }
            return order;
          }
          // The card may already be charged: never end such a checkout without a word.
          if (told) mergeFor(t, null, { loading: false, error: reply.message || CART_MESSAGES.completeFailed });
          return null;
        },

        clearShippingOptions() {
          set({ shipping_options: initialShippingOptions() });
        },

        clearOrder() {
          set({ order: null });
        },

        clearOptionError() {
          set((s) => ({ shipping_options: { options: s.shipping_options.options, loading: false, error: null } }));
        },
      };
    },
    {
      name: CART_STORAGE_KEY,
      version: 0,
      storage: persistStorage<{ cart: ShopCart }>(),
      partialize: (s) => ({ cart: s.cart }),
      // The stored cart comes back checked against the local record, falling back to it field by field.
      merge: (persisted, current) => restoreKeptFields(persisted, current, ['cart']),
    },
  ),
);
