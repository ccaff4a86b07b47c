import { startServer } from './server';
import type { Script } from './context';

export type LocalBackEnd = Awaited<ReturnType<typeof startServer>>;

/** A reply's status and parsed JSON body. */
export type JsonReply = { status: number; body: any };

export interface LocalBackEndHandle extends LocalBackEnd {
  /** `path` is relative to the root, without a leading slash. */
  get(path: string, init?: RequestInit): Promise<JsonReply>;
  /** A JSON call, as the customer holding `token` when one is given. */
  call(method: string, path: string, body?: unknown, token?: string): Promise<JsonReply>;
  /** Sets scripted answers (see `ctx.script`). */
  script(values: Partial<Script>): Promise<Response>;
}

export interface LocalBackEndOptions {
  /** Restores the seed state and scripted answers before or after every test. */
  reset?: 'beforeEach' | 'afterEach';
  /**
   * Also answers what is sent to the app's default API root, for modules that read their settings before a test
   * could point them elsewhere.
   */
  asDefaultApiRoot?: boolean;
}

const DEFAULT_API_ROOT = 'http://127.0.0.1:9000';

/**
 * The local back end on a free port for the tests of one file or block. Call it where the hooks go: its hooks run
 * before those registered after it. The returned object stands for the server once it has started.
 */
export function localBackEnd(options: LocalBackEndOptions = {}): LocalBackEndHandle {
  // Taken now, so that the test controls are not caught by a test's own fetch spies.
  const realFetch = globalThis.fetch;
  let server: LocalBackEnd | undefined;
  const started = () => {
    if (!server) throw new Error('The local back end starts in beforeAll.');
    return server;
  };

  beforeAll(async () => {
    server = await startServer(0);
    if (options.asDefaultApiRoot) {
      const url = server.url;
      globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
        realFetch(String(input).replace(DEFAULT_API_ROOT, url), init)) as typeof fetch;
    }
  });
  afterAll(async () => {
    if (options.asDefaultApiRoot) globalThis.fetch = realFetch;
    await server?.app.close();
  });
  if (options.reset === 'beforeEach') beforeEach(() => started().ctx.reset());
  if (options.reset === 'afterEach') afterEach(() => started().ctx.reset());

  const get = async (path: string, init?: RequestInit): Promise<JsonReply> => {
    const response = await realFetch(`${started().url}/${path}`, init);
    return { status: response.status, body: await response.json() };
  };
  return {
    get app() {
      return started().app;
    },
    get ctx() {
      return started().ctx;
    },
    get url() {
      return started().url;
    },
    get,
    call: (method, path, body, token) =>
      get(path, {
        method,
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    script: (values) =>
      realFetch(`${started().url}/__dev/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(values),
      }),
  };
}
