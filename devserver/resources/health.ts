import type { Resource } from '../context';

// The maintenance screen keeps the user there only while the health body is exactly the number 503 (it reads the
// body, not the status), so that is what this answers while scripted into maintenance.
const health: Resource = (app, ctx) => {
  app.get('/store/health', async (_request, reply) => {
    if (ctx.script.healthUnreachable === true) {
      // As a dropped connection looks to the app: no answer at all.
      reply.raw.destroy();
      return reply;
    }
    if (ctx.script.maintenance === true) return reply.code(503).type('application/json').send('503');
    return reply.type('application/json').send('"OK"');
  });
};

export default health;
