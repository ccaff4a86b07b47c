import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { BASE_URL, SITE_HOST } from '@/config/constants';

import { registeredStackRoutes } from './routes';
import type { MainStackParamList, MainTabParamList, RootParamList } from './types';

/** The app's own link scheme. */
export const APP_LINK_PREFIX = 'varnu://';

/** Addresses under which the navigator's own link paths are matched: the app scheme and the public web site. */
export const linkPrefixes: string[] = Array.from(
  new Set([APP_LINK_PREFIX, BASE_URL, `https://${SITE_HOST}/`, `http://${SITE_HOST}/`, `https://www.${SITE_HOST}/`]),
);

const stackPaths = Object.fromEntries(
  registeredStackRoutes.filter((route) => route.linkPath).map((route) => [route.name, route.linkPath]),
) as PathConfigMap<MainStackParamList>;

/** The tab bar's own addresses: Home is the site's root ("/"), the other tabs a word each. */
const tabPaths: PathConfigMap<MainTabParamList> = {
  Home: '',
  Shop: 'shop',
  Favourites: 'favourites',
  Profile: 'profile',
};

/**
 * The root's link config. `App` and `Main` have no path of their own: the stack's paths hang directly under the
 * prefix, and so do the tabs'.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootParamList>['config']> = {
  screens: {
    App: {
      initialRouteName: 'Main',
      screens: { Main: { path: '', screens: tabPaths }, ...stackPaths } as PathConfigMap<MainStackParamList>,
    },
  },
};

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The stack route an address opens above the tab bar, or null when it names only the tab bar (or nothing). */
function stackTarget(state: LinkState | undefined): LinkState['routes'][number] | null {
  const app = state?.routes[0];
  if (!app || app.name !== 'App' || !app.state) return null;
  const routes = app.state.routes;
  const target = routes[routes.length - 1];
  return target && target.name !== 'Main' ? target : null;
}

/**
 * An address the navigator opens by itself (the web page's own address, at load and on history moves). A tab's
 * address, the root's included, opens nothing, so every start goes through the start-up screen, which lands on
 * Home as it always does; a stack screen's address opens that screen above the tab bar.
 */
function stateFromAddress(path: string, options?: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  return stackTarget(state) ? state : undefined;
}

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { routes: AnyRoute[] } & Record<string, unknown>;

// A route opened with its record rather than its link's id still gets a real address: the id comes
// from the record ("/product/prod_01", not "/product/undefined").
const PATH_ID_FROM_RECORD: Record<string, [param: string, record: string]> = {
  Product: ['productId', 'product'],
  GrandChallenge: ['grandChallengeId', 'grandChallenge'],
  VenderHome: ['venderId', 'brand'],
  CategoryHome: ['categoryId', 'category'],
};

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function addressParams(route: AnyRoute): Record<string, unknown> | undefined {
  const given = (route.params ?? {}) as Record<string, unknown>;
  // Only plain values go into an address; records and functions handed between screens stay out of it.
  const params = Object.fromEntries(Object.entries(given).filter(([, value]) => isPlain(value)));
  const fill = PATH_ID_FROM_RECORD[route.name];
  if (fill && params[fill[0]] === undefined) {
    const id = (given[fill[1]] as { id?: unknown } | undefined)?.id;
    if (isPlain(id)) params[fill[0]] = id;
  }
  return Object.keys(params).length ? params : undefined;
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? withAddressParams(route.state) : undefined,
    })),
  };
}

/**
 * Given to the root's navigation container. On the web the container follows the browser's own address.
 * On phones it neither reads the launch address nor listens for later ones: the start-up screen hands
 * every incoming address to the link router, which opens the navigator's own paths as well, so an address
 * opens one screen, once, whatever the order of events.
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: linkPrefixes,
  config: linkingConfig,
  getStateFromPath: stateFromAddress,
  getPathFromState: (state, options) => defaultGetPathFromState(withAddressParams(state as AnyState) as never, options),
  ...(Platform.OS === 'web'
    ? {}
    : {
        getInitialURL: async () => null,
        subscribe: () => () => undefined,
      }),
};

/** A route of the main stack that one of its own link paths names, with the path's params. */
export interface NavigatorLink {
  name: string;
  params: Record<string, string>;
}

/** Matches link segments ("product", "abc") against the stack's own link paths. */
export function matchNavigatorLink(paths: readonly string[]): NavigatorLink | null {
  if (!paths.length) return null;
  let state;
  try {
    state = getStateFromPath(paths.join('/'), linkingConfig as never);
  } catch {
    return null;
  }
  const target = stackTarget(state);
  if (!target) return null;
  return { name: target.name, params: { ...((target.params as Record<string, string> | undefined) ?? {}) } };
}
