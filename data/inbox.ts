import { Platform } from 'react-native';

import type { RemoteMessage } from '@/platform/push/types';

import { asyncStorage } from './asyncStorage';

/** Key of the inbox of received push messages in the asynchronous key-value store. */
export const INBOX_STORAGE_KEY = 'pushNotificationMsg';

/** One received push message as the inbox keeps it. */
export interface StoredNotification {
  /** The push service's message id. */
  id: string;
  title: string;
  body: string;
  image?: string;
  /** The message's data map; its keys select what a tap opens. */
  data: Record<string, string>;
}

// Every change of the inbox is a read, change and write of the whole list. Running them one after
// the other, never interleaved, is what keeps two messages that arrive together from losing one.
let tail: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

class UnreadableInbox extends Error {}

async function load(): Promise<StoredNotification[]> {
  const raw = await asyncStorage.getItem(INBOX_STORAGE_KEY);
  if (raw == null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new UnreadableInbox('the stored inbox is not valid JSON');
  }
  if (!Array.isArray(parsed)) throw new UnreadableInbox('the stored inbox is not a list');
  return parsed as StoredNotification[];
}

function save(list: StoredNotification[]): Promise<void> {
  return asyncStorage.setItem(INBOX_STORAGE_KEY, JSON.stringify(list));
}

/**
 * Applies `change` to the stored list inside the queue. `change` answers the new list, or null to
 * write nothing. Resolves the list as stored afterwards, or null when the inbox could not be read or
 * written (a stored value that is not a JSON list is left untouched). Never rejects.
 */
export function updateInbox(
  change: (list: StoredNotification[]) => StoredNotification[] | null,
): Promise<StoredNotification[] | null> {
  return serialised(async () => {
    try {
      const list = await load();
      const next = change(list);
      if (next === null) return list;
      await save(next);
      return next;
    } catch {
      return null;
    }
  });
}

/** The inbox, oldest first; an empty list when nothing is stored, null when it can't be read. */
export function readInbox(): Promise<StoredNotification[] | null> {
  return serialised(async () => {
    try {
      return await load();
    } catch {
      return null;
    }
  });
}

/** Appends a record. Resolves true once it is written, false when the inbox could not be updated. */
export async function appendNotification(record: StoredNotification): Promise<boolean> {
  return (await updateInbox((list) => [...list, record])) !== null;
}

/**
 * Appends a record unless one with the same id is stored already. Resolves true when the record is in
 * the inbox afterwards (added now or before), false when the inbox could not be updated.
 */
export async function appendIfNew(record: StoredNotification): Promise<boolean> {
  return (
    (await updateInbox((list) => (list.some((item) => item?.id === record.id) ? null : [...list, record]))) !== null
  );
}

/** Removes every record with this id. Resolves the remaining list, or null when the inbox could not be updated. */
export function removeById(id: string): Promise<StoredNotification[] | null> {
  return updateInbox((list) => list.filter((item) => item?.id !== id));
}

type Os = 'android' | 'ios' | string;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The data map with text values only; `fcm_options` (the push service's own block) is dropped. */
function dataMap(data: RemoteMessage['data']): Record<string, string> {
  const out: Record<string, string> = {};
  if (!data) return out;
  for (const [key, value] of Object.entries(data)) {
    if (key === 'fcm_options' || value == null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

/** The picture of a message: the running platform's block first, else the notification's own address. */
export function notificationImage(message: RemoteMessage, os: Os = Platform.OS): string | undefined {
  const notification = message.notification;
  if (!notification) return undefined;
  const block = os === 'android' || os === 'ios' ? notification[os] : undefined;
  let image: string | undefined = block ? block.imageUrl : notification.imageUrl;
  // iOS delivers the picture of a notification with an image only inside fcm_options.
  if (os === 'ios' && image == null) {
    const options = message.data?.fcm_options;
    const fromOptions = options && typeof options === 'object' ? (options as { image?: unknown }).image : undefined;
    if (typeof fromOptions === 'string') image = fromOptions;
  }
  return image ?? undefined;
}

let localIds = 0;

/**
 * The inbox record of a message, or null for a data-only message (nothing to show or keep).
 * The stored data map never carries `fcm_options`.
 */
export function buildStoredNotification(message: RemoteMessage, os: Os = Platform.OS): StoredNotification | null {
  const notification = message.notification;
  if (!notification) return null;
  const record: StoredNotification = {
    // The push service always names its messages; a local id keeps an unnamed one deletable on its own.
    id: message.messageId || `local-${Date.now()}-${(localIds += 1)}`,
    title: text(notification.title),
    body: text(notification.body),
    data: dataMap(message.data),
  };
  const image = notificationImage(message, os);
  if (image !== undefined) record.image = image;
  return record;
}

/**
 * Keeps a tapped message in the inbox, once per id. Resolves true when it is stored; data-only
 * messages and an inbox that can't be updated resolve false.
 */
export async function saveOpenedNotification(message: RemoteMessage): Promise<boolean> {
  const record = buildStoredNotification(message);
  if (!record) return false;
  return appendIfNew(record);
}
