import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Customer, CustomerAddress } from '@/data/wire/customer';

import { keptState } from './registry';

/** A saved address: the form's nine fields are always kept, empty ones as "". */
export interface DevAddress extends CustomerAddress {
  customer_id: string;
  province: string;
  phone: string;
  address_2: string;
  company: string | null;
  created_at: string;
  updated_at: string;
}

export interface DevCustomer extends Omit<Customer, 'authToken' | 'shipping_addresses'> {
  has_account: boolean;
  metadata: Record<string, unknown> | null;
  shipping_addresses: DevAddress[];
  billing_address_id: string | null;
  updated_at: string;
  /** "salt:hash" (scrypt); null until the customer sets one from the sign-up mail. Never sent. */
  password_hash: string | null;
  /** Subjects of the social sign-ins linked to this account. Never sent. */
  social: { google?: string; apple?: string };
}

/** A customer who exists from the start, for tests and for trying the app by hand. */
export const DEMO_CUSTOMER = { email: 'demo@varnu.app', password: 'Password123' };

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  // Low cost: this server only ever holds test accounts, and tests reset it often.
  const hash = scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

export function passwordMatches(customer: DevCustomer, password: string): boolean {
  if (!customer.password_hash) return false;
  const [salt, hash] = customer.password_hash.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, 32, { N: 1024 });
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function seedCustomers(): Map<string, DevCustomer> {
  const now = '2024-03-01T10:00:00.000Z';
  const demo: DevCustomer = {
    id: 'cus_01DEMO',
    email: DEMO_CUSTOMER.email,
    first_name: 'Deniz',
    last_name: 'Aydin',
    phone: '+15551234567',
    has_account: true,
    country_code: 'us',
    gender: 'female',
    date_of_birth: '1990-05-17',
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
        updated_at: now,
      },
    ],
    billing_address_id: null,
    created_at: now,
    updated_at: now,
    password_hash: hashPassword(DEMO_CUSTOMER.password),
    social: {},
  };
  return new Map([[demo.id, demo]]);
}

export const customers = keptState(seedCustomers);
/** Bearer token -> customer id. */
export const tokens = keptState(() => new Map<string, string>());

/** Password-set and reset tokens -> the e-mail they were sent to. */
export const passwordTokens = keptState(() => new Map<string, { email: string; expires_at: number }>());

/** What the back end would have e-mailed (sign-up confirmations, password resets), newest last. */
export interface DevMail {
  to: string;
  kind: 'sign_up' | 'password_reset';
  token: string;
  sent_at: string;
}
export const outbox = keptState((): DevMail[] => []);

/** Devices registered for push messages. */
export interface DevDeviceToken {
  id: string;
  customer_email: string;
  device_token: string;
  /** Set when the registration came with a valid bearer token. */
  customer_id: string | null;
  created_at: string;
}
export const deviceTokens = keptState(() => new Map<string, DevDeviceToken>());

export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString('hex').toUpperCase()}`;
}

/** Opens an account with nothing but its names yet, and keeps it. */
export function addCustomer(
  fields: Pick<DevCustomer, 'email' | 'first_name' | 'last_name' | 'country_code' | 'social'>,
): DevCustomer {
  const now = new Date().toISOString();
  const customer: DevCustomer = {
    id: newId('cus'),
    email: fields.email,
    first_name: fields.first_name,
    last_name: fields.last_name,
    phone: null,
    has_account: true,
    country_code: fields.country_code,
    gender: null,
    date_of_birth: null,
    profile_picture: null,
    metadata: null,
    shipping_addresses: [],
    billing_address_id: null,
    created_at: now,
    updated_at: now,
    password_hash: null,
    social: fields.social,
  };
  customers.value.set(customer.id, customer);
  return customer;
}

export function issueToken(customerId: string): string {
  const token = randomBytes(24).toString('base64url');
  tokens.value.set(token, customerId);
  return token;
}

/** Ends every sign-in of a customer (account deletion). */
export function revokeTokens(customerId: string): void {
  for (const [token, id] of tokens.value) if (id === customerId) tokens.value.delete(token);
}

export function issuePasswordToken(email: string, kind: DevMail['kind']): string {
  const token = randomBytes(24).toString('base64url');
  passwordTokens.value.set(token, { email: email.toLowerCase(), expires_at: Date.now() + 24 * 3600 * 1000 });
  outbox.value.push({ to: email.toLowerCase(), kind, token, sent_at: new Date().toISOString() });
  return token;
}

export function findByEmail(email: string): DevCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return [...customers.value.values()].find((c) => c.email.toLowerCase() === wanted);
}

/** True when the request carries an Authorization header at all (valid or not). */
export function hasBearer(request: FastifyRequest): boolean {
  return /^Bearer\s+\S+/i.test(request.headers.authorization ?? '');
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

export type PublicCustomer = Omit<DevCustomer, 'password_hash' | 'social'>;

export function publicCustomer(customer: DevCustomer): PublicCustomer {
  const { password_hash, social, ...rest } = customer;
  return { ...rest, shipping_addresses: rest.shipping_addresses.map((a) => ({ ...a })) };
}
