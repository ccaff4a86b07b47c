import { exposeHook, hooksEnabled } from '../testHooks';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export { SHARE_DISMISSED } from './types';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

// Browsers without a share sheet (and every test run) keep what would have been shared.
const shared: ShareContent[] = [];
let next: ShareOutcome | 'fail' = 'shared';

export const shareSheet = {
  async share(content) {
    shared.push({ ...content });
    if (next === 'fail') throw new Error('Share sheet unavailable');
    if (!hooksEnabled && typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
      } catch {
        return 'dismissed';
      }
    }
    return next;
  },
} satisfies ShareSheet;

export const shareControl = {
  shared: () => shared.slice(),
  /** What the next shares answer. */
  answer(outcome: ShareOutcome | 'fail') {
    next = outcome;
  },
  reset() {
    shared.length = 0;
    next = 'shared';
  },
};

exposeHook('share', shareControl);
