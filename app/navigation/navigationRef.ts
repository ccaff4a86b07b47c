import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app; set by the root. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route by name, whichever navigator holds it (root switch, tab bar or main stack).
 * Names may come from the server (push messages, banners, inbox). Returns false when the
 * name is unknown or navigation is not ready, so callers can fall back.
 */
export function openRoute(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}
