import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { exposeHook } from '@/platform/testHooks';

import { openableByName, routeHolder } from './routes';
import type { AppParamList, AppRouteName, RootParamList } from './types';

/** The one navigation container of the app; set by the root. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route's params may be left out only when the route can do without them. */
export type OpenRouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * Opens a route by name, whichever navigator holds it (root switch, tab bar or main stack), switching the
 * root to `App` first when needed. Answers false, and reports nothing, when navigation is not ready, so
 * callers can fall back. Names that come from outside go through `openServerRoute`.
 */
export function openRoute<Name extends AppRouteName>(...[name, params]: OpenRouteArgs<Name>): boolean {
  return navigateTo(name, params);
}

/**
 * Opens a route named from outside (a banner, a push message, the inbox, a link): only a route of this
 * build that can stand without params opens, and without params. Answers false for any other name.
 */
export function openServerRoute(name: string): boolean {
  return openableByName(name) && navigateTo(name, undefined);
}

function navigateTo(name: string, params: object | undefined): boolean {
  const holder = routeHolder(name);
  if (!holder || !navigationRef.isReady()) return false;

  if (holder === 'root') {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  } else if (name === 'Main') {
    // Back to the tab bar that is already at the bottom of the stack, never a second copy of it.
    navigationRef.dispatch(CommonActions.navigate('App', { screen: 'Main', pop: true }));
  } else if (holder === 'tab') {
    // The tab keeps what its screen set on its route (its `scrollToTop`); new params merge over it.
    navigationRef.dispatch(
      CommonActions.navigate('App', { screen: 'Main', pop: true, params: { screen: name, params, merge: true } }),
    );
  } else if (appIsShown()) {
    // Always a new copy: a screen reads its record when it mounts, so a second product (say) must not
    // merely swap the params of the one on top.
    navigationRef.dispatch(StackActions.push(name, params));
  } else {
    // `initial: false` keeps `Main` under the route when the stack is mounted by this very navigation.
    navigationRef.dispatch(CommonActions.navigate('App', { screen: name, params, initial: false }));
  }
  return true;
}

function appIsShown(): boolean {
  const root = navigationRef.getRootState();
  return !!root && root.routes[root.index]?.name === 'App' && !!root.routes[root.index]?.state;
}

// Browser tests open any route with a record of their own, as a screen of the app would.
exposeHook('routes', { open: (name: string, params?: object) => navigateTo(name, params) });
