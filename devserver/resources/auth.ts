import type { FastifyReply } from 'fastify';

import type { Customer, CustomerBody } from '@/data/wire/customer';
import type { ApiReply } from '@/data/wire/envelope';

import type { Resource } from '../context';
import { readSocialToken, type SocialIdentity } from '../lib/socialTokens';
import { EMAIL_PATTERN, isRecord, text } from '../lib/validate';
import {
  addCustomer,
  customers,
  findByEmail,
  issueToken,
  passwordMatches,
  publicCustomer,
  type DevCustomer,
} from '../state/customers';

/**
 * Sign-in: e-mail and password (store API form: { customer }), and the Google and Apple sign-ins of the custom
 * resources ({ success, data }). Every sign-in issues a new bearer token.
 *
 * Wrong credentials answer 400 with a message a user can read: the app treats any 401 as "signed out".
 * POST /__dev/script { rejectCaptcha: true } makes every bot-challenge token fail.
 */

const invalidData = (reply: FastifyReply, message: string) => reply.code(400).send({ type: 'invalid_data', message });

const socialFailure = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ success: false, type: 'invalid_data', message });

function withToken(customer: DevCustomer): Customer {
  return { ...publicCustomer(customer), authToken: issueToken(customer.id) };
}

/** Finds the account a social identity belongs to (linked before, or by e-mail), or opens one. */
function accountFor(
  provider: 'google' | 'apple',
  identity: SocialIdentity,
  names: { first?: string; last?: string },
): DevCustomer | null {
  const linked = [...customers.value.values()].find((c) => c.social[provider] === identity.sub);
  if (linked) return linked;
  const email = identity.email?.trim().toLowerCase();
  if (!email || !EMAIL_PATTERN.test(email)) return null;
  const existing = findByEmail(email);
  if (existing) {
    existing.social[provider] = identity.sub;
    return existing;
  }
  return addCustomer({
    email,
    first_name: names.first || identity.given_name || '',
    last_name: names.last || identity.family_name || '',
    country_code: null,
    social: { [provider]: identity.sub },
  });
}

const auth: Resource = (app, ctx) => {
  const captchaRejected = (body: Record<string, unknown>) =>
    ctx.script.rejectCaptcha === true || (body.captchaToken !== undefined && typeof body.captchaToken !== 'string');

  app.post('/store/auth', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return invalidData(reply, 'Please enter your e-mail address and password.');
    if (!EMAIL_PATTERN.test(email)) return invalidData(reply, 'Please enter a valid e-mail address.');
    if (captchaRejected(body)) return invalidData(reply, 'The security check failed. Please try again.');
    const customer = findByEmail(email);
    if (customer && !customer.password_hash) {
      return invalidData(reply, 'Please set your password with the link we e-mailed you, then sign in.');
    }
    if (!customer || !passwordMatches(customer, password)) {
      return invalidData(reply, 'The e-mail address or password is incorrect.');
    }
    return { customer: withToken(customer) } satisfies CustomerBody;
  });

  app.post('/store/auth/google-sign-in', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (!text(body.id_token)) return socialFailure(reply, 'Google sign-in did not complete. Please try again.');
    const identity = readSocialToken('google', body.id_token);
    if (!identity) return socialFailure(reply, 'We could not verify your Google account. Please try again.');
    const customer = accountFor('google', identity, {});
    if (!customer) return socialFailure(reply, 'Your Google account did not share an e-mail address.');
    return { success: true, data: withToken(customer), message: 'Signed in with Google' } satisfies ApiReply<Customer>;
  });

  app.post('/store/auth/apple-sign-in', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const authorization = isRecord(body.authorization) ? body.authorization : {};
    const user = isRecord(body.user) ? body.user : {};
    if (!text(authorization.id_token)) {
      return socialFailure(reply, 'Apple sign-in did not complete. Please try again.');
    }
    const identity = readSocialToken('apple', authorization.id_token);
    if (!identity) return socialFailure(reply, 'We could not verify your Apple ID. Please try again.');
    // Apple gives the e-mail only on the first sign-in; the token carries it every time.
    const email = text(authorization.email) || identity.email;
    const customer = accountFor(
      'apple',
      { ...identity, email },
      { first: text(user.firstName), last: text(user.lastName) },
    );
    if (!customer) return socialFailure(reply, 'Your Apple ID did not share an e-mail address.');
    return { success: true, data: withToken(customer), message: 'Signed in with Apple' } satisfies ApiReply<Customer>;
  });
};

export default auth;
