import type { FastifyReply } from 'fastify';

import { notFound, type Resource } from '../context';
import { EMAIL_PATTERN, isRecord, text } from '../lib/validate';
import { customerFor, deviceTokens, hasBearer, newId, type DevDeviceToken } from '../state/customers';

/**
 * Registrations of devices for push messages. A registration that comes with a valid bearer token is bound
 * to that customer (the e-mail of the body can't be checked, the token can); a guest registers without one.
 * A token that is present but not valid is refused with 401, like every customer call.
 * GET /__dev/device-tokens lists the registrations.
 */

const refused = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ success: false, type: 'invalid_data', message });
const unauthorized = (reply: FastifyReply) => reply.code(401).send({ type: 'unauthorized', message: 'Unauthorized' });

const deviceTokenRoutes: Resource = (app, ctx) => {
  app.post('/store/notification/deviceToken', async (request, reply) => {
    const customer = customerFor(request);
    if (!customer && hasBearer(request)) return unauthorized(reply);
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body.customer_email).toLowerCase();
    const token = text(body.device_token);
    if (!token) return refused(reply, 'The device token is missing.');
    if (!email || !EMAIL_PATTERN.test(email)) return refused(reply, 'A valid e-mail address is needed to register.');
    // A signed-in customer's device is registered under the customer's own address.
    const registeredEmail = customer ? customer.email.toLowerCase() : email;
    // One registration per device: registering again moves it to the new e-mail.
    for (const [id, registration] of deviceTokens.value) {
      if (registration.device_token === token) deviceTokens.value.delete(id);
    }
    const registration: DevDeviceToken = {
      id: newId('dtok'),
      customer_email: registeredEmail,
      device_token: token,
      customer_id: customer?.id ?? null,
      created_at: new Date().toISOString(),
    };
    deviceTokens.value.set(registration.id, registration);
    return { success: true, data: registration };
  });

  app.delete<{ Params: { id: string } }>('/store/notification/deviceToken/:id', async (request, reply) => {
    if (hasBearer(request) && !customerFor(request)) return unauthorized(reply);
    if (ctx.script.failDeviceTokenDelete > 0) {
      ctx.script.failDeviceTokenDelete -= 1;
      return reply.code(500).send({ type: 'unknown_error', message: 'An unknown error occurred.' });
    }
    // The id is random and known only to the device that registered: holding it is the proof.
    const registration = deviceTokens.value.get(request.params.id);
    if (!registration) return notFound(reply, `Device token with id: ${request.params.id} was not found`);
    deviceTokens.value.delete(registration.id);
    return { success: true, data: { id: registration.id } };
  });

  app.get('/__dev/device-tokens', async () => ({ registrations: [...deviceTokens.value.values()] }));
};

export default deviceTokenRoutes;
