import { parseUrl } from './url';

const SITE = 'www.varnu.app';

describe('parseUrl', () => {
  it.each([
    ['the app link', 'varnu://products/abc', ['products', 'abc'], {}],
    ['a web-site link', 'https://www.varnu.app/products/abc', ['products', 'abc'], {}],
    ['a donation-site link', 'https://www.varnu.app/velline/campaigns/water', ['campaigns', 'water'], {}],
    ['a fragment', 'varnu://products/abc#top', ['products', 'abc#top'], {}],
    ['a handle containing "http"', 'varnu://products/http-cable', ['products'], {}],
    [
      'a sub-domain of the site',
      'https://shop.www.varnu.app/products/abc',
      ['shop.www.varnu.app', 'products', 'abc'],
      {},
    ],
    ['parameters', 'varnu://vendors?a=1&b&a=3', ['vendors'], { a: '3', b: undefined }],
    ['a value with a second "="', 'varnu://x?token=ab=cd', ['x'], { token: 'ab' }],
    ['nothing decoded, a second "?" ignored', 'varnu://p%20q?x=a%26b?y=2', ['p%20q'], { x: 'a%26b' }],
    ['an empty query', 'varnu://home?', ['home'], {}],
  ])('%s', (_name, link, paths, parameters) => {
    expect(parseUrl(link, SITE)).toEqual({ paths, parameters });
  });

  it('does not let a parameter reach the record prototype', () => {
    const parsed = parseUrl('varnu://x?__proto__=1&constructor=2', SITE);
    expect(Object.getPrototypeOf(parsed!.parameters)).toBe(Object.prototype);
    expect(parsed!.parameters.constructor).toBe('2');
  });

  it.each([undefined, null, 42, {}])('gives null for %p', (value) => {
    expect(parseUrl(value, SITE)).toBeNull();
  });
});
