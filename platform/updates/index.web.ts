import { exposeHook } from '../testHooks';
import type { OverTheAirUpdates, UpdateCheck } from './types';

// The web build is always served fresh; this stand-in answers "no update" unless scripted.
const script: { next: UpdateCheck; reloads: number; fetched: number } = {
  next: { isAvailable: false, isMandatory: false },
  reloads: 0,
  fetched: 0,
};

export const updates: OverTheAirUpdates = {
  enabled: false,
  runningUpdateId: null,
  isEmergencyLaunch: false,
  async checkForUpdate() {
    return script.next;
  },
  async fetchUpdate() {
    script.fetched += 1;
    return { isNew: script.next.isAvailable, updateId: script.next.updateId };
  },
  async reload() {
    script.reloads += 1;
  },
};

exposeHook('updates', {
  offer: (next: UpdateCheck) => {
    script.next = next;
  },
  state: () => ({ reloads: script.reloads, fetched: script.fetched }),
});

// The contract, from whichever variant the bundler picks.
export type * from './types';
