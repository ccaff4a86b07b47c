/* eslint-disable @typescript-eslint/no-require-imports */
import { createServer, type IncomingMessage, type Server } from 'node:http';

/**
 * Test helpers: load the client (and what sits beside it) against a given API root, and a bare HTTP server
 * that answers whatever a test asks for, to see how the client takes replies the local back end never gives.
 * The local back end itself is started with `localBackEnd` from `@/devserver/testing`.
 */

/**
 * A fresh app process: points the settings at `baseUrl` and loads what `load` requires in a module registry of
 * its own, since settings are read when a module is first loaded.
 */
export function loadAgainst<T>(baseUrl: string, load: () => T): T {
  process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

export function loadClientAt(baseUrl: string) {
  return loadAgainst(baseUrl, () => ({
    client: require('@/data/client') as typeof import('@/data/client'),
    fetchApiCall: require('@/data/fetchApiCall') as typeof import('@/data/fetchApiCall'),
    storage: require('@/data/storage') as typeof import('@/data/storage'),
  }));
}

/** The in-memory fast store of the tests can't encrypt and says so at every launch; other warnings still show. */
export function hideEncryptionWarnings(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Encryption is not supported')) warn(...args);
  });
}

/** Leaves `authToken` where the auth store keeps it, as a signed-in launch would find it. */
export function storeAuthToken(storage: typeof import('@/data/storage'), authToken: string | null): void {
  storage.stateStorage.setItem('auth-storage', JSON.stringify({ state: { authToken }, version: 0 }));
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
