import { createElement, memo, useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedNavigation, isFromPage, isVideoNavigation, videoHostOf } from './policy';
import type {
  InlineWebView as InlineWebViewType,
  InlineWebViewProps,
  VideoFrame as VideoFrameType,
  VideoFrameProps,
} from './types';

function NativeInlineWebView({ html, baseUrl, allowedHosts, onMessage, style, testID }: InlineWebViewProps) {
  const allow = useCallback(
    (request: ShouldStartLoadRequest) => isAllowedNavigation(request.url, baseUrl, allowedHosts),
    [baseUrl, allowedHosts],
  );
  const message = useCallback(
    (event: WebViewMessageEvent) => {
      if (isFromPage(event.nativeEvent.url, baseUrl)) onMessage(event.nativeEvent.data);
    },
    [baseUrl, onMessage],
  );
  return createElement(WebView, {
    source: { html, baseUrl },
    // Every load reaches the check below (a narrower list would hand other addresses to the
    // system browser instead); the check refuses what is not the page's own or the service's.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: allow,
    onMessage: message,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowsLinkPreview: false,
    style: [{ backgroundColor: 'transparent' }, style],
    containerStyle: style,
    scrollEnabled: false,
    testID,
  });
}

export const InlineWebView = memo(NativeInlineWebView) satisfies InlineWebViewType;

function NativeVideoFrame({ uri, style, testID }: VideoFrameProps) {
  const allow = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isVideoNavigation(request.url, uri)) return true;
      // Anything else the player links to opens outside the app (web pages only).
      if (request.isTopFrame !== false && /^https?:\/\//i.test(request.url)) {
        Linking.openURL(request.url).catch(() => undefined);
      }
      return false;
    },
    [uri],
  );
  if (!videoHostOf(uri)) return null;
  return createElement(WebView, {
    source: { uri },
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: allow,
    javaScriptEnabled: true,
    allowsFullscreenVideo: true,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    style,
    containerStyle: style,
    testID,
  });
}

export const VideoFrame = memo(NativeVideoFrame) satisfies VideoFrameType;

// The contract, from whichever variant the bundler picks.
export type {
  InlineWebView as InlineWebViewContract,
  InlineWebViewProps,
  VideoFrame as VideoFrameContract,
  VideoFrameProps,
} from './types';
