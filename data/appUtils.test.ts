import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingState } from '@/platform/sessionRecording/index.web';
import { shareControl } from '@/platform/share/index.web';
import { versionLookupControl } from '@/platform/versionLookup/index.web';

import { alterTags, setSmartLookUser, shareImage, versionCheck } from './appUtils';
import { MEDUSA_STORE_FRONT_VELLINE } from '@/config/constants';

describe('versionCheck', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    versionLookupControl.reset();
  });
  const needed = (isNeeded: boolean) => ({ isNeeded, currentVersion: '1.0.0', latestVersion: '1.1.0', storeUrl: 'x' });

  it('stores the answer and, the first time only, the date', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-02T03:04:05.678Z'), doNotFake: ['nextTick', 'setImmediate'] });
    versionLookupControl.answer(needed(false));
    await versionCheck();
    expect(await AsyncStorage.getItem('appUpdateNeeded')).toBe(JSON.stringify(needed(false)));
    expect(await AsyncStorage.getItem('updatedDate')).toBe('"2026-01-02T03:04:05.678Z"');

    jest.setSystemTime(new Date('2026-02-01T00:00:00.000Z'));
    versionLookupControl.answer(needed(true));
    await versionCheck();
    expect(JSON.parse((await AsyncStorage.getItem('appUpdateNeeded'))!).isNeeded).toBe(true);
    expect(await AsyncStorage.getItem('updatedDate')).toBe('"2026-01-02T03:04:05.678Z"');
    jest.useRealTimers();
  });

  it('asks the store of the platform (Play Store off iOS)', async () => {
    versionLookupControl.answer(null);
    await versionCheck();
    expect(versionLookupControl.asked()).toEqual(['playStore']);
  });

  it.each([
    ['no answer', () => versionLookupControl.answer(null)],
    ['a failed lookup', () => versionLookupControl.fail()],
  ])('keeps what was stored after %s', async (_name, arrange) => {
    await AsyncStorage.setItem('appUpdateNeeded', '{"isNeeded":true}');
    arrange();
    await expect(versionCheck()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('appUpdateNeeded')).toBe('{"isNeeded":true}');
    expect(await AsyncStorage.getItem('updatedDate')).toBeNull();
  });
});

describe('shareImage', () => {
  beforeEach(() => shareControl.reset());

  it('shares the donation page with its title', async () => {
    await shareImage({ element: null, handle: 'clean-water', title: 'Clean Water' });
    expect(shareControl.shared()).toEqual([
      {
        title: 'Clean Water',
        subject: 'Clean Water',
        message: `Please visit ${MEDUSA_STORE_FRONT_VELLINE}/clean-water to support Clean Water.`,
      },
    ]);
  });

  it('ignores a sheet that fails', async () => {
    shareControl.answer('fail');
    await expect(shareImage({ handle: 'a', title: 'A' })).resolves.toBeUndefined();
  });
});

it('names the session-recording user by id, e-mail and full name', () => {
  setSmartLookUser({ id: 42, email: 'a@b.co', firstName: 'Ada', lastName: 'Lovelace' });
  expect(recordingState()).toMatchObject({ user: '42', userProperties: { email: 'a@b.co', name: 'Ada Lovelace' } });
});

it('drops pictures, frames and titles from markup children', () => {
  const children = [
    { type: 'tag', name: 'p' },
    { type: 'tag', name: 'img' },
    { type: 'text', name: 'img' },
    { type: 'tag', name: 'iframe' },
    { type: 'tag', name: 'title' },
  ];
  expect(alterTags({ children })).toEqual([
    { type: 'tag', name: 'p' },
    { type: 'text', name: 'img' },
  ]);
});
