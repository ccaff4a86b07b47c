import type { ApiReply, ReplyMeta } from '@/data/wire/envelope';
import type { GenderValue } from '@/data/wire/customer';

/** How a call is sent: customer calls carry the stored bearer token, guest calls never do. */
export const Customer_Type = {
  customer: 'customer',
  guest: 'guest',
} as const;
export type CustomerType = (typeof Customer_Type)[keyof typeof Customer_Type];

export type { ApiReply, ReplyMeta } from '@/data/wire/envelope';
export { Gender } from '@/data/wire/customer';
export type { CartAddress, Customer, CustomerAddress, CustomerBody, GenderValue } from '@/data/wire/customer';

/** The only record the client makes itself: the request could not be completed, or was refused (401). */
export interface ApiFailure {
  success: false;
  message: string;
}

/**
 * A call that did not give what was asked for: the failure record the client builds (no answer, a 401, a body
 * that is no JSON record), or the back end's own error body. It holds none of the keys of the success record
 * `T`, so testing one of them tells the two apart.
 */
export type Refusal<T extends object = object> = ReplyMeta & { [K in Exclude<keyof T, keyof ReplyMeta>]?: undefined };

/**
 * A store-API call: the success record (which may carry a `message` too), or a refusal. A caller narrows
 * once, on a key it needs.
 */
export type Reply<T extends object> = (T & ReplyMeta) | Refusal<T>;

/** A custom resource's answer that went through; `data` is missing when the back end had nothing to say. */
export interface EnvelopeSuccess<T> extends Omit<ApiReply<T>, 'success' | 'data'> {
  success: true;
  data?: T;
}

/** A custom-resource call: `success` exactly true, or a refusal. */
export type Enveloped<T> = EnvelopeSuccess<T> | (Refusal<{ data: T }> & { success?: false });

/** A record whose fields the owning store types; the client only moves it along. */
export type AnyRecord = Record<string, unknown>;

/** The nine address fields the address form sends. */
export interface AddressInput {
  first_name: string;
  last_name: string;
  city: string;
  postal_code: string;
  country_code: string;
  province: string;
  phone: string;
  address_1: string;
  address_2: string;
}

export interface CustomerUpdateInput {
  first_name?: string;
  last_name?: string;
  email?: string;
  countryCode?: string;
  gender?: GenderValue;
  dateOfBirth?: string | null;
  phone?: string;
  profile_picture?: string | null;
}

export interface SignInInput {
  email: string;
  password: string;
  captchaToken?: string | null;
}

export interface RegisterInput {
  email: string;
  first_name: string;
  last_name: string;
  countryCode: string;
  captchaToken?: string | null;
}

export interface PasswordTokenInput {
  email: string;
  captchaToken?: string | null;
}

export interface GoogleSignInInput {
  id_token: string;
}

export interface AppleSignInInput {
  user: { firstName: string | null; lastName: string | null };
  authorization: { email: string; id_token: string };
}

export interface DeviceTokenInput {
  customer_email: string;
  device_token: string;
}

export interface ChangePasswordInput {
  currentPassword: string;
  newPassword: string;
}
