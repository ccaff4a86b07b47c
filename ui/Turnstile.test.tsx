import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_URL } from '@/config/constants';
import { mainCloudFlareSideKEy, screenHeight, vellineCloudFlareSiteKey } from '@/config/tables';
import type { InlineWebViewProps } from '@/platform/webView/types';

import {
  CHALLENGE_FAILED_TEXT,
  CHALLENGE_HOST,
  CHALLENGE_SCRIPT,
  CHALLENGE_UNAVAILABLE,
  Turnstile,
  challengePage,
  usesStandInChallenge,
} from './Turnstile';

const mockPages: InlineWebViewProps[] = [];
const mockMounts = jest.fn();
jest.mock('@/platform/webView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    InlineWebView: (props: InlineWebViewProps) => {
      mockPages.push(props);
      useEffect(() => {
        mockMounts();
      }, []);
      return null;
    },
  };
});

beforeEach(() => {
  mockPages.length = 0;
  mockMounts.mockClear();
});

describe('the challenge page', () => {
  it('loads the version 0 script asynchronously with the implicit render and the page callback', () => {
    const page = challengePage('0x4AAAAAAA-test-key');
    expect(CHALLENGE_SCRIPT).toMatch(/turnstile\/v0\/api\.js\?render=implicit&onload=_turnstileCb$/);
    expect(page).toContain(`<script src="${CHALLENGE_SCRIPT.replace(/&/g, '&amp;')}" async defer></script>`);
    expect(page).toContain('<div id="myWidget"></div>');
    expect(page).toMatch(/#myWidget\{transform:scale\(2\);transform-origin:0 0\}/);
    expect(page).toContain('sitekey: "0x4AAAAAAA-test-key"');
    expect(page).toContain("size: 'normal'");
    expect(page).toContain("'refresh-expired': 'auto'");
    expect(page).toContain("appearance: 'always'");
    expect(page).toContain('window.ReactNativeWebView.postMessage(token)');
  });

  it('defines the callback before the script that calls it', () => {
    const page = challengePage('k');
    expect(page.indexOf('function _turnstileCb')).toBeLessThan(page.indexOf('api.js'));
  });

  it('keeps a hostile site key inside its script string', () => {
    const page = challengePage('"</script><script>alert(1)</script>');
    expect(page).not.toContain('</script><script>alert(1)');
  });

  it('uses the stand-in under test, and the service host otherwise', () => {
    expect(usesStandInChallenge).toBe(true);
    expect(CHALLENGE_SCRIPT.startsWith(BASE_URL)).toBe(true);
    expect(CHALLENGE_HOST).toBe('challenges.cloudflare.com');
  });
});

describe('Turnstile', () => {
  it('shows the page under the base address with the chosen site key', () => {
    render(<Turnstile velline setCapchaToken={jest.fn()} />);
    expect(mockPages.at(-1)!.baseUrl).toBe(BASE_URL);
    expect(mockPages.at(-1)!.html).toBe(challengePage(vellineCloudFlareSiteKey));
    render(<Turnstile setCapchaToken={jest.fn()} />);
    expect(mockPages.at(-1)!.html).toBe(challengePage(mainCloudFlareSideKEy));
  });

  it.each([
    [true, 60 + screenHeight / 10],
    [false, 60],
    [undefined, 60],
  ])('with margin %s is %d high', (margin, height) => {
    render(<Turnstile velline margin={margin} setCapchaToken={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByLabelText('turnstile').props.style)).toMatchObject({ width: '100%', height });
  });

  it('passes every non-empty message on, in order', () => {
    const setCapchaToken = jest.fn();
    render(<Turnstile velline setCapchaToken={setCapchaToken} />);
    act(() => {
      mockPages.at(-1)!.onMessage('');
      mockPages.at(-1)!.onMessage('first-token');
      mockPages.at(-1)!.onMessage('renewed-token');
    });
    expect(setCapchaToken.mock.calls).toEqual([['first-token'], ['renewed-token']]);
  });

  it('a new key loads the page again', () => {
    const { rerender } = render(<Turnstile key={1} velline setCapchaToken={jest.fn()} />);
    rerender(<Turnstile key={1} velline setCapchaToken={jest.fn()} />);
    expect(mockMounts).toHaveBeenCalledTimes(1);
    rerender(<Turnstile key={2} velline setCapchaToken={jest.fn()} />);
    expect(mockMounts).toHaveBeenCalledTimes(2);
  });

  it('says so when the challenge can not run, never passing that on as a token, and Retry loads it again', () => {
    const setCapchaToken = jest.fn();
    render(<Turnstile setCapchaToken={setCapchaToken} />);
    act(() => mockPages.at(-1)!.onMessage(CHALLENGE_UNAVAILABLE));
    expect(setCapchaToken).not.toHaveBeenCalled();
    expect(screen.getByText(CHALLENGE_FAILED_TEXT)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('challengeRetry')));
    expect(screen.queryByText(CHALLENGE_FAILED_TEXT)).toBeNull();
    expect(mockMounts).toHaveBeenCalledTimes(2);
    act(() => mockPages.at(-1)!.onMessage('fresh-token'));
    expect(setCapchaToken).toHaveBeenCalledWith('fresh-token');
  });

  it('tells the app from inside the page when its script fails to load or is no script', () => {
    const page = challengePage('k');
    // Listening before the service's script tag, in the capture phase (load errors do not bubble).
    expect(page.indexOf("window.addEventListener('error'")).toBeLessThan(page.indexOf('<script src='));
    expect(page).toContain(`postMessage(${JSON.stringify(CHALLENGE_UNAVAILABLE)})`);
    expect(page).toContain('window.onerror');
  });
});
