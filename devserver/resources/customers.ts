import type { FastifyReply } from 'fastify';

import { Gender, type Customer, type CustomerBody, type GenderValue } from '@/data/wire/customer';
import type { ApiReply } from '@/data/wire/envelope';

import { notFound, type Resource } from '../context';
import { EMAIL_PATTERN, isRecord, listFields, text } from '../lib/validate';
import {
  addCustomer,
  customers,
  deviceTokens,
  findByEmail,
  hashPassword,
  issuePasswordToken,
  newId,
  outbox,
  passwordMatches,
  passwordTokens,
  publicCustomer,
  requireCustomer,
  revokeTokens,
  type DevAddress,
  type DevCustomer,
} from '../state/customers';

/**
 * The customer account: sign-up (confirmed by mail, where the password is set), password reset, the signed-in
 * customer's profile (`store/customers/me`), password change and saved addresses.
 *
 * Store-API replies carry `customer`; the custom ones use { success, data, message }. Errors: 400 with a
 * message a user can read, 401 without a valid bearer token, 404 for an unknown address.
 * GET /__dev/outbox lists the mails that would have been sent (with their password tokens);
 * POST /__dev/script { rejectCaptcha: true } fails the bot check of sign-up and password reset.
 */

const GENDERS: ReadonlySet<string> = new Set(Gender.filter((gender) => gender !== null));
const isGender = (value: string): value is NonNullable<GenderValue> => GENDERS.has(value);
const ADDRESS_FIELDS = [
  'first_name',
  'last_name',
  'city',
  'postal_code',
  'country_code',
  'province',
  'phone',
  'address_1',
  'address_2',
] as const;
const REQUIRED_ADDRESS_FIELDS = ['first_name', 'last_name', 'address_1', 'city', 'postal_code', 'country_code'];
const MIN_PASSWORD = 8;

const invalidData = (reply: FastifyReply, message: string) => reply.code(400).send({ type: 'invalid_data', message });
const refused = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: false, type: status === 422 ? 'duplicate_error' : 'invalid_data', message });

function touch(customer: DevCustomer) {
  customer.updated_at = new Date().toISOString();
}

/** Reads the nine address fields; an error text when a required one is missing or malformed. */
function readAddress(source: unknown): { values: Record<(typeof ADDRESS_FIELDS)[number], string> } | { error: string } {
  if (!isRecord(source)) return { error: 'Please fill in the address.' };
  const values = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, text(source[field])])) as Record<
    (typeof ADDRESS_FIELDS)[number],
    string
  >;
  const missing = REQUIRED_ADDRESS_FIELDS.filter((field) => !values[field as keyof typeof values]);
  if (missing.length) return { error: `Please fill in the ${listFields(missing)}.` };
  values.country_code = values.country_code.toLowerCase();
  if (!/^[a-z]{2}$/.test(values.country_code)) return { error: 'Please choose a country.' };
  return { values };
}

const customerRoutes: Resource = (app, ctx) => {
  const captchaFailed = () => ctx.script.rejectCaptcha === true;

  // Sign-up: no password yet; the confirmation mail carries the link that sets it.
  app.post('/store/customers', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const fields = {
      email: text(body.email).toLowerCase(),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      countryCode: text(body.countryCode).toLowerCase(),
    };
    const missing = Object.entries({
      first_name: fields.first_name,
      last_name: fields.last_name,
      'e-mail address': fields.email,
      country: fields.countryCode,
    })
      .filter(([, value]) => !value)
      .map(([name]) => name);
    if (missing.length) return refused(reply, 400, `Please fill in your ${listFields(missing)}.`);
    if (!EMAIL_PATTERN.test(fields.email)) return refused(reply, 400, 'Please enter a valid e-mail address.');
    if (!/^[a-z]{2}$/.test(fields.countryCode)) return refused(reply, 400, 'Please choose a country.');
    if (captchaFailed()) return refused(reply, 400, 'The security check failed. Please try again.');
    if (findByEmail(fields.email)) {
      return refused(reply, 422, 'An account with this e-mail address already exists. Please sign in instead.');
    }
    const customer = addCustomer({
      email: fields.email,
      first_name: fields.first_name,
      last_name: fields.last_name,
      country_code: fields.countryCode,
      social: {},
    });
    issuePasswordToken(customer.email, 'sign_up');
    return {
      success: true,
      data: publicCustomer(customer),
      message: 'We have sent you an e-mail to confirm your account and set your password.',
    } satisfies ApiReply<Customer>;
  });

  // Answers the same whether or not the address has an account, so it can't be used to find accounts.
  app.post('/store/customers/password-token', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body.email).toLowerCase();
    if (!email) return refused(reply, 400, 'Please enter your e-mail address.');
    if (!EMAIL_PATTERN.test(email)) return refused(reply, 400, 'Please enter a valid e-mail address.');
    if (captchaFailed()) return refused(reply, 400, 'The security check failed. Please try again.');
    if (findByEmail(email)) issuePasswordToken(email, 'password_reset');
    return {
      success: true,
      data: { email },
      message: 'If an account exists for this address, we have sent a link to reset the password.',
    };
  });

  // Where the link of the mail leads (the web site); tests use it to finish a sign-up.
  app.post('/store/customers/password-reset', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const token = text(body.token);
    const password = typeof body.password === 'string' ? body.password : '';
    const entry = passwordTokens.value.get(token);
    if (!entry || entry.expires_at < Date.now() || entry.email !== text(body.email).toLowerCase()) {
      return refused(reply, 400, 'This link has expired. Please ask for a new one.');
    }
    if (password.length < MIN_PASSWORD) {
      return refused(reply, 400, `Please choose a password of at least ${MIN_PASSWORD} characters.`);
    }
    const customer = findByEmail(entry.email);
    if (!customer) return refused(reply, 400, 'This link has expired. Please ask for a new one.');
    customer.password_hash = hashPassword(password);
    touch(customer);
    passwordTokens.value.delete(token);
    return { success: true, data: { email: customer.email }, message: 'Your password has been set.' };
  });

  app.get('/store/customers/me', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    return { customer: publicCustomer(customer) } satisfies CustomerBody;
  });

  app.post('/store/customers/me', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const next: Partial<DevCustomer> = {};
    for (const [field, key] of [
      ['first_name', 'first_name'],
      ['last_name', 'last_name'],
    ] as const) {
      if (body[field] === undefined) continue;
      const value = text(body[field]);
      if (!value) return invalidData(reply, `Please fill in your ${field.replace('_', ' ')}.`);
      next[key] = value;
    }
    if (body.email !== undefined) {
      const email = text(body.email).toLowerCase();
      if (!EMAIL_PATTERN.test(email)) return invalidData(reply, 'Please enter a valid e-mail address.');
      const owner = findByEmail(email);
      if (owner && owner.id !== customer.id) {
        return invalidData(reply, 'Another account already uses this e-mail address.');
      }
      next.email = email;
    }
    if (body.countryCode !== undefined) {
      const code = text(body.countryCode).toLowerCase();
      if (code && !/^[a-z]{2}$/.test(code)) return invalidData(reply, 'Please choose a country.');
      next.country_code = code || null;
    }
    if (body.gender !== undefined) {
      const gender = body.gender === null ? null : text(body.gender);
      if (gender !== null && !isGender(gender)) return invalidData(reply, 'Please choose one of the offered genders.');
      next.gender = gender;
    }
    if (body.dateOfBirth !== undefined) {
      const date = text(body.dateOfBirth);
      if (date && Number.isNaN(Date.parse(date))) return invalidData(reply, 'Please enter a valid date of birth.');
      if (date && Date.parse(date) > Date.now()) return invalidData(reply, 'Your date of birth is in the future.');
      next.date_of_birth = date || null;
    }
    if (body.phone !== undefined) {
      const phone = text(body.phone);
      if (phone && !/^\+?[\d\s()-]{5,20}$/.test(phone)) return invalidData(reply, 'Please enter a valid phone number.');
      next.phone = phone || null;
    }
    if (body.profile_picture !== undefined) next.profile_picture = text(body.profile_picture) || null;
    Object.assign(customer, next);
    touch(customer);
    return { customer: publicCustomer(customer) } satisfies CustomerBody;
  });

  app.delete('/store/customers/me', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    customers.value.delete(customer.id);
    revokeTokens(customer.id);
    for (const [id, registration] of deviceTokens.value) {
      if (registration.customer_id === customer.id) deviceTokens.value.delete(id);
    }
    return { success: true, data: { id: customer.id }, message: 'Your account has been deleted.' };
  });

  app.put('/store/customers/update-password', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
    const wanted = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (!current || !wanted) return refused(reply, 400, 'Please enter your current and your new password.');
    if (!passwordMatches(customer, current)) return refused(reply, 400, 'Your current password is not correct.');
    if (wanted.length < MIN_PASSWORD) {
      return refused(reply, 400, `Please choose a password of at least ${MIN_PASSWORD} characters.`);
    }
    if (wanted === current) return refused(reply, 400, 'Your new password must differ from the current one.');
    customer.password_hash = hashPassword(wanted);
    touch(customer);
    return { success: true, message: 'Your password has been changed.' };
  });

  app.post('/store/customers/me/addresses', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const read = readAddress(body.address);
    if ('error' in read) return invalidData(reply, read.error);
    const now = new Date().toISOString();
    const address: DevAddress = {
      id: newId('addr'),
      customer_id: customer.id,
      ...read.values,
      company: null,
      created_at: now,
      updated_at: now,
    };
    customer.shipping_addresses.push(address);
    touch(customer);
    return { customer: publicCustomer(customer) } satisfies CustomerBody;
  });

  app.post<{ Params: { id: string } }>('/store/customers/me/addresses/:id', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const address = customer.shipping_addresses.find((a) => a.id === request.params.id);
    if (!address) return notFound(reply, `Address with id: ${request.params.id} was not found`);
    const read = readAddress(request.body);
    if ('error' in read) return invalidData(reply, read.error);
    Object.assign(address, read.values, { updated_at: new Date().toISOString() });
    touch(customer);
    return { customer: publicCustomer(customer) } satisfies CustomerBody;
  });

  app.delete<{ Params: { id: string } }>('/store/customers/me/addresses/:id', async (request, reply) => {
    const customer = requireCustomer(request, reply);
    if (!customer) return reply;
    const index = customer.shipping_addresses.findIndex((a) => a.id === request.params.id);
    if (index < 0) return notFound(reply, `Address with id: ${request.params.id} was not found`);
    customer.shipping_addresses.splice(index, 1);
    touch(customer);
    return { customer: publicCustomer(customer) } satisfies CustomerBody;
  });

  app.get('/__dev/outbox', async () => ({ mails: outbox.value }));
};

export default customerRoutes;
