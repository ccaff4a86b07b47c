/**
 * @jest-environment ./jest/node-environment.js
 */
import appConfig, { PRODUCTION_ADDRESSES } from './app.config';

type Env = Record<string, string | undefined>;

const saved = process.env;
afterEach(() => {
  process.env = saved;
});

/** Every address a production build needs, set to a real one. */
const productionEnv = (): Env => ({
  ...Object.fromEntries(
    Object.keys(PRODUCTION_ADDRESSES).map((name) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.example`]),
  ),
  EXPO_PUBLIC_SITE_HOST: 'varnu.example',
  EXPO_PUBLIC_APP_ENV: 'production',
});

function configWith(env: Env) {
  process.env = { ...env } as NodeJS.ProcessEnv;
  return () => appConfig();
}

describe('app config', () => {
  it('builds a production config with every address set', () => {
    expect(configWith(productionEnv())().slug).toBe('varnu');
  });

  it('builds other environments on the local defaults', () => {
    expect(configWith({ EXPO_PUBLIC_APP_ENV: 'preview' })().name).toBe('Varnu');
    expect(configWith({})().name).toBe('Varnu');
  });

  it.each([
    [
      'a missing back end',
      { EXPO_PUBLIC_MEDUSA_BASE_URL: undefined },
      'EXPO_PUBLIC_MEDUSA_BASE_URL (the commerce back end) is not set',
    ],
    ['a blank site', { EXPO_PUBLIC_BASE_URL: '  ' }, 'EXPO_PUBLIC_BASE_URL (the public web site) is not set'],
    [
      'a plain-http asset host',
      { EXPO_PUBLIC_LIVE_ASSETS_URL: 'http://assets.varnu.example' },
      'EXPO_PUBLIC_LIVE_ASSETS_URL (the live asset host) is not an https address ("http://assets.varnu.example")',
    ],
    [
      'the local back end over https',
      { EXPO_PUBLIC_SEARCH_HOST: 'https://127.0.0.1:9000/meili' },
      'EXPO_PUBLIC_SEARCH_HOST (the search host) points at this machine',
    ],
    ['an address that is not one', { EXPO_PUBLIC_LIVE_BUCKET_URL: 'bucket' }, 'is not an address ("bucket")'],
    [
      'a plain-http donation site',
      { EXPO_PUBLIC_STORE_FRONT_VELLINE: 'http://give.example' },
      'EXPO_PUBLIC_STORE_FRONT_VELLINE',
    ],
    ['the local site host', { EXPO_PUBLIC_SITE_HOST: 'localhost' }, 'EXPO_PUBLIC_SITE_HOST'],
  ])('refuses a production build with %s, naming the variable', (_, change, message) => {
    expect(configWith({ ...productionEnv(), ...change })).toThrow(message);
  });

  it('names every missing address at once', () => {
    const build = configWith({ EXPO_PUBLIC_APP_ENV: 'production' });
    for (const name of [...Object.keys(PRODUCTION_ADDRESSES), 'EXPO_PUBLIC_SITE_HOST']) {
      expect(build).toThrow(name);
    }
  });

  it('refuses a Firebase service file path that leads nowhere', () => {
    expect(configWith({ VARNU_GOOGLE_SERVICES_PLIST: './no/GoogleService-Info.plist' })).toThrow(
      'VARNU_GOOGLE_SERVICES_PLIST names "./no/GoogleService-Info.plist", which does not exist.',
    );
  });

  it('opens the site domain in the app on both platforms', () => {
    const config = configWith({ VARNU_SITE_DOMAIN: 'varnu.example' })();
    expect(config.ios?.associatedDomains).toEqual(['applinks:varnu.example']);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'varnu.example' }] }),
    ]);
  });
});
