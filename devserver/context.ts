import type { FastifyInstance, FastifyReply } from 'fastify';

import { stateResets } from './state/registry';

/**
 * Every answer a test can script through POST /__dev/script, with its default; reset with the rest of the state.
 * The README lists each one. A knob that is not here is refused, so a misspelt one can't pass unnoticed.
 */
export interface Script {
  /** Delay, in ms, before any store/ request is answered. */
  delayMs: number;
  /** Country the geolocation function reports. */
  countryCode: string;
  /** The geolocation function answers 500. */
  geolocationDown: boolean;
  /** GET store/health answers the number 503 (status 503). */
  maintenance: boolean;
  /** GET store/health drops the connection. */
  healthUnreachable: boolean;
  /** Every bot-challenge token is refused (sign-in, sign-up, password reset, beneficiary registration). */
  rejectCaptcha: boolean;
  /** The stand-in challenge issues no token. */
  challengeFails: boolean;
  /** Tokens the stand-in challenge hands each widget (a second one is a renewal). */
  challengeTokens: number;
  /** Delay, in ms, before the stand-in challenge answers. */
  challengeDelayMs: number;
  /** How the card provider answers the next payments. */
  cardPayment: 'succeeded' | 'declined' | 'requires_action';
  /** Checkouts to complete refuse before one goes through. */
  failComplete: number;
  /** The places search stand-in answers the service's error. */
  placesDown: boolean;
  /** Category ids whose product lists answer 500. */
  failProductCategories: (string | number)[];
  /** Uploads are refused. */
  uploadFails: boolean;
  /** Uploads answer a body that is not JSON. */
  uploadNotJson: boolean;
  /** The store-version lookup answers 503. */
  versionLookupDown: boolean;
  /** The store lists a newer version (true) or the caller's own (false). */
  appUpdateNeeded: boolean;
  /** The version the store lists; empty: the caller's own. */
  latestVersion: string;
  /** Donation records to refuse (500) before one goes through. */
  donationRecordFails: number;
  /** Donation payment-session selections to refuse (500) before one goes through. */
  donationSessionFails: number;
  /** That many removals of a push registration answer 500 first. */
  failDeviceTokenDelete: number;
  /** Extra entries appended to the banner list as they stand (a `null`, a banner without a picture, ...). */
  extraBanners: unknown[];
  /** Path prefix -> delay in ms before requests under it are answered (a back end holding one call). */
  slowPaths: Record<string, number>;
  /**
   * Path prefix -> how requests under it fail: a status (answered with the store API's error record),
   * "html" (status 200 with an HTML page instead of JSON) or "drop" (the connection is closed unanswered).
   */
  failPaths: Record<string, number | 'html' | 'drop'>;
}

export const defaultScript = (): Script => ({
  delayMs: 0,
  countryCode: 'US',
  geolocationDown: false,
  maintenance: false,
  healthUnreachable: false,
  rejectCaptcha: false,
  challengeFails: false,
  challengeTokens: 1,
  challengeDelayMs: 150,
  cardPayment: 'succeeded',
  failComplete: 0,
  placesDown: false,
  failProductCategories: [],
  uploadFails: false,
  uploadNotJson: false,
  versionLookupDown: false,
  appUpdateNeeded: false,
  latestVersion: '',
  donationRecordFails: 0,
  donationSessionFails: 0,
  failDeviceTokenDelete: 0,
  extraBanners: [],
  slowPaths: {},
  failPaths: {},
});

/** The knobs of a scripting request that this server doesn't know; an empty list when every one is known. */
export function unknownScriptKnobs(values: object): string[] {
  const known = defaultScript();
  return Object.keys(values).filter((key) => !Object.prototype.hasOwnProperty.call(known, key));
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
