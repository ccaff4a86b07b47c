import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { routeHolder } from './routes';

/** The one navigation container of the app; set by the root. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route by name, whichever navigator holds it (root switch, tab bar or main stack), switching the
 * root to `App` first when needed. Names may come from the server (push messages, banners, inbox).
 * Answers false, and reports nothing, when the name is unknown or navigation is not ready, so callers
 * can fall back.
 */
export function openRoute(name: string, params?: object): boolean {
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
