import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openRoute } from '@/app/navigation/navigationRef';
import { VarnuAppStore, VarnuPlayStore } from '@/config/constants';
import { updateText } from '@/config/staticTexts';
import { links } from '@/platform/links';

import UpdateApp, { hoursSinceUpdatedDate, SHOWN_UPDATE_SCREEN_DATE_KEY } from './UpdateApp';

jest.mock('@/app/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

const shownAt = async () => {
  await waitFor(async () => expect(await AsyncStorage.getItem(SHOWN_UPDATE_SCREEN_DATE_KEY)).not.toBeNull());
  return JSON.parse((await AsyncStorage.getItem(SHOWN_UPDATE_SCREEN_DATE_KEY))!) as string;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(openRoute).mockClear();
  jest.restoreAllMocks();
});

it('offers only Update when no first-lookup date is stored, and records when it was shown', async () => {
  const before = Date.now();
  render(<UpdateApp />);
  expect(screen.getByText('A new version of VARNU app is available now!')).toBeTruthy();
  expect(screen.getByText(updateText)).toBeTruthy();
  expect(screen.getByText('Update')).toBeTruthy();
  const at = await shownAt();
  expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(Date.parse(at)).toBeGreaterThanOrEqual(before);
  expect(screen.queryByText('Skip')).toBeNull();
});

it.each([
  ['a day ago', -86_400_000, false],
  ['a second ago', -1000, false],
  ['later than now', 60_000, true],
])('with the first lookup %s, Skip shows: %p', async (_name, shift, skip) => {
  await AsyncStorage.setItem('updatedDate', JSON.stringify(new Date(Date.now() + shift).toISOString()));
  render(<UpdateApp />);
  await shownAt();
  if (skip) expect(await screen.findByText('Skip')).toBeTruthy();
  else expect(screen.queryByText('Skip')).toBeNull();
});

it('goes to Main on Skip', async () => {
  await AsyncStorage.setItem('updatedDate', JSON.stringify(new Date(Date.now() + 3_600_000).toISOString()));
  render(<UpdateApp />);
  await userEvent.press(await screen.findByLabelText('skipButton'));
  expect(openRoute).toHaveBeenCalledWith('Main');
});

it.each([
  ['ios', VarnuAppStore],
  ['android', VarnuPlayStore],
])('on %s Update opens %s and the page stays', async (os, address) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const open = jest.spyOn(links, 'openURL');
  render(<UpdateApp />);
  await userEvent.press(screen.getByLabelText('updateButton'));
  expect(open).toHaveBeenCalledWith(address);
  expect(openRoute).not.toHaveBeenCalled();
  expect(screen.getByLabelText('updateScreen')).toBeTruthy();
  expect(screen.getByText('Update')).toBeTruthy();
});

it.each([
  [null, null],
  ['not json', null],
  ['"not a date"', null],
  ['12', null],
  ['"2026-01-01T00:00:00.000Z"', 2],
])('reads the stored date %p as %p hours ago', (stored, hours) => {
  expect(hoursSinceUpdatedDate(stored, new Date('2026-01-01T02:00:00.000Z'))).toBe(hours);
});
