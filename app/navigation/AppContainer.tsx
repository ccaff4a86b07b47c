import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { headerOptions } from './headers';
import MainTabs from './MainTabs';
import { DEV_KIT_ROUTE, devRoutesEnabled, STACK_ROUTES } from './routes';
import { DevKitScreen, stackScreens, type StackScreenName } from './screens';
import type { MainStackParamList } from './types';

export { bottomTabSpace, erActivate, erDeActivate, erStatus, tabBarStyles } from './tabBar';

const Stack = createStackNavigator<MainStackParamList>();

// A short bounce that the interpolator below never draws: screens appear and leave in place at once.
const instant: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: 100, easing: Easing.bounce },
};

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  transitionSpec: { open: instant, close: instant },
  cardStyleInterpolator: () => ({}),
  // On the web an unbounded card grows with a tall screen and leaves the scrolling to the page body, which
  // never scrolls here: every screen keeps the window's height and scrolls inside its own scroll view, with
  // its bottom bar at the foot.
  cardStyle: { flex: 1 },
};

type StackRoute = Extract<(typeof STACK_ROUTES)[number], { name: StackScreenName }>;

/** One stack route with its own screen; generic so the type check pairs each name with its screen's props. */
function stackScreen<Name extends StackScreenName>(route: StackRoute & { name: Name }) {
  const component = stackScreens[route.name];
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={component}
      options={headerOptions('header' in route ? route.header : undefined)}
    />
  );
}

/**
 * The main stack: `Main` (the tab bar) first, then every route in registration order. A render error under it
 * draws Home again rather than a white page.
 */
export function AppContainer() {
  return (
    <AppErrorBoundary>
      <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
        {STACK_ROUTES.map((route) =>
          route.name === 'Main' ? <Stack.Screen key="Main" name="Main" component={MainTabs} /> : stackScreen(route),
        )}
        {devRoutesEnabled && DevKitScreen ? <Stack.Screen name={DEV_KIT_ROUTE.name} component={DevKitScreen} /> : null}
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}

export default AppContainer;
