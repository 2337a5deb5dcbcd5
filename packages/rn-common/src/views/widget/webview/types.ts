import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page at an address, or a page text with the base address it resolves against. */
export interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
  headers?: Record<string, string>;
}

/** Where the web view stands. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewRequest extends WebViewNavigation {
  navigationType?: string;
  isTopFrame?: boolean;
  mainDocumentURL?: string;
}

export interface WebViewMessage extends WebViewNavigation {
  /** The text the page posted with `window.ReactNativeWebView.postMessage`. */
  data: string;
}

export interface WebViewError extends WebViewNavigation {
  code: number;
  description: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

/**
 * The kit's web view, alike on every platform. The page posts texts to the
 * screen with `window.ReactNativeWebView.postMessage(text)` (reaching
 * `onMessage`); the screen's `postMessage(text)` reaches the page as a
 * "message" event on its `document`.
 */
export interface JMQWebViewProps {
  /** The page's address; `source` wins when both are given. */
  url?: string;
  source?: WebViewSource;
  /**
   * Further schemes this web view loads besides web pages and the empty page
   * (say, a file the component saved itself). An address of another kind,
   * given or followed from a link, shows the view's fail state.
   */
  allowSchemes?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Android: fit the page to the view's width. */
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  decelerationRate?: 'normal' | 'fast' | number;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scrollEnabled?: boolean;
  /** Shows the loading view until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Runs in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewError>) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Asked before the page moves to another address; false keeps it where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Further settings of the platform's web view, passed on where it has them. */
  [setting: string]: unknown;
}

/** What a screen can do with a web view it holds a reference to. */
export interface JMQWebViewHandle {
  postMessage(data: string): void;
  injectJavaScript(code: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}
