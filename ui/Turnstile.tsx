import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import { BASE_URL } from '@/config/constants';
import { mainCloudFlareSideKEy, NEW_UI_COLORS, screenHeight, vellineCloudFlareSiteKey } from '@/config/tables';
import { InlineWebView } from '@/platform/webView';
import { Text } from '@/ui/Text';

/** The challenge service's script host. */
export const CHALLENGE_HOST = 'challenges.cloudflare.com';

/**
 * Development and test builds use the local back end's stand-in challenge (same page, same
 * message path, a test token), so nothing reaches the real service.
 */
export const usesStandInChallenge = settings.appEnv === 'development' || settings.appEnv === 'test';

const scriptRoot = usesStandInChallenge ? BASE_URL : `https://${CHALLENGE_HOST}/`;
export const CHALLENGE_SCRIPT = `${scriptRoot}turnstile/v0/api.js?render=implicit&onload=_turnstileCb`;
const allowedHosts: readonly string[] = usesStandInChallenge ? [] : [CHALLENGE_HOST];

export const WIDGET_HEIGHT = 60;

/** What the page posts instead of a token when the challenge can't run. */
export const CHALLENGE_UNAVAILABLE = 'challenge-unavailable';
export const CHALLENGE_FAILED_TEXT = 'The security check could not be loaded.';

/** A value safe inside an inline script. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page shown in the web view; it posts every token the service issues as the whole message. */
export function challengePage(siteKey: string, script: string = CHALLENGE_SCRIPT): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<style>html,body{margin:0;padding:0;background:#f4f4f4}#myWidget{transform:scale(2);transform-origin:0 0}</style>
<script>
(function () {
  var told = false;
  function unavailable() {
    if (told) return;
    told = true;
    window.ReactNativeWebView.postMessage(${scriptValue(CHALLENGE_UNAVAILABLE)});
  }
  // The service's script did not load (no connection, an error status) or was no script at all (a web
  // page from a proxy): the app says so instead of waiting for a token that never comes.
  window.addEventListener('error', function (event) {
    if (event.target && event.target.tagName === 'SCRIPT') unavailable();
  }, true);
  window.onerror = function () {
    unavailable();
    return true;
  };
})();
function _turnstileCb() {
  turnstile.render('#myWidget', {
    sitekey: ${scriptValue(siteKey)},
    size: 'normal',
    'refresh-expired': 'auto',
    appearance: 'always',
    callback: function (token) { window.ReactNativeWebView.postMessage(token); }
  });
}
</script>
<script src="${attribute(script)}" async defer></script>
</head>
<body><div id="myWidget"></div></body>
</html>`;
}

export interface TurnstileProps {
  /** true: the donation site's key; otherwise the shop's. */
  velline?: boolean;
  /** Receives every token the challenge issues. */
  setCapchaToken: (token: string) => void;
  /** true: a tenth of the screen height of space below. */
  margin?: boolean;
}

/**
 * The bot challenge. It stores nothing: screens keep the latest token and give the widget a
 * new `key` after each attempt to get a fresh challenge.
 */
export const Turnstile = memo(function Turnstile({ velline, setCapchaToken, margin }: TurnstileProps) {
  const siteKey = velline ? vellineCloudFlareSiteKey : mainCloudFlareSideKEy;
  const html = useMemo(() => challengePage(siteKey), [siteKey]);
  const height = WIDGET_HEIGHT + (margin === true ? screenHeight / 10 : 0);
  const box: ViewStyle = { width: '100%', height, backgroundColor: 'transparent' };
  const [unavailable, setUnavailable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onMessage = useCallback(
    (text: string) => {
      if (text === CHALLENGE_UNAVAILABLE) setUnavailable(true);
      else if (text) setCapchaToken(text);
    },
    [setCapchaToken],
  );
  const retry = useCallback(() => {
    setUnavailable(false);
    setAttempt((n) => n + 1);
  }, []);
  if (unavailable) {
    return (
      <View style={[box, styles.failed]} testID="turnstile" accessibilityLabel="turnstile">
        <Text style={styles.failedText} testID="challengeUnavailable">
          {CHALLENGE_FAILED_TEXT}
        </Text>
        <Pressable
          onPress={retry}
          testID="challengeRetry"
          accessibilityLabel="challengeRetry"
          accessibilityRole="button"
        >
          <Text style={styles.retry}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={box} testID="turnstile" accessibilityLabel="turnstile">
      <InlineWebView
        key={attempt}
        html={html}
        baseUrl={BASE_URL}
        allowedHosts={allowedHosts}
        onMessage={onMessage}
        style={box}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  failedText: { flex: 1, color: '#b00020', fontSize: 13 },
  retry: { color: NEW_UI_COLORS.buttonBackgroundBlue, fontSize: 14, paddingHorizontal: 12, paddingVertical: 8 },
});

export default Turnstile;
