import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineWebViewProps {
  /** The page's markup, shown as if it were loaded from `baseUrl`. */
  html: string;
  /** Address the page is shown under (its origin as the page's services see it). */
  baseUrl: string;
  /** Hosts besides the base address' own that the page may load frames from or navigate to. */
  allowedHosts: readonly string[];
  /** Each text message the page posts (window.ReactNativeWebView.postMessage); nothing else. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type InlineWebView = ComponentType<InlineWebViewProps>;

export interface VideoFrameProps {
  /** The embed page of the video. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded video page; it stays on its own host (the host of `uri`). */
export type VideoFrame = ComponentType<VideoFrameProps>;
