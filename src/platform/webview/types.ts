import type { StyleProp, ViewStyle } from 'react-native';

/** A request the web view is about to load. */
export interface WebViewRequest {
  url: string;
  /** False for a request of a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  /** The address of the page. */
  source: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /**
   * Asked before every request loads, the first load and reloads included;
   * false keeps the request out of the view. Without it everything loads.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Pulling the page down from its top reloads it and calls `onRefresh`. */
  pullToRefreshEnabled?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a web view's owner may ask of it through its ref. */
export interface WebViewHandle {
  reload(): void;
}

/** How far a page must be pulled down from its top before letting go reloads it. */
export const PULL_TO_RELOAD_DISTANCE = 64;

export interface WebViewPlatform {
  /** Whether requests of frames inside a page are kept out (iOS loads them through the same decision). */
  readonly refusesSubframeRequests: boolean;
}
