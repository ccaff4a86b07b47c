// The customer's account as the back end sends it.

/** Index 0 is "not given"; the profile screen selects its radio choice by the index of the stored value. */
export const Gender = [null, 'male', 'female', 'other', 'prefer_not_to_say'] as const;
export type GenderValue = (typeof Gender)[number];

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

/** An address as a cart holds it: the back end lets any of its fields be empty. */
export type CartAddress = { id: string } & {
  [K in Exclude<keyof CustomerAddress, 'id'>]: CustomerAddress[K] | null;
};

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

/** The store API's answer about the customer (sign-in, profile, addresses). */
export interface CustomerBody {
  customer: Customer;
}
