import { memo, useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { settings } from '@/config/settings';
import { BASE_URL } from '@/config/constants';
import { mainCloudFlareSideKEy, screenHeight, vellineCloudFlareSiteKey } from '@/config/tables';
import { InlineWebView } from '@/platform/webView';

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
  const onMessage = useCallback(
    (text: string) => {
      if (text) setCapchaToken(text);
    },
    [setCapchaToken],
  );
  return (
    <View style={box} testID="turnstile" accessibilityLabel="turnstile">
      <InlineWebView html={html} baseUrl={BASE_URL} allowedHosts={allowedHosts} onMessage={onMessage} style={box} />
    </View>
  );
});

export default Turnstile;
