import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openOutsideLink } from '../services/linkPolicy';

/** What a web view shows: a page at an address, or a document of our own read against a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl: string };

export type NavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation the web view is about to make, with its own history flags at that moment. */
export type NavigationRequest = {
  url: string;
  navigationType: NavigationType;
  canGoBack: boolean;
  canGoForward: boolean;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
};

export type NavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
};

export type WebViewProps = {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The user agent the page sees; the system's own when absent. */
  userAgent?: string;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Page scripts run (by default they do). */
  javaScriptEnabled?: boolean;
  /** Page storage (local and session storage) is available. */
  domStorageEnabled?: boolean;
  /** The page is scaled to fit the view (Android). */
  scalesPageToFit?: boolean;
  /** The page bounces at its edges (iOS). */
  bounces?: boolean;
  /** No background of its own: what lies behind shows through. */
  transparent?: boolean;
  /** Videos play inside the page rather than full screen, and the page may start them itself (phones). */
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Shown over the page until it has loaded. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that failed to load. */
  renderError?: (reload: () => void) => ReactElement;
  /** Asked before each navigation of the page itself; false refuses it. */
  onShouldStartLoad?: (request: NavigationRequest) => boolean;
  onLoadStart?: (url: string) => void;
  /** The page has finished loading. */
  onLoad?: (url: string) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  testID?: string;
};

/** The defaults of the props that have one, the same on every platform. */
export const webViewDefaults = { javaScriptEnabled: true, transparent: false } as const;

/** Schemes a web view loads itself; any other link is handed to the link policy instead. */
export const IN_VIEW_SCHEMES = /^(https?|about):/i;

/** Whether the view loads `url` itself; if not, the link policy has been given it. */
export function keepsInView(url: string): boolean {
  if (IN_VIEW_SCHEMES.test(url)) return true;
  void openOutsideLink(url);
  return false;
}
