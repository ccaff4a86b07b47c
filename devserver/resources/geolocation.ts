import type { Resource } from '../context';

// Stands in for the cloud function that answers the caller's country from its IP address.
const geolocation: Resource = (app, ctx) => {
  app.get('/functions/location', async (_request, reply) => {
    if (ctx.script.geolocationDown === true) return reply.code(500).send({ error: 'lookup failed' });
    return { countryCode: ctx.script.countryCode };
  });
};

export default geolocation;
