import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootSwitchNavigator } from '@/app/RootSwitch';
import { useHomeStore } from '@/data/stores/homeStore';
import type { BannerImage } from '@/data/stores/homeTypes';

import { AppContainer } from './AppContainer';
import { resetAppErrorBoundaryForTests } from './AppErrorBoundary';
import { navigationRef, openRoute } from './navigationRef';

const mockReport = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/data/crash', () => ({ reportCrashlyticError: (...args: unknown[]) => mockReport(...args) }));

// Home draws the cached banners; one that can't be drawn throws, as a bad cached record would.
let mockAlwaysThrow = false;
jest.mock('@/app/Explore', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useHomeStore: store } =
    jest.requireActual<typeof import('@/data/stores/homeStore')>('@/data/stores/homeStore');
  return {
    __esModule: true,
    default: function Explore() {
      const banners = store((s) => s.bannerImages);
      if (mockAlwaysThrow || banners.some((b) => typeof b.image !== 'string')) throw new Error('bad banner');
      return <T testID="exploreScreen">Explore</T>;
    },
  };
});
jest.mock('./lazyScreen', () => ({ lazyScreen: () => () => null }));

const Root = createRootSwitchNavigator();
const StartUp = () => <Text testID="startUp">start</Text>;

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AuthLoadingScreen">
        <Root.Screen name="AuthLoadingScreen" component={StartUp} />
        <Root.Screen name="App" component={AppContainer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const badBanner = { id: 1, image: 5, title: 'HomeBannerImage', type: 'URL', type_id: 'x' } as unknown as BannerImage;

beforeEach(() => {
  resetAppErrorBoundaryForTests();
  mockReport.mockClear();
  mockAlwaysThrow = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('reports a render error, drops the cached Home content and draws Home again', async () => {
  useHomeStore.setState({ bannerImages: [badBanner] });
  render(<App />);
  act(() => {
    openRoute('Main');
  });
  expect(await screen.findByTestId('exploreScreen')).toBeTruthy();
  expect(useHomeStore.getState().bannerImages).toEqual([]);
  expect(mockReport).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad banner' }), 'AppContainer', 'render');
});

it('offers a retry instead of starting over again and again', async () => {
  mockAlwaysThrow = true;
  render(<App />);
  act(() => {
    openRoute('Main');
  });
  expect(await screen.findByTestId('appErrorPage')).toBeTruthy();
  expect(mockReport.mock.calls.length).toBeGreaterThanOrEqual(2);
});
