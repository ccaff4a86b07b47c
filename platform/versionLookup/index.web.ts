import Constants from 'expo-constants';

import { settings } from '@/config/settings';

import { exposeHook } from '../testHooks';
import type { StoreProvider, VersionLookup, VersionLookupResult } from './types';

// There is no store listing for the browser build: the local back end stands in for both stores
// (GET version-lookup/:provider), and tests can also answer here directly.
type Scripted = { kind: 'answer'; result: VersionLookupResult | null } | { kind: 'fail'; message: string };

let scripted: Scripted | null = null;
const asked: StoreProvider[] = [];

function currentVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export const versionLookup = {
  async needUpdate(provider) {
    asked.push(provider);
    if (scripted?.kind === 'answer') return scripted.result;
    if (scripted?.kind === 'fail') throw new Error(scripted.message);
    const response = await fetch(
      `${settings.medusaBaseUrl}version-lookup/${encodeURIComponent(provider)}?currentVersion=${encodeURIComponent(currentVersion())}`,
    );
    // As the library does, an unreachable store is "no answer" rather than an error.
    if (!response.ok) return null;
    const body = (await response.json()) as unknown;
    return body && typeof body === 'object' ? (body as VersionLookupResult) : null;
  },
} satisfies VersionLookup;

export const versionLookupControl = {
  answer(result: VersionLookupResult | null) {
    scripted = { kind: 'answer', result };
  },
  fail(message = 'Store lookup failed') {
    scripted = { kind: 'fail', message };
  },
  /** Back to asking the local back end. */
  reset() {
    scripted = null;
    asked.length = 0;
  },
  asked: () => asked.slice(),
};

exposeHook('versionLookup', versionLookupControl);

// The contract, from whichever variant the bundler picks.
export type * from './types';
