import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createContext, invalid, unknownScriptKnobs, type DevContext, type Resource, type Script } from './context';

export interface DevServer {
  app: FastifyInstance;
  ctx: DevContext;
}

const RESOURCE_DIR = join(__dirname, 'resources');

/** Every file in resources/ adds its routes; adding an endpoint is adding a file. */
function loadResources(): { name: string; resource: Resource }[] {
  return readdirSync(RESOURCE_DIR)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort()
    .map((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(join(RESOURCE_DIR, file)) as { default: Resource };
      return { name: file, resource: mod.default };
    });
}

export async function buildServer(options: { logger?: boolean } = {}): Promise<DevServer> {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true },
    // A held or abandoned request must not keep the server from stopping.
    forceCloseConnections: true,
  });
  const ctx = createContext();

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    // The search client names itself in X-Meilisearch-Client.
    allowedHeaders: ['Content-Type', 'Authorization', 'platform', 'device-model', 'User-Agent', 'X-Meilisearch-Client'],
    // As a real API host: a browser asks once per path and method, then reuses the answer.
    maxAge: 7200,
  });

  // The app posts some commands with a JSON content type and no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Request body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/__dev/')) return;
    let wait = request.url.startsWith('/store/') ? ctx.script.delayMs : 0;
    // {"slowPaths": {"/store/regions": 30000}}: one path answers late, as a back end that holds a call.
    for (const [prefix, ms] of Object.entries(ctx.script.slowPaths ?? {})) {
      if (request.url.startsWith(prefix) && typeof ms === 'number') wait = Math.max(wait, ms);
    }
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  });

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    ctx.requests.push({
      method: request.method,
      url: request.url,
      headers: {
        authorization: request.headers.authorization,
        'content-type': request.headers['content-type'],
        'user-agent': request.headers['user-agent'],
        platform: request.headers.platform as string | undefined,
        'device-model': request.headers['device-model'] as string | undefined,
      },
      body: request.body ?? null,
      at: Date.now(),
    });
  });

  // {"failPaths": {"/store/shipping-options/": 502}}: one path fails the way a proxy or a sick back end does.
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    const fault = Object.entries(ctx.script.failPaths ?? {}).find(([prefix]) => request.url.startsWith(prefix))?.[1];
    if (fault === undefined) return;
    if (fault === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault === 'html') {
      return reply.code(200).type('text/html').send('<html><body>Service temporarily unavailable</body></html>');
    }
    return reply.code(fault).send({ type: 'unknown_error', message: 'An unknown error occurred.' });
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ type: status === 400 ? 'invalid_data' : 'unknown_error', message: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ type: 'not_found', message: `No route for ${request.method} ${request.url.split('?')[0]}` });
  });

  // Test controls: the request log, state reset and scripted answers.
  app.get('/__dev/requests', async () => ({ requests: ctx.requests }));
  app.delete('/__dev/requests', async () => {
    ctx.requests.length = 0;
    return { success: true };
  });
  app.post('/__dev/reset', async () => {
    ctx.reset();
    return { success: true };
  });
  app.post('/__dev/script', async (request, reply) => {
    const body = request.body;
    const values = body && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<Script>) : {};
    const unknown = unknownScriptKnobs(values);
    if (unknown.length) return invalid(reply, `Unknown script knobs: ${unknown.join(', ')}`);
    Object.assign(ctx.script, values);
    return { success: true, script: ctx.script };
  });

  for (const { resource } of loadResources()) await resource(app, ctx);
  return { app, ctx };
}

/** Starts on the given port (0 picks a free one) and returns the server's root address. */
export async function startServer(port: number, host = '127.0.0.1'): Promise<DevServer & { url: string }> {
  const server = await buildServer();
  await server.app.listen({ port, host });
  const address = server.app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  server.ctx.baseUrl = `http://${host}:${actualPort}`;
  return { ...server, url: server.ctx.baseUrl };
}
