import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { handleBackgroundMessage, handleForegroundMessage } from '@/app/pushIntake';
import { INBOX_STORAGE_KEY, type StoredNotification } from '@/data/inbox';
import type { RemoteMessage } from '@/platform/push/types';

const message = (extra: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'msg-7',
  notification: { title: 'New arrivals', body: 'Hand-woven rugs are back' },
  data: { categoryId: '51', categoryName: 'Rugs', fcm_options: { image: 'https://cdn/fcm.png' } },
  ...extra,
});

const stored = async (): Promise<StoredNotification[]> =>
  JSON.parse((await AsyncStorage.getItem(INBOX_STORAGE_KEY)) ?? '[]');

let show: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

describe('background push handler', () => {
  it('stores the same message once and shows nothing', async () => {
    await handleBackgroundMessage(message());
    await handleBackgroundMessage(message());
    const list = await stored();
    expect(list.map((r) => r.id)).toEqual(['msg-7']);
    expect(list[0]?.data).toEqual({ categoryId: '51', categoryName: 'Rugs' });
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps two different messages that arrive together', async () => {
    await Promise.all([handleBackgroundMessage(message()), handleBackgroundMessage(message({ messageId: 'msg-8' }))]);
    expect((await stored()).map((r) => r.id).sort()).toEqual(['msg-7', 'msg-8']);
  });
});

describe('foreground push handler', () => {
  it('stores a repeated message every time and shows the banner after each write', async () => {
    const plain = message({ data: { categoryId: '51' } });
    await handleForegroundMessage(plain);
    await handleForegroundMessage(plain);
    expect((await stored()).map((r) => r.id)).toEqual(['msg-7', 'msg-7']);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({
      type: 'vurodeToast',
      text1: 'New arrivals',
      text2: 'Hand-woven rugs are back',
      visibilityTime: 6000,
      props: {},
    });
  });

  it('shows the banner only once the write has finished', async () => {
    let finishWrite: () => void = () => undefined;
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realWrite = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => resolve(realWrite(key, value));
        }),
    );
    const handled = handleForegroundMessage(message());
    await new Promise((r) => setTimeout(r, 10));
    expect(show).not.toHaveBeenCalled();
    finishWrite();
    await handled;
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('hands the picture to the banner when the message has one', async () => {
    await handleForegroundMessage(
      message({
        notification: {
          title: 't',
          body: 'b',
          imageUrl: 'https://a/general.png',
          ios: { imageUrl: 'https://a/ios.png' },
        },
      }),
    );
    // Jest runs as iOS: the iOS block wins over the general address.
    expect(show.mock.calls[0]?.[0]).toMatchObject({ props: { image: 'https://a/ios.png' } });
    expect((await stored())[0]?.data).not.toHaveProperty('fcm_options');
  });

  it('neither stores nor shows a data-only message', async () => {
    await handleForegroundMessage({ messageId: 'd1', data: { productId: '3' } });
    await handleBackgroundMessage({ messageId: 'd1', data: { productId: '3' } });
    expect(await AsyncStorage.getItem(INBOX_STORAGE_KEY)).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('ends quietly without writing or showing when the stored inbox is not JSON', async () => {
    await AsyncStorage.setItem(INBOX_STORAGE_KEY, 'oops');
    await expect(handleForegroundMessage(message())).resolves.toBeUndefined();
    await expect(handleBackgroundMessage(message())).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(INBOX_STORAGE_KEY)).toBe('oops');
    expect(show).not.toHaveBeenCalled();
  });
});
