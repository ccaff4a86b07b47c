import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async share({ title, message, subject }) {
    const result = await Share.share({ title, message }, { subject: subject ?? title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
