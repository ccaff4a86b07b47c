import Toast from 'react-native-toast-message';

import { appendIfNew, appendNotification, buildStoredNotification } from '@/data/inbox';
import type { RemoteMessage } from '@/platform/push/types';

/** How long the push banner stays up. */
export const PUSH_BANNER_MS = 6000;

/**
 * A message that arrives while the app is in the background, possibly with no screen at all: kept in
 * the inbox once per id. Data-only messages and an inbox that can't be updated end here quietly.
 */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  const record = buildStoredNotification(message);
  if (!record) return;
  await appendIfNew(record);
}

/**
 * A message that arrives while the app is open: always kept (a repeat is a new arrival), and once it
 * is written, shown as the push banner. Nothing is shown when the inbox could not be written.
 */
export async function handleForegroundMessage(message: RemoteMessage): Promise<void> {
  const record = buildStoredNotification(message);
  if (!record) return;
  if (!(await appendNotification(record))) return;
  Toast.show({
    type: 'vurodeToast',
    text1: record.title,
    text2: record.body,
    visibilityTime: PUSH_BANNER_MS,
    props: record.image ? { image: record.image } : {},
  });
}
