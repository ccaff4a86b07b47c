import { createElement, memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isAllowedNavigation, videoHostOf } from './policy';
import type {
  InlineWebView as InlineWebViewType,
  InlineWebViewProps,
  VideoFrame as VideoFrameType,
  VideoFrameProps,
} from './types';

// The page posts through window.ReactNativeWebView as in the native web view; here that is a
// message to this window, addressed to this window's origin only.
function bridge(targetOrigin: string): string {
  const target = JSON.stringify(targetOrigin).replace(/</g, '\\u003c');
  return `<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),${target});}};</script>`;
}

function withBase(html: string, baseUrl: string, targetOrigin: string): string {
  const base = `<base href="${baseUrl.replace(/"/g, '&quot;')}">${bridge(targetOrigin)}`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

// A phone web view lays a page without a viewport tag out 980 px wide and shrinks it to the
// screen; the frame does the same so the page looks as it does on a phone.
const ZOOM = 0.4;

function WebInlineWebView({ html, baseUrl, allowedHosts, onMessage, style, testID }: InlineWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  const ownOrigin = typeof window === 'undefined' ? '' : window.location.origin;
  const doc = useMemo(() => withBase(html, baseUrl, ownOrigin), [html, baseUrl, ownOrigin]);
  const hostsKey = allowedHosts.join(' ');

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const listener = (event: MessageEvent) => {
      // Only this frame's own page, from this origin, in plain text.
      if (!frame || event.source !== frame.contentWindow) return;
      if (event.origin !== ownOrigin || typeof event.data !== 'string') return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, ownOrigin]);

  useEffect(() => {
    // A frame that navigated away from its page is blanked.
    const node = frame;
    if (!node) return;
    const check = () => {
      try {
        const address = node.contentWindow?.location.href;
        if (address && !isAllowedNavigation(address, baseUrl, hostsKey ? hostsKey.split(' ') : [])) {
          node.srcdoc = '';
        }
      } catch {
        // A frame on another origin: not the page we gave it.
        node.srcdoc = '';
      }
    };
    node.addEventListener('load', check);
    return () => node.removeEventListener('load', check);
  }, [frame, baseUrl, hostsKey]);

  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], testID },
    createElement('iframe', {
      ref: setFrame,
      srcDoc: doc,
      title: 'challenge',
      sandbox: 'allow-scripts allow-same-origin allow-forms',
      referrerPolicy: 'origin',
      style: {
        border: 0,
        width: `${100 / ZOOM}%`,
        height: `${100 / ZOOM}%`,
        transform: `scale(${ZOOM})`,
        transformOrigin: '0 0',
        background: 'transparent',
      },
    }),
  );
}

export const InlineWebView = memo(WebInlineWebView) satisfies InlineWebViewType;

function WebVideoFrame({ uri, style, testID }: VideoFrameProps) {
  if (!videoHostOf(uri)) return null;
  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], testID },
    createElement('iframe', {
      src: uri,
      title: 'video',
      allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
      allowFullScreen: true,
      // Links of the player open in a new tab, outside the app; the frame can't move the app's page.
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
}

export const VideoFrame = memo(WebVideoFrame) satisfies VideoFrameType;

// The contract, from whichever variant the bundler picks.
export type {
  InlineWebView as InlineWebViewContract,
  InlineWebViewProps,
  VideoFrame as VideoFrameContract,
  VideoFrameProps,
} from './types';
