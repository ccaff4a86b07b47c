import { exposeHook } from '../testHooks';
import type { CrashReporting, RecordedCrash } from './types';

// No crash service in the browser: errors are kept (and logged in development) instead.
let enabled = false;
let userId: string | undefined;
let attributes: Record<string, string> = {};
const recorded: RecordedCrash[] = [];

export const crash = {
  async setCollectionEnabled(value) {
    enabled = value;
  },
  async setUserId(id) {
    userId = id;
  },
  async setAttributes(values) {
    attributes = { ...attributes, ...values };
  },
  log() {},
  recordError(error, name) {
    if (!enabled) return;
    recorded.push({ error: { name: error.name, message: error.message }, name, userId, attributes: { ...attributes } });
    // Shown to whoever develops in the browser; tests read `recordedCrashes()` instead.
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[crash]', name ?? error.name, error.message);
  },
} satisfies CrashReporting;

export const recordedCrashes = (): readonly RecordedCrash[] => recorded;

exposeHook('crash', { recorded: () => recorded.slice() });

// The contract, from whichever variant the bundler picks.
export type * from './types';
