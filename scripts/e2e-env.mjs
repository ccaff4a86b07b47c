// Addresses of the browser-test run; kept apart from `npm run web` so both can run at once.
// E2E_API_PORT / E2E_WEB_PORT / E2E_DIST let two runs share a machine.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 9100);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 9180);
export const DIST = process.env.E2E_DIST ?? 'dist-e2e';
export const API = `http://127.0.0.1:${API_PORT}`;
export const WEB = `http://127.0.0.1:${WEB_PORT}`;

/** The app's settings for a local back end at `api` (no trailing "/"). */
export function appEnvFor(api) {
  return {
    EXPO_PUBLIC_MEDUSA_BASE_URL: `${api}/`,
    EXPO_PUBLIC_BASE_URL: `${api}/`,
    EXPO_PUBLIC_STORE_FRONT_BASE: api,
    EXPO_PUBLIC_STORE_FRONT_VELLINE: api,
    EXPO_PUBLIC_SITE_HOST: '127.0.0.1',
    EXPO_PUBLIC_LOCATION_FUNCTION_URL: `${api}/functions/location`,
    EXPO_PUBLIC_SEARCH_HOST: `${api}/meili`,
    EXPO_PUBLIC_SEARCH_KEY: 'local-search-key',
    EXPO_PUBLIC_APP_STORE_URL: `${api}/app-store`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${api}/play-store`,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE: `${api}/images/placeholder.png`,
  };
}

/** How every web export is bundled: unused exports are dropped, as in `npm run export:web`. */
export const webBundleEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const exportEnv = {
  EXPO_NO_TELEMETRY: '1',
  ...webBundleEnv,
  EXPO_PUBLIC_APP_ENV: 'test',
  EXPO_PUBLIC_TEST_HOOKS: '1',
  ...appEnvFor(API),
};
