import { getPathFromState } from '@react-navigation/native';

import { linking, linkingConfig, matchNavigatorLink } from './linking';

describe('link config', () => {
  it.each(['/', '/shop', '/favourites', '/profile', '/Main/Home', '/Main/Shop'])(
    'opens nothing by itself at the tab address %s, so a start always goes through the start-up screen',
    (path) => {
      expect(linking.getStateFromPath!(path, linkingConfig as never)).toBeUndefined();
    },
  );

  it.each([
    ['Home', '/'],
    ['Shop', '/shop'],
    ['Favourites', '/favourites'],
    ['Profile', '/profile'],
  ])('gives the %s tab the address %s', (tab, path) => {
    const state = {
      routes: [{ name: 'App', state: { routes: [{ name: 'Main', state: { routes: [{ name: tab }] } }] } }],
    };
    expect(linking.getPathFromState!(state as never, linkingConfig as never)).toBe(path);
  });

  it('puts Main under a route opened by its path', () => {
    const state = linking.getStateFromPath!('/orders/100234', linkingConfig as never);
    expect(state?.routes[0]?.state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['MyOrders', { incrementId: '100234' }],
    ]);
  });

  it.each([
    [['product', 'prod_1'], { name: 'Product', params: { productId: 'prod_1' } }],
    [['grandChallenge', 'gc_1'], { name: 'GrandChallenge', params: { grandChallengeId: 'gc_1' } }],
    [['cart'], { name: 'Cart', params: {} }],
    [['checkout'], { name: 'CheckoutScreen', params: {} }],
    [['venderHome', 'v%201'], { name: 'VenderHome', params: { venderId: 'v 1' } }],
    [['categoryHome', '101'], { name: 'CategoryHome', params: { categoryId: '101' } }],
    [['product'], null],
    [['Product', 'x'], null],
    [['cart', 'extra'], null],
    [[], null],
  ])('matches %j', (paths, expected) => {
    expect(matchNavigatorLink(paths)).toEqual(expected);
  });

  it('keeps records and functions handed between screens out of the address', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Main', state: { routes: [{ name: 'Shop', params: { scrollToTop: () => undefined } }] } },
              { name: 'Product', params: { productId: 'p1', product: { id: 'p1' } } },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linkingConfig as never)).toBe('/product/p1');
    expect(getPathFromState(state as never, linkingConfig as never)).toContain('product=');
  });

  it.each([
    ['Product', { product: { id: 'prod_1' } }, '/product/prod_1'],
    [
      'VenderHome',
      { brand: { id: 'vend_1', name: 'Kabul Clay' }, title: 'Kabul Clay' },
      '/venderHome/vend_1?title=Kabul%20Clay',
    ],
    ['CategoryHome', { category: { id: 51, title: 'Explore' }, title: 'Explore' }, '/categoryHome/51?title=Explore'],
    ['GrandChallenge', { grandChallenge: { id: 'gc_1' }, supports: [] }, '/grandChallenge/gc_1'],
  ])('gives %s opened with its record the address of its id', (name, params, path) => {
    const state = { routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'Main' }, { name, params }] } }] };
    expect(linking.getPathFromState!(state as never, linkingConfig as never)).toBe(path);
  });

  it('accepts the app scheme and the web site', () => {
    expect(linking.prefixes).toEqual(expect.arrayContaining(['varnu://', 'https://localhost/']));
  });
});

describe('in a store build', () => {
  const before = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = before;
  });

  it('leaves the kit page out: no route, no link path', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const routes = require('./routes') as typeof import('./routes');
      const links = require('./linking') as typeof import('./linking');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(routes.routeHolder('DevKit')).toBeNull();
      expect(routes.routeHolder('Ramadan')).toBe('stack');
      expect(links.matchNavigatorLink(['dev-kit'])).toBeNull();
    });
  });
});
