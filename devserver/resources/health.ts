import type { Resource } from '../context';

// The maintenance screen treats a health body of exactly 503 as "down for maintenance".
const health: Resource = (app, ctx) => {
  app.get('/store/health', async (_request, reply) => {
    if (ctx.script.maintenance === true) return reply.code(503).type('application/json').send('503');
    return reply.type('application/json').send('"OK"');
  });
};

export default health;
