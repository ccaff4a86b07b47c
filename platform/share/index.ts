import Share from 'react-native-share';

import { SHARE_DISMISSED, type ShareSheet } from './types';

export { SHARE_DISMISSED } from './types';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  async share({ title, message, url, subject }) {
    try {
      // failOnCancel: a closed sheet rejects with its own message, which is told apart from real failures.
      await Share.open({ title, message, url, subject: subject ?? title, failOnCancel: true });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.message === SHARE_DISMISSED) return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;
