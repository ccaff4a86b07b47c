/* eslint-disable @typescript-eslint/no-require-imports */
import { createServer, type IncomingMessage, type Server } from 'node:http';

/**
 * Test helpers: load the client (and what sits beside it) against a given API root, and a bare HTTP server
 * that answers whatever a test asks for, to see how the client takes replies the local back end never gives.
 */
export function loadClientAt(baseUrl: string) {
  process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  let loaded!: {
    client: typeof import('@/data/client');
    fetchApiCall: typeof import('@/data/fetchApiCall');
    storage: typeof import('@/data/storage');
  };
  jest.isolateModules(() => {
    loaded = {
      client: require('@/data/client'),
      fetchApiCall: require('@/data/fetchApiCall'),
      storage: require('@/data/storage'),
    };
  });
  return loaded;
}

export interface CannedReply {
  /** 0: never answer. */
  status: number;
  body: string;
  contentType?: string;
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export async function startCannedServer(): Promise<{
  url: string;
  next: (reply: CannedReply) => void;
  seen: SeenRequest[];
  close: () => Promise<void>;
}> {
  let reply: CannedReply = { status: 200, body: '{}' };
  const seen: SeenRequest[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      if (reply.status === 0) return;
      response.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
      response.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    next: (value) => {
      reply = value;
    },
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address nothing listens on. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
