import { encodeQueryValue, encodeSegment } from '@/data/encode';

import type { Requester } from '../requester';
import {
  Customer_Type,
  type AnyRecord,
  type AppleSignInInput,
  type Customer,
  type DeviceTokenInput,
  type EnvelopeReply,
  type GoogleSignInInput,
  type PasswordTokenInput,
  type RegisterInput,
  type SignInInput,
  type StoreReply,
} from '../types';

const CUSTOMER = Customer_Type.customer;
const GUEST = Customer_Type.guest;

type CartReply<C> = StoreReply<{ cart: C }>;
type ProductsReply<P> = StoreReply<{ products: P[]; count: number; offset: number; limit: number }>;

/** Calls anyone may make. Cart, checkout, password-reset and device-token calls carry the token when there is one. */
export function guestResource(client: Requester) {
  const cart = (cartId: string) => `store/carts/${encodeSegment(cartId)}`;

  return {
    getRegions: <R = AnyRecord>() => client.get<StoreReply<{ regions: R[] }>>('store/regions', GUEST),

    authenticate: (body: SignInInput) => client.post<StoreReply<{ customer: Customer }>>('store/auth', body, GUEST),

    register: (body: RegisterInput) =>
      client.post<EnvelopeReply<Customer>>(
        'store/customers',
        { ...body, email: body.email?.trim().toLowerCase(), countryCode: body.countryCode?.trim().toLowerCase() },
        GUEST,
      ),

    resetPassword: (body: PasswordTokenInput) =>
      client.post<EnvelopeReply<unknown>>('store/customers/password-token', body, CUSTOMER),

    appleAuth: (body: AppleSignInInput) =>
      client.post<EnvelopeReply<Customer>>(
        'store/auth/apple-sign-in',
        { ...body, authorization: { ...body.authorization, email: body.authorization.email ?? '' } },
        GUEST,
      ),

    googleAuth: (body: GoogleSignInInput) =>
      client.post<EnvelopeReply<Customer>>('store/auth/google-sign-in', body, GUEST),

    /** `query` is built whole by the caller, its values already encoded. */
    getAllCategories: <C = AnyRecord>(id: string | number, query = '') =>
      client.get<StoreReply<{ product_category: C }>>(`store/product-categories/${encodeSegment(id)}${query}`, GUEST),

    getCategoryByHandle: <C = AnyRecord>(query = '') =>
      client.get<StoreReply<{ product_categories: C[] }>>(`store/product-categories${query}`, GUEST),

    getProducts: <P = AnyRecord>(query = '') => client.get<ProductsReply<P>>(`store/products${query}`, GUEST),

    getProductByID: <P = AnyRecord>(id: string) =>
      client.get<ProductsReply<P>>(`store/products?id[]=${encodeQueryValue(id)}`, GUEST),

    getProductByHandle: <P = AnyRecord>(handle: string) =>
      client.get<ProductsReply<P>>(`store/products?handle=${encodeQueryValue(handle)}`, GUEST),

    getDeliveryEstimation: <D = AnyRecord>(productId: string) =>
      client.get<EnvelopeReply<D[]>>(`store/products/${encodeSegment(productId)}/shipping-delivery-estimation`, GUEST),

    createCart: <C = AnyRecord>() => client.post<CartReply<C>>('store/carts', undefined, CUSTOMER),

    getCart: <C = AnyRecord>(cartId: string) =>
      client.get<CartReply<C>>(`${cart(cartId)}?expand=items.variant.product.vendor`, CUSTOMER),

    addProductToCart: <C = AnyRecord>(cartId: string, body: { variant_id: string; quantity: number }) =>
      client.post<CartReply<C>>(`${cart(cartId)}/line-items`, body, CUSTOMER),

    updateCartItem: <C = AnyRecord>(cartId: string, lineId: string, body: { quantity: number }) =>
      client.post<CartReply<C>>(`${cart(cartId)}/line-items/${encodeSegment(lineId)}`, body, CUSTOMER),

    removeCartItem: <C = AnyRecord>(cartId: string, lineId: string) =>
      client.delete<CartReply<C>>(`${cart(cartId)}/line-items/${encodeSegment(lineId)}`, CUSTOMER),

    updateCart: <C = AnyRecord>(cartId: string, body: AnyRecord) =>
      client.post<CartReply<C>>(cart(cartId), body, CUSTOMER),

    getShippingOptions: <S = AnyRecord>(cartId: string) =>
      client.get<StoreReply<{ shipping_options: Record<string, S[]> }>>(
        `store/shipping-options/${encodeSegment(cartId)}`,
        CUSTOMER,
      ),

    setShippingMethod: <C = AnyRecord>(cartId: string, body: { option_id: string; profile_id: string }) =>
      client.post<CartReply<C>>(`${cart(cartId)}/shipping-methods`, body, CUSTOMER),

    /** `type` "order" with the order as `data` when the checkout went through. */
    completeCheckout: <O = AnyRecord>(cartId: string) =>
      client.post<StoreReply<{ data: O }>>(`${cart(cartId)}/complete`, undefined, CUSTOMER),

    removeCounponCode: <C = AnyRecord>(cartId: string, code: string) =>
      client.delete<CartReply<C>>(`${cart(cartId)}/discounts/${encodeSegment(code)}`, CUSTOMER),

    getPaymentSessions: <C = AnyRecord>(cartId: string) =>
      client.post<CartReply<C>>(`${cart(cartId)}/payment-sessions`, undefined, CUSTOMER),

    selectPaymentSession: <C = AnyRecord>(cartId: string, body: { provider_id: string }) =>
      client.post<CartReply<C>>(`${cart(cartId)}/payment-session`, body, CUSTOMER),

    // Sent as customer calls so the back end can tie a signed-in customer's device to that customer
    // rather than to whatever e-mail the body names; guests still register without a token.
    setDeviceToken: (body: DeviceTokenInput) =>
      client.post<EnvelopeReply<{ id: string }>>('store/notification/deviceToken', body, CUSTOMER),

    deleteDeviceToken: (id: string) =>
      client.delete<EnvelopeReply<unknown>>(`store/notification/deviceToken/${encodeSegment(id)}`, CUSTOMER),

    /** `query` is built whole by the caller, its values already encoded. */
    getVendors: <V = AnyRecord>(query = '') => client.get<EnvelopeReply<V[]>>(`store/vendors${query}`, GUEST),

    getVendorById: <V = AnyRecord>(id: string) =>
      client.get<EnvelopeReply<V>>(`store/vendors/${encodeSegment(id)}`, GUEST),

    getVendorByHandle: <V = AnyRecord>(handle: string) =>
      client.get<EnvelopeReply<V>>(`store/vendors/handle/${encodeSegment(handle)}`, GUEST),

    /** The caller's query (page size and page) goes after the product id. */
    getProductReviews: <R = AnyRecord>(query: string, productId: string) =>
      client.get<EnvelopeReply<R[]>>(`store/review/product/${encodeSegment(productId)}${query ?? ''}`, GUEST),

    getVendorReviews: <R = AnyRecord>(vendorId: string) =>
      client.get<EnvelopeReply<R[]>>(`store/review/vendor/${encodeSegment(vendorId)}`, GUEST),

    /** The whole reply matters: the maintenance screen compares it with 503. */
    checkHealth: () => client.get<unknown>('store/health', GUEST),

    getBannerImages: <B = AnyRecord>() => client.get<EnvelopeReply<B[]>>('store/banner-images', GUEST),
  };
}

export type GuestResource = ReturnType<typeof guestResource>;
