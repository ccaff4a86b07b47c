import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { keptState } from './registry';

export interface DevAddress {
  id: string;
  customer_id: string;
  first_name: string;
  last_name: string;
  city: string;
  postal_code: string;
  country_code: string;
  province: string;
  phone: string;
  address_1: string;
  address_2: string;
  company: string | null;
  created_at: string;
}

export interface DevCustomer {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string | null;
  has_account: boolean;
  countryCode: string | null;
  gender: string | null;
  dateOfBirth: string | null;
  profile_picture: string | null;
  metadata: Record<string, unknown> | null;
  shipping_addresses: DevAddress[];
  billing_address_id: string | null;
  created_at: string;
  updated_at: string;
  /** Never sent: see publicCustomer. */
  password: string;
}

/** A customer who exists from the start, for tests and for trying the app by hand. */
export const DEMO_CUSTOMER = { email: 'demo@varnu.app', password: 'Password123' };

function seedCustomers(): Map<string, DevCustomer> {
  const now = '2024-03-01T10:00:00.000Z';
  const demo: DevCustomer = {
    id: 'cus_01DEMO',
    email: DEMO_CUSTOMER.email,
    first_name: 'Deniz',
    last_name: 'Aydin',
    phone: '+15551234567',
    has_account: true,
    countryCode: 'us',
    gender: 'female',
    dateOfBirth: '1990-05-17',
    profile_picture: null,
    metadata: null,
    shipping_addresses: [
      {
        id: 'addr_01DEMOHOME',
        customer_id: 'cus_01DEMO',
        first_name: 'Deniz',
        last_name: 'Aydin',
        city: 'Portland',
        postal_code: '97205',
        country_code: 'us',
        province: 'OR',
        phone: '+15551234567',
        address_1: '1120 SW 5th Ave',
        address_2: 'Apt 4',
        company: null,
        created_at: now,
      },
    ],
    billing_address_id: null,
    created_at: now,
    updated_at: now,
    password: DEMO_CUSTOMER.password,
  };
  return new Map([[demo.id, demo]]);
}

export const customers = keptState(seedCustomers);
/** Bearer token -> customer id. */
export const tokens = keptState(() => new Map<string, string>());

export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString('hex').toUpperCase()}`;
}

export function issueToken(customerId: string): string {
  const token = randomBytes(24).toString('base64url');
  tokens.value.set(token, customerId);
  return token;
}

export function findByEmail(email: string): DevCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return [...customers.value.values()].find((c) => c.email.toLowerCase() === wanted);
}

/** The customer a request's bearer token names, if the token is valid. */
export function customerFor(request: FastifyRequest): DevCustomer | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  if (!match) return null;
  const id = tokens.value.get(match[1]!.trim());
  return (id && customers.value.get(id)) || null;
}

/** Like customerFor, but answers 401 itself when there is no valid token. */
export function requireCustomer(request: FastifyRequest, reply: FastifyReply): DevCustomer | null {
  const customer = customerFor(request);
  if (!customer) {
    void reply.code(401).send({ type: 'unauthorized', message: 'Unauthorized' });
    return null;
  }
  return customer;
}

export function publicCustomer(customer: DevCustomer): Omit<DevCustomer, 'password'> {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password, ...rest } = customer;
  return rest;
}
