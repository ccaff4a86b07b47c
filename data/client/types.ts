/** How a call is sent: customer calls carry the stored bearer token, guest calls never do. */
export const Customer_Type = {
  customer: 'customer',
  guest: 'guest',
} as const;
export type CustomerType = (typeof Customer_Type)[keyof typeof Customer_Type];

/** Index 0 is "not given"; the profile screen selects its radio choice by the index of the stored value. */
export const Gender = [null, 'male', 'female', 'other', 'prefer_not_to_say'] as const;
export type GenderValue = (typeof Gender)[number];

/** The envelope of the back end's custom resources. */
export interface ApiReply<T = unknown> {
  success: boolean;
  data?: T;
  count?: number;
  offset?: number;
  limit?: number;
  message?: string;
}

/** The only record the client makes itself: the request could not be completed, or was refused (401). */
export interface ApiFailure {
  success: false;
  message: string;
}

/** Fields an error reply of the store API may carry next to (or instead of) the keys a caller needs. */
export interface ReplyMeta {
  success?: boolean;
  message?: string;
  /** The store API's error kind ("not_found", "invalid_data", ...), or "order" on a completed checkout. */
  type?: string;
}

/**
 * What a call resolves to: the server's JSON as it came, or the failure record. Callers decide by the
 * presence of the key they need, so every key is optional.
 */
export type StoreReply<T extends object> = Partial<T> & ReplyMeta;

/** A custom-resource reply (or the failure record). */
export type EnvelopeReply<T> = Partial<ApiReply<T>> & ReplyMeta;

/** A record whose fields the owning store types; the client only moves it along. */
export type AnyRecord = Record<string, unknown>;

export interface CustomerAddress {
  id: string;
  first_name: string;
  last_name: string;
  address_1: string;
  address_2: string | null;
  city: string;
  province: string | null;
  postal_code: string;
  /** Lower-case. */
  country_code: string;
  phone: string | null;
}

export interface Customer {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  gender: GenderValue;
  date_of_birth: string | null;
  created_at: string;
  /** Lower-case. */
  country_code: string | null;
  profile_picture: string | null;
  shipping_addresses: CustomerAddress[];
  /** Present on the sign-in replies. */
  authToken?: string;
}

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
