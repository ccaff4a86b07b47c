import { encodeQueryValue, encodeSegment } from '@/data/encode';

import type { Requester } from '../requester';
import {
  Customer_Type,
  type AddressInput,
  type AnyRecord,
  type ChangePasswordInput,
  type Customer,
  type CustomerUpdateInput,
  type EnvelopeReply,
  type StoreReply,
} from '../types';

const CUSTOMER = Customer_Type.customer;

export type CustomerReply = StoreReply<{ customer: Customer }>;

function lower(value: string | undefined | null): string | undefined | null {
  return typeof value === 'string' ? value.trim().toLowerCase() : value;
}

function address(body: AddressInput): AddressInput {
  return { ...body, country_code: (lower(body.country_code) ?? '') as string };
}

/** Calls of a signed-in customer: each one carries the stored bearer token. */
export function customerResource(client: Requester) {
  return {
    me: () => client.get<CustomerReply>('store/customers/me', CUSTOMER),

    /** Always the signed-in customer's own account, whatever a caller passes. */
    deleteCustomer: (..._ignored: unknown[]) => client.delete<EnvelopeReply<unknown>>('store/customers/me', CUSTOMER),

    update: (body: CustomerUpdateInput) =>
      client.post<CustomerReply>(
        'store/customers/me',
        body.countryCode === undefined ? body : { ...body, countryCode: lower(body.countryCode) },
        CUSTOMER,
      ),

    addAddress: (body: { address: AddressInput }) =>
      client.post<CustomerReply>('store/customers/me/addresses', { address: address(body.address) }, CUSTOMER),

    updateAddress: (id: string, body: AddressInput) =>
      client.post<CustomerReply>(`store/customers/me/addresses/${encodeSegment(id)}`, address(body), CUSTOMER),

    deleteAddress: (id: string) =>
      client.delete<CustomerReply>(`store/customers/me/addresses/${encodeSegment(id)}`, CUSTOMER),

    changePassword: (body: ChangePasswordInput) =>
      client.put<EnvelopeReply<unknown>>('store/customers/update-password', body, CUSTOMER),

    /** `query` is built whole by the caller (starting with "?"), its values already encoded. */
    getProducts: <P = AnyRecord>(query = '') =>
      client.get<StoreReply<{ products: P[]; count: number }>>(`store/customers/products${query}`, CUSTOMER),

    addFavorite: (body: { product_id: string }) =>
      client.post<EnvelopeReply<unknown>>('store/customers/favorites', body, CUSTOMER),

    getFavorites: <F = AnyRecord>(limit: number, offset: number) =>
      client.get<EnvelopeReply<F[]>>(
        `store/customers/favorites?limit=${encodeQueryValue(limit)}&offset=${encodeQueryValue(offset)}`,
        CUSTOMER,
      ),

    deleteFavorite: (productId: string) =>
      client.delete<EnvelopeReply<unknown>>(`store/customers/favorites/product/${encodeSegment(productId)}`, CUSTOMER),

    getProductByID: <P = AnyRecord>(id: string) =>
      client.get<StoreReply<{ products: P[]; count: number }>>(`store/products?id[]=${encodeQueryValue(id)}`, CUSTOMER),

    /** `query` is built whole by the caller, its values already encoded. */
    getOrders: <O = AnyRecord>(query = '') =>
      client.get<EnvelopeReply<O[]>>(`store/customers/me/orders${query}`, CUSTOMER),

    postProductReview: <R = AnyRecord>(body: { item_quality_rating: number; comment: string }, productId: string) =>
      client.post<EnvelopeReply<R>>(`store/customers/review/product/${encodeSegment(productId)}`, body, CUSTOMER),

    getProductReview: <R = AnyRecord>(productId: string) =>
      client.get<EnvelopeReply<R>>(`store/customers/review/product/${encodeSegment(productId)}`, CUSTOMER),

    updateProductReview: <R = AnyRecord>(body: { item_quality_rating: number; comment: string }, productId: string) =>
      client.put<EnvelopeReply<R>>(`store/customers/review/product/${encodeSegment(productId)}`, body, CUSTOMER),

    postReplyProductReview: <R = AnyRecord>(body: { comment: string }, reviewId: string) =>
      client.post<EnvelopeReply<R>>(`store/customers/review/${encodeSegment(reviewId)}/reply`, body, CUSTOMER),

    deleteReplyProductReview: (reviewId: string, replyId: string) =>
      client.delete<EnvelopeReply<unknown>>(
        `store/customers/review/${encodeSegment(reviewId)}/reply/${encodeSegment(replyId)}`,
        CUSTOMER,
      ),

    updateReplyProductReview: <R = AnyRecord>(body: AnyRecord, reviewId: string, replyId: string) =>
      client.put<EnvelopeReply<R>>(
        `store/customers/review/${encodeSegment(reviewId)}/reply/${encodeSegment(replyId)}`,
        body,
        CUSTOMER,
      ),

    reactProductReview: <V = AnyRecord>(body: { vote_type: 'up_vote' | 'down_vote' }, reviewId: string) =>
      client.post<EnvelopeReply<V>>(`store/customers/review/${encodeSegment(reviewId)}/vote`, body, CUSTOMER),
  };
}

export type CustomerResource = ReturnType<typeof customerResource>;
