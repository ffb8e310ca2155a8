import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { keepsInView, type WebViewProps, withDefaults } from './webView.types';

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

/** The phones' web view (react-native-webview) behind the app's own web view interface. */
export function WebView(props: WebViewProps) {
  const { source, ref, transparent, renderLoading, renderError, onShouldStartLoad, onLoadStart, onLoad, onNavigationStateChange, onMessage, javaScriptEnabled, ...rest } =
    withDefaults(props);
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!keepsInView(request.url)) return false;
      if (!onShouldStartLoad) return true;
      const { url, navigationType, canGoBack, canGoForward, isTopFrame } = request;
      return onShouldStartLoad({ url, navigationType, canGoBack, canGoForward, isTopFrame });
    },
    [onShouldStartLoad],
  );
  const reload = useCallback(() => inner.current?.reload(), []);
  return (
    <NativeWebView
      {...rest}
      ref={inner}
      source={'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      style={transparent ? [{ backgroundColor: 'transparent' }, rest.style] : rest.style}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={renderError ? () => renderError(reload) : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={onLoadStart && ((event) => onLoadStart(event.nativeEvent.url))}
      onLoad={onLoad && ((event) => onLoad(event.nativeEvent.url))}
      onNavigationStateChange={onNavigationStateChange && ((event) => onNavigationStateChange(stateOf(event)))}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
    />
  );
}
