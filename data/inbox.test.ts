import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendIfNew,
  appendNotification,
  buildStoredNotification,
  INBOX_STORAGE_KEY,
  readInbox,
  removeById,
  saveOpenedNotification,
  type StoredNotification,
} from '@/data/inbox';
import type { RemoteMessage } from '@/platform/push/types';

const record = (id: string, extra: Partial<StoredNotification> = {}): StoredNotification => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: { productId: id },
  ...extra,
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(INBOX_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the inbox queue', () => {
  it('loses nothing when many writers append at the same time', async () => {
    const ids = Array.from({ length: 25 }, (_, i) => `m${i}`);
    const results = await Promise.all(
      ids.map((id, i) => (i % 2 ? appendNotification(record(id)) : appendIfNew(record(id)))),
    );
    expect(results.every(Boolean)).toBe(true);
    expect((await stored()).map((r: StoredNotification) => r.id)).toEqual(ids);
  });

  it('keeps order between appends and deletes issued together', async () => {
    await appendNotification(record('a'));
    await Promise.all([
      appendNotification(record('b')),
      removeById('a'),
      appendNotification(record('a')),
      appendIfNew(record('b')),
    ]);
    expect((await stored()).map((r: StoredNotification) => r.id)).toEqual(['b', 'a']);
  });

  it('stores a repeated id once through appendIfNew and twice through appendNotification', async () => {
    await appendIfNew(record('x'));
    await appendIfNew(record('x'));
    await appendNotification(record('y'));
    await appendNotification(record('y'));
    expect((await readInbox())?.map((r) => r.id)).toEqual(['x', 'y', 'y']);
  });

  it('deletes every record with the id and keeps the rest in stored order', async () => {
    for (const id of ['a', 'b', 'a', 'c']) await appendNotification(record(id));
    expect((await removeById('a'))?.map((r) => r.id)).toEqual(['b', 'c']);
    expect((await stored()).map((r: StoredNotification) => r.id)).toEqual(['b', 'c']);
  });

  it('reads a missing inbox as empty', async () => {
    expect(await readInbox()).toEqual([]);
  });

  it.each([['{not json'], ['{"id":"a"}']])('leaves an unreadable inbox (%s) untouched and reports it', async (raw) => {
    await AsyncStorage.setItem(INBOX_STORAGE_KEY, raw);
    await expect(appendNotification(record('a'))).resolves.toBe(false);
    await expect(appendIfNew(record('a'))).resolves.toBe(false);
    await expect(removeById('a')).resolves.toBeNull();
    await expect(readInbox()).resolves.toBeNull();
    expect(await AsyncStorage.getItem(INBOX_STORAGE_KEY)).toBe(raw);
  });

  it('goes on after a failed write', async () => {
    // The library's mock is a jest function already: queue one refusal without replacing it.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await expect(appendNotification(record('a'))).resolves.toBe(false);
    await expect(appendNotification(record('b'))).resolves.toBe(true);
    expect((await stored()).map((r: StoredNotification) => r.id)).toEqual(['b']);
  });
});

describe('building a record', () => {
  const base: RemoteMessage = {
    messageId: 'msg-1',
    notification: { title: 'Sale', body: 'Half price today' },
    data: { productId: 'prod_1', fcm_options: { image: 'https://cdn.example/fcm.png' } },
  };

  it.each<[string, RemoteMessage['notification'], string, string | undefined]>([
    ['no picture at all (android)', { title: 't' }, 'android', undefined],
    ['the general address', { title: 't', imageUrl: 'https://a/general.png' }, 'android', 'https://a/general.png'],
    [
      'the platform block before the general address',
      { title: 't', imageUrl: 'https://a/general.png', android: { imageUrl: 'https://a/android.png' } },
      'android',
      'https://a/android.png',
    ],
    [
      'the iOS block on iOS',
      { title: 't', ios: { imageUrl: 'https://a/ios.png' }, android: { imageUrl: 'https://a/android.png' } },
      'ios',
      'https://a/ios.png',
    ],
    [
      'a platform block without an address, which hides the general one',
      { title: 't', imageUrl: 'https://a/general.png', android: {} },
      'android',
      undefined,
    ],
    ['fcm_options on iOS when nothing else names a picture', { title: 't' }, 'ios', 'https://cdn.example/fcm.png'],
    ['an empty address on iOS, which counts as a value', { title: 't', imageUrl: '' }, 'ios', ''],
  ])('takes %s', (_name, notification, os, image) => {
    const built = buildStoredNotification({ ...base, notification }, os);
    expect(built?.image).toBe(image);
  });

  it('never keeps fcm_options and keeps the other data keys in order', () => {
    const built = buildStoredNotification(
      { ...base, data: { screenName: 'Brands', fcm_options: { image: 'x' }, extra: '1' } },
      'ios',
    );
    expect(built).toEqual({
      id: 'msg-1',
      title: 'Sale',
      body: 'Half price today',
      data: { screenName: 'Brands', extra: '1' },
      image: 'x',
    });
    expect(Object.keys(built!.data)).toEqual(['screenName', 'extra']);
  });

  it('builds nothing for a data-only message', () => {
    expect(buildStoredNotification({ messageId: 'd', data: { productId: '1' } }, 'android')).toBeNull();
  });

  it('keeps a tapped message once per id', async () => {
    await saveOpenedNotification(base);
    await saveOpenedNotification(base);
    const list = await readInbox();
    expect(list).toHaveLength(1);
    expect(list?.[0]?.data).toEqual({ productId: 'prod_1' });
  });
});
