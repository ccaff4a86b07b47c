import type { FastifyInstance, FastifyReply } from 'fastify';

import { stateResets } from './state/registry';

/** Knobs a test can turn through POST /__dev/script; reset with the rest of the state. */
export interface Script {
  /** Delay, in ms, before any store/ request is answered. */
  delayMs: number;
  /** Country the geolocation function reports. */
  countryCode: string;
  /** Answer for everything else a resource chooses to make scriptable. */
  [key: string]: unknown;
}

export interface RequestRecord {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

export interface DevContext {
  /** Absolute root of this server, without trailing "/" (known once it listens). */
  baseUrl: string;
  script: Script;
  requests: RequestRecord[];
  /** Registers a function that puts a resource's state back to its seed. */
  onReset(reset: () => void): void;
  reset(): void;
  /** Absolute address of a picture this server serves. */
  picture(name: string, width?: number, height?: number): string;
}

export type Resource = (app: FastifyInstance, ctx: DevContext) => void | Promise<void>;

export const defaultScript = (): Script => ({ delayMs: 0, countryCode: 'US' });

export function createContext(): DevContext {
  const resets: (() => void)[] = [];
  const ctx: DevContext = {
    baseUrl: 'http://127.0.0.1:9000',
    script: defaultScript(),
    requests: [],
    onReset(reset) {
      resets.push(reset);
      reset();
    },
    reset() {
      ctx.script = defaultScript();
      ctx.requests.length = 0;
      for (const reset of [...stateResets, ...resets]) reset();
    },
    picture(name, width = 600, height = 600) {
      // Seed pictures live in the "bucket"; the app moves them to the asset host (/cdn-cgi/image/...).
      return `${ctx.baseUrl}/bucket/images/${encodeURIComponent(name)}.png?w=${width}&h=${height}`;
    },
  };
  return ctx;
}

/** The store API's error shape. */
export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ type: 'not_found', message });
}

export function invalid(reply: FastifyReply, message: string) {
  return reply.code(400).send({ type: 'invalid_data', message });
}
