import { AppRegistry, AppState, type AppStateStatus } from 'react-native';

// The entry is loaded once per test file; the root and Expo's registration are stand-ins here.
jest.mock('@/app/ToastNavigation', () => ({
  __esModule: true,
  default: function RootStandIn() {
    return null;
  },
}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const appStateListeners: ((state: AppStateStatus) => void)[] = [];

describe('process entry', () => {
  let registered: jest.SpyInstance;
  let starts: jest.SpyInstance;
  let background: jest.SpyInstance;
  let foreground: jest.SpyInstance;

  beforeAll(() => {
    registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Varnu');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { sessionRecording } = jest.requireActual('@/platform/sessionRecording');
    const { push } = jest.requireActual('@/platform/push');
    starts = jest.spyOn(sessionRecording, 'start');
    background = jest.spyOn(push, 'setBackgroundMessageHandler');
    foreground = jest.spyOn(push, 'onMessage');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs as it loads
    require('@/app/entry');
  });

  it('registers the root under the app name', () => {
    expect(registered).toHaveBeenCalledWith('Varnu', expect.any(Function));
    const { registerRootComponent } = jest.requireMock('expo');
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('installs both push handlers and hides the native splash', () => {
    const intake = jest.requireActual('@/app/pushIntake');
    expect(background).toHaveBeenCalledWith(intake.handleBackgroundMessage);
    expect(foreground).toHaveBeenCalledWith(intake.handleForegroundMessage);
    expect(jest.requireMock('expo-splash-screen').hideAsync).toHaveBeenCalled();
  });

  it('starts session recording at load and again on every return to the foreground', () => {
    expect(starts).toHaveBeenCalledTimes(1);
    for (const listener of appStateListeners) listener('background');
    expect(starts).toHaveBeenCalledTimes(1);
    for (const listener of appStateListeners) listener('active');
    for (const listener of appStateListeners) listener('active');
    expect(starts).toHaveBeenCalledTimes(3);
  });
});
