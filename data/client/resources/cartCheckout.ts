import { encodeSegment } from '@/data/encode';
import type { Cart, CompletedCheckoutBody, LineItem, ShippingOptionsBody, ShopOrder } from '@/data/wire/cart';

import { checkoutRecordIsSound, numbersAreFinite, wrongValuesReply } from '../checks';
import { isRecord, shape } from '../replies';
import type { Requester } from '../requester';
import { Customer_Type, type AnyRecord, type Enveloped, type Reply, type ReplyMeta } from '../types';

// Cart, shipping, payment sessions, checkout and the customer's orders. Cart calls are customer calls:
// the token goes along whenever one is stored, so a signed-in customer's cart stays theirs.

const CUSTOMER = Customer_Type.customer;

/** The back-end cart; the cart store lays it over its local record. */
export type CartRecord = Partial<Cart>;
export type CartReply = Reply<{ cart: CartRecord }>;

/** A cart that is not a record is no cart; its lines are records; a cart with wrong totals is a failed reply. */
function cartOf(reply: CartReply): CartReply {
  const fitted = shape({ records: ['cart'] })(reply);
  if (fitted.cart && !checkoutRecordIsSound(fitted.cart)) return wrongValuesReply();
  const items = fitted.cart?.items as unknown;
  if (!fitted.cart || items === undefined) return fitted;
  const lines = shape({ lists: ['items'] })({ items }).items;
  return { ...fitted, cart: { ...fitted.cart, items: (Array.isArray(lines) ? lines : []) as LineItem[] } };
}
const CART = cartOf;

type OptionsReply = Reply<ShippingOptionsBody>;

/** Options per profile; an option whose price is not a number is a failed reply. */
function optionsOf(reply: OptionsReply): OptionsReply {
  const lists = reply?.shipping_options as unknown;
  if (!isRecord(lists)) return reply;
  const sound = Object.values(lists).every(
    (list) => !Array.isArray(list) || list.every((o) => !isRecord(o) || numbersAreFinite(o, ['amount'])),
  );
  return sound ? reply : wrongValuesReply();
}

/**
 * A checkout's completion: the placed order (`type` "order"), or a refusal, which holds the cart as it
 * stands when the back end refused the cart itself (`type` "cart").
 */
export type CheckoutReply = (CompletedCheckoutBody & ReplyMeta) | (ReplyMeta & { data?: unknown });

/** The one test a caller needs: the checkout went through and its reply holds the order. */
export function isPlacedOrder(reply: CheckoutReply): reply is CompletedCheckoutBody & ReplyMeta {
  return reply.type === 'order' && isRecord(reply.data);
}

/** A placed order whose totals are not numbers is a failed reply. */
function orderOf(reply: CheckoutReply): CheckoutReply {
  const fitted = shape({ records: ['data'] })(reply);
  return fitted.data && !checkoutRecordIsSound(fitted.data as unknown as Record<string, unknown>)
    ? wrongValuesReply()
    : fitted;
}

type OrdersReply = Enveloped<ShopOrder[]>;

function ordersOf(reply: OrdersReply): OrdersReply {
  const fitted = shape({ lists: ['data'] })(reply);
  const list = (fitted.data ?? []) as unknown as Record<string, unknown>[];
  return list.every(checkoutRecordIsSound) ? fitted : wrongValuesReply();
}

export function cartCheckoutGuest(client: Requester) {
  const cart = (cartId: string) => `store/carts/${encodeSegment(cartId)}`;

  return {
    createCart: () => client.post<CartReply>('store/carts', undefined, CUSTOMER).then(CART),

    getCart: (cartId: string) =>
      client.get<CartReply>(`${cart(cartId)}?expand=items.variant.product.vendor`, CUSTOMER).then(CART),

    addProductToCart: (cartId: string, body: { variant_id: string; quantity: number }) =>
      client.post<CartReply>(`${cart(cartId)}/line-items`, body, CUSTOMER).then(CART),

    updateCartItem: (cartId: string, lineId: string, body: { quantity: number }) =>
      client.post<CartReply>(`${cart(cartId)}/line-items/${encodeSegment(lineId)}`, body, CUSTOMER).then(CART),

    removeCartItem: (cartId: string, lineId: string) =>
      client.delete<CartReply>(`${cart(cartId)}/line-items/${encodeSegment(lineId)}`, CUSTOMER).then(CART),

    updateCart: (cartId: string, body: AnyRecord) => client.post<CartReply>(cart(cartId), body, CUSTOMER).then(CART),

    getShippingOptions: (cartId: string) =>
      client.get<OptionsReply>(`store/shipping-options/${encodeSegment(cartId)}`, CUSTOMER).then(optionsOf),

    setShippingMethod: (cartId: string, body: { option_id: string; profile_id: string }) =>
      client.post<CartReply>(`${cart(cartId)}/shipping-methods`, body, CUSTOMER).then(CART),

    /** `type` "order" with the order as `data` when the checkout went through. */
    completeCheckout: (cartId: string) =>
      client.post<CheckoutReply>(`${cart(cartId)}/complete`, undefined, CUSTOMER).then(orderOf),

    removeCounponCode: (cartId: string, code: string) =>
      client.delete<CartReply>(`${cart(cartId)}/discounts/${encodeSegment(code)}`, CUSTOMER).then(CART),

    getPaymentSessions: (cartId: string) =>
      client.post<CartReply>(`${cart(cartId)}/payment-sessions`, undefined, CUSTOMER).then(CART),

    selectPaymentSession: (cartId: string, body: { provider_id: string }) =>
      client.post<CartReply>(`${cart(cartId)}/payment-session`, body, CUSTOMER).then(CART),
  };
}

export function cartCheckoutCustomer(client: Requester) {
  return {
    /** `query` is built whole by the caller, its values already encoded. */
    getOrders: (query = '') => client.get<OrdersReply>(`store/customers/me/orders${query}`, CUSTOMER).then(ordersOf),
  };
}
