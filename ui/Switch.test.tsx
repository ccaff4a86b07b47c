import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NEW_UI_COLORS } from '@/config/tables';
import { useAuthStore } from '@/data/stores/authStore';

import { Switch } from './Switch';

jest.mock('@/data/stores/authStore', () => {
  const { create } = jest.requireActual('zustand');
  return {
    useAuthStore: create(() => ({
      notificationData: { isDeviceRegistered: false },
      requestUserPermission: jest.fn(),
      unRegisterDeviceNotification: jest.fn(),
    })),
  };
});

const store = useAuthStore as unknown as {
  setState(state: object): void;
  getState(): { requestUserPermission: jest.Mock; unRegisterDeviceNotification: jest.Mock };
};

const CUSTOMER = { email: 'demo@varnu.app' };

/** A store call that ends when the test says so, leaving the device registered or not. */
function deferred() {
  let finish!: (registered: boolean) => void;
  const call = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = (registered) => {
          store.setState({ notificationData: { isDeviceRegistered: registered } });
          resolve();
        };
      }),
  );
  return { call, finish: (registered: boolean) => act(async () => finish(registered)) };
}

const registered = (value: boolean) => store.setState({ notificationData: { isDeviceRegistered: value } });
const track = () => {
  const styles = screen
    .getByLabelText('push')
    .findAll((n) => n.type === View)
    .map((n) => StyleSheet.flatten(n.props.style));
  return { track: styles.find((s) => s.width === 45)!, knob: styles.find((s) => s.width === 24)! };
};
const isOn = () => track().track.backgroundColor === NEW_UI_COLORS.textColorBlue;
const press = () => userEvent.press(screen.getByLabelText('push'));

beforeEach(() => {
  registered(false);
  store.setState({
    requestUserPermission: jest.fn(async () => undefined),
    unRegisterDeviceNotification: jest.fn(async () => undefined),
  });
});

it('draws a 45 x 26 track with a 24-unit white knob at the end that matches its position', () => {
  registered(true);
  render(<Switch testID="push" accessibilityLabel="push" data={CUSTOMER} />);
  expect(track().track).toMatchObject({ width: 45, height: 26, borderRadius: 12, backgroundColor: '#1f5fbf' });
  expect(track().knob).toMatchObject({ width: 24, height: 24, borderRadius: 12, backgroundColor: 'white', right: 1 });
  act(() => registered(false));
  expect(track().track.backgroundColor).toBe('#d9d9d9');
  expect(track().knob).toMatchObject({ left: 1 });
  expect(track().knob.right).toBeUndefined();
});

it('starts on for a registered device; a press unregisters that e-mail and turns it off', async () => {
  registered(true);
  const { call, finish } = deferred();
  store.setState({ unRegisterDeviceNotification: call });
  render(<Switch testID="push" accessibilityLabel="push" data={CUSTOMER} />);
  expect(isOn()).toBe(true);
  await press();
  expect(call).toHaveBeenCalledWith('demo@varnu.app');
  await finish(false);
  expect(isOn()).toBe(false);
  expect(store.getState().requestUserPermission).not.toHaveBeenCalled();
});

it('turns on once the registration has gone through', async () => {
  const { call, finish } = deferred();
  store.setState({ requestUserPermission: call });
  render(<Switch testID="push" accessibilityLabel="push" data={CUSTOMER} />);
  await press();
  expect(call).toHaveBeenCalledWith('demo@varnu.app');
  expect(isOn()).toBe(false);
  await finish(true);
  expect(isOn()).toBe(true);
});

it('stays off when permission is refused (the device is not registered)', async () => {
  const { call, finish } = deferred();
  store.setState({ requestUserPermission: call });
  render(<Switch testID="push" accessibilityLabel="push" data={CUSTOMER} />);
  await press();
  await finish(false);
  expect(isOn()).toBe(false);
});

it('ignores presses while a call runs, and holds its position meanwhile', async () => {
  registered(true);
  const { call, finish } = deferred();
  store.setState({ unRegisterDeviceNotification: call });
  render(<Switch testID="push" accessibilityLabel="push" data={CUSTOMER} />);
  await press();
  // The store already forgot the registration while the server call is still out.
  act(() => registered(false));
  expect(isOn()).toBe(true);
  await press();
  await press();
  expect(call).toHaveBeenCalledTimes(1);
  expect(store.getState().requestUserPermission).not.toHaveBeenCalled();
  await finish(false);
  expect(isOn()).toBe(false);
  await press();
  expect(store.getState().requestUserPermission).toHaveBeenCalledTimes(1);
});

it('does not try to register without the customer e-mail', async () => {
  render(<Switch testID="push" accessibilityLabel="push" data={null} />);
  await press();
  expect(store.getState().requestUserPermission).not.toHaveBeenCalled();
  expect(isOn()).toBe(false);
});

it('is released when a store call fails', async () => {
  store.setState({ requestUserPermission: jest.fn(async () => Promise.reject(new Error('no push'))) });
  render(<Switch testID="push" accessibilityLabel="push" data={CUSTOMER} />);
  await press();
  await press();
  expect(store.getState().requestUserPermission).toHaveBeenCalledTimes(2);
  expect(isOn()).toBe(false);
});
