import { encodeSegment } from '@/data/encode';

import { shape } from '../replies';
import type { Requester } from '../requester';
import {
  Customer_Type,
  type AddressInput,
  type AppleSignInInput,
  type ChangePasswordInput,
  type Customer,
  type CustomerBody,
  type CustomerUpdateInput,
  type Enveloped,
  type GoogleSignInInput,
  type PasswordTokenInput,
  type RegisterInput,
  type SignInInput,
  type Reply,
} from '../types';

// Sign-in, sign-up, password reset, the customer's profile and saved addresses.

const CUSTOMER = Customer_Type.customer;
const GUEST = Customer_Type.guest;

export type CustomerReply = Reply<CustomerBody>;

const CUSTOMER_RECORD = shape({ records: ['customer'] });

function lower(value: string | undefined | null): string | undefined | null {
  return typeof value === 'string' ? value.trim().toLowerCase() : value;
}

function address(body: AddressInput): AddressInput {
  return { ...body, country_code: lower(body.country_code) ?? '' };
}

export function accountsGuest(client: Requester) {
  return {
    authenticate: (body: SignInInput) => client.post<CustomerReply>('store/auth', body, GUEST).then(CUSTOMER_RECORD),

    register: (body: RegisterInput) =>
      client.post<Enveloped<Customer>>(
        'store/customers',
        { ...body, email: body.email?.trim().toLowerCase(), countryCode: body.countryCode?.trim().toLowerCase() },
        GUEST,
      ),

    resetPassword: (body: PasswordTokenInput) =>
      client.post<Enveloped<unknown>>('store/customers/password-token', body, CUSTOMER),

    appleAuth: (body: AppleSignInInput) =>
      client.post<Enveloped<Customer>>(
        'store/auth/apple-sign-in',
        { ...body, authorization: { ...body.authorization, email: body.authorization.email ?? '' } },
        GUEST,
      ),

    googleAuth: (body: GoogleSignInInput) => client.post<Enveloped<Customer>>('store/auth/google-sign-in', body, GUEST),
  };
}

/** Calls of a signed-in customer: each one carries the stored bearer token. */
export function accountsCustomer(client: Requester) {
  return {
    me: () => client.get<CustomerReply>('store/customers/me', CUSTOMER).then(CUSTOMER_RECORD),

    /** Always the signed-in customer's own account, whatever a caller passes. */
    deleteCustomer: (..._ignored: unknown[]) => client.delete<Enveloped<unknown>>('store/customers/me', CUSTOMER),

    update: (body: CustomerUpdateInput) =>
      client
        .post<CustomerReply>(
          'store/customers/me',
          body.countryCode === undefined ? body : { ...body, countryCode: lower(body.countryCode) },
          CUSTOMER,
        )
        .then(CUSTOMER_RECORD),

    addAddress: (body: { address: AddressInput }) =>
      client
        .post<CustomerReply>('store/customers/me/addresses', { address: address(body.address) }, CUSTOMER)
        .then(CUSTOMER_RECORD),

    updateAddress: (id: string, body: AddressInput) =>
      client
        .post<CustomerReply>(`store/customers/me/addresses/${encodeSegment(id)}`, address(body), CUSTOMER)
        .then(CUSTOMER_RECORD),

    deleteAddress: (id: string) =>
      client.delete<CustomerReply>(`store/customers/me/addresses/${encodeSegment(id)}`, CUSTOMER).then(CUSTOMER_RECORD),

    changePassword: (body: ChangePasswordInput) =>
      client.put<Enveloped<unknown>>('store/customers/update-password', body, CUSTOMER),
  };
}
