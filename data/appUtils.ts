import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { MEDUSA_STORE_FRONT_VELLINE } from '@/config/constants';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { sessionRecording } from '@/platform/sessionRecording';
import { shareSheet } from '@/platform/share';
import { versionLookup } from '@/platform/versionLookup';

import { asyncStorage } from './asyncStorage';
import { encodeSegment } from './encode';

/** Asynchronous-store key of the last store-version answer (its `isNeeded` drives the update gate). */
export const APP_UPDATE_NEEDED_KEY = 'appUpdateNeeded';
/** Asynchronous-store key of the first store-version answer's time; never replaced afterwards. */
export const UPDATED_DATE_KEY = 'updatedDate';

// Read once when the app loads; orientation and status-bar changes are not followed.

/** Height of the status bar, the top spacing of full-screen headers. */
export const iphoneStatusBarPadding: number =
  initialWindowMetrics?.insets.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/** The bottom safe-area inset: 0 on phones without a home indicator. */
export const iphoneXBottomBar: number = initialWindowMetrics?.insets.bottom ?? 0;

/** The analytics instance every custom and standard event is logged through. */
export const googleAnalyticDefault = analytics;

/**
 * Asks the store listing whether this build is out of date and keeps the answer for the update gate.
 * Start-up fires it without waiting; a failed lookup or write leaves the stored values as they were.
 */
export async function versionCheck(): Promise<void> {
  try {
    const answer = await versionLookup.needUpdate(device.os === 'ios' ? 'appStore' : 'playStore');
    if (!answer || typeof answer !== 'object') return;
    const firstSeen = await asyncStorage.getItem(UPDATED_DATE_KEY);
    await asyncStorage.setItem(APP_UPDATE_NEEDED_KEY, JSON.stringify(answer));
    if (firstSeen == null) await asyncStorage.setItem(UPDATED_DATE_KEY, JSON.stringify(new Date()));
  } catch {
    // No answer from the store: nothing to gate on.
  }
}

/** Opens the share sheet for a donation page. */
export async function shareImage({ handle, title }: { element?: unknown; handle: string; title: string }) {
  try {
    await shareSheet.share({
      title,
      subject: title,
      message: `Please visit ${MEDUSA_STORE_FRONT_VELLINE}/${encodeSegment(handle)} to support ${title}.`,
    });
  } catch {
    // Dismissed or unavailable: nothing to tell the user.
  }
}

/** Names the signed-in user in session recordings. */
export function setSmartLookUser({
  id,
  email,
  firstName,
  lastName,
}: {
  id: string | number;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}): void {
  sessionRecording.setUserIdentifier(String(id), {
    email: email ?? '',
    name: `${firstName ?? ''} ${lastName ?? ''}`,
  });
}

export interface MarkupNode {
  type?: string;
  name?: string;
  children?: MarkupNode[];
  [key: string]: unknown;
}

const DROPPED_TAGS = new Set(['img', 'iframe', 'title']);

/** A node's children without embedded pictures, frames and titles. */
export function alterTags(node: MarkupNode): MarkupNode[] {
  return (node.children ?? []).filter(
    (child) => !(child.type === 'tag' && typeof child.name === 'string' && DROPPED_TAGS.has(child.name)),
  );
}
