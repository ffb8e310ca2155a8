import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '../services/settings';
import { keepsInView, webViewDefaults, type WebViewProps } from './webView.types';

export type { NavigationRequest, NavigationState, WebViewHandle, WebViewProps, WebViewSource } from './webView.types';

// Every address reaches our decision first; the package would otherwise hand other schemes to the system itself.
const EVERY_ORIGIN = ['*'];

const stateOf = (event: WebViewNavigation) => ({
  url: event.url,
  title: event.title,
  loading: event.loading,
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
});

const withoutFragment = (url: string) => url.replace(/#.*$/, '');

/** The phones' web view (react-native-webview) behind the app's own web view interface. */
export function WebView({
  source,
  ref,
  transparent = webViewDefaults.transparent,
  renderLoading,
  renderError,
  onShouldStartLoad,
  onLoadStart,
  onLoad,
  onNavigationStateChange,
  onMessage,
  javaScriptEnabled = webViewDefaults.javaScriptEnabled,
  ...rest
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  const start = 'uri' in source ? source.uri : source.baseUrl;
  // Addresses the app let the view load, and the one it shows now: a load of any other was not asked about.
  const approved = useRef(new Set([withoutFragment(start)]));
  const current = useRef(start);
  // Loading the current address again after a refused load, by drawing the view anew (`shownAgain` is its key).
  const [shownAgain, setShownAgain] = useState<{ key: number; uri: string } | null>(null);
  const [failed, setFailed] = useState(false);
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(deadline.current), []);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      stopLoading: () => {
        clearTimeout(deadline.current);
        inner.current?.stopLoading();
      },
    }),
    [],
  );
  const decide = useCallback(
    (request: Omit<ShouldStartLoadRequest, 'lockIdentifier' | 'title' | 'loading'>) => {
      if (!keepsInView(request.url)) return false;
      const { url, navigationType, canGoBack, canGoForward, isTopFrame } = request;
      const allowed = onShouldStartLoad ? onShouldStartLoad({ url, navigationType, canGoBack, canGoForward, isTopFrame }) : true;
      if (allowed && isTopFrame) approved.current.add(withoutFragment(url));
      return allowed;
    },
    [onShouldStartLoad],
  );
  const shouldStart = useCallback((request: ShouldStartLoadRequest) => decide(request), [decide]);

  // A load the page started without asking (a POST form on Android, for one) is asked about now; refused, the
  // current address loads again.
  const loadStarted = (event: WebViewNavigationEvent) => {
    const { url, canGoBack, canGoForward } = event.nativeEvent;
    if (!approved.current.has(withoutFragment(url))) {
      const request = { url, navigationType: 'other' as const, canGoBack, canGoForward, isTopFrame: true };
      if (!decide(request)) {
        inner.current?.stopLoading();
        showAgain();
        return;
      }
    }
    current.current = url;
    clearTimeout(deadline.current);
    deadline.current = setTimeout(() => {
      inner.current?.stopLoading();
      setFailed(true);
    }, Number(settings.requestTimeoutMs));
    onLoadStart?.(url);
  };
  const reload = useCallback(() => inner.current?.reload(), []);
  const showAgain = useCallback(() => setShownAgain((shown) => ({ key: (shown?.key ?? 0) + 1, uri: current.current })), []);
  const retry = useCallback(() => {
    setFailed(false);
    showAgain();
  }, [showAgain]);
  // A load over its time limit, or answered with an error of the site, shows the error view in the page's place.
  if (failed && renderError) return <View style={rest.style}>{renderError(retry)}</View>;
  const uri = shownAgain?.uri;
  return (
      <NativeWebView
        {...rest}
        key={shownAgain?.key ?? 0}
        ref={inner}
        source={uri !== undefined ? { uri } : 'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled={javaScriptEnabled}
        style={transparent ? [{ backgroundColor: 'transparent' }, rest.style] : rest.style}
        startInLoadingState={renderLoading !== undefined}
        renderLoading={renderLoading}
        renderError={renderError ? () => renderError(reload) : undefined}
        onShouldStartLoadWithRequest={shouldStart}
        onLoadStart={loadStarted}
        onLoadEnd={() => clearTimeout(deadline.current)}
        // An answer that is not 2xx is an error of the site, whatever page it sends along.
        onHttpError={() => {
          clearTimeout(deadline.current);
          setFailed(true);
        }}
        onLoad={onLoad && ((event) => onLoad(event.nativeEvent.url))}
        onNavigationStateChange={onNavigationStateChange && ((event) => onNavigationStateChange(stateOf(event)))}
        onMessage={
          onMessage &&
          ((event) => {
            // Only a page the app let in may speak to it.
            if (approved.current.has(withoutFragment(event.nativeEvent.url))) onMessage(event.nativeEvent.data);
          })
        }
      />
  );
}
