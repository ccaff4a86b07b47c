import { isAllowedNavigation, isFromPage } from './policy';

const BASE = 'https://www.varnu.example/';
const HOSTS = ['challenges.cloudflare.com'];

describe('web view navigation', () => {
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://www.varnu.example/', true],
    ['https://www.varnu.example/anything?x=1', true],
    ['https://challenges.cloudflare.com/cdn-cgi/challenge-platform/h/b/turnstile/if/ov2/av0', true],
    ['http://challenges.cloudflare.com/', false],
    ['https://challenges.cloudflare.com.evil.example/', false],
    ['https://evil.example/?https://www.varnu.example/', false],
    ['http://www.varnu.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedNavigation(address, BASE, HOSTS)).toBe(allowed);
  });
});

describe('web view messages', () => {
  it.each([
    ['https://www.varnu.example/', true],
    ['https://www.varnu.example/page', true],
    ['https://challenges.cloudflare.com/', false],
    ['https://evil.example/', false],
    [undefined, false],
    ['about:blank', false],
  ])('from %s taken: %s', (address, taken) => {
    expect(isFromPage(address, BASE)).toBe(taken);
  });
});
