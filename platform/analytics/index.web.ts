import { exposeHook } from '../testHooks';
import type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

// Keeps what would be sent so the browser tests can read it.
const events: AnalyticsEvent[] = [];

export const analytics = {
  async logScreenView(params) {
    events.push({ name: 'screen_view', params });
  },
  async logEvent(name: string, params: AnalyticsParams = {}) {
    events.push({ name, params });
  },
  async setUserId(id) {
    events.push({ name: 'set_user_id', params: { id } });
  },
} satisfies Analytics;

export const loggedEvents = (): readonly AnalyticsEvent[] => events;

exposeHook('analytics', {
  events: () => events.slice(),
  clear: () => {
    events.length = 0;
  },
});

// The contract, from whichever variant the bundler picks.
export type * from './types';
