import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { openOutsideLink } from '../services/linkPolicy';
import { pressEscape } from './keyboard';
import { keepsInView, type NavigationType, type WebViewProps, withDefaults } from './webView.types';
import { frameDocument, readBridgeMessage } from './webViewDocument';
import { colors, spacing, textSize } from '../theme';

export type { NavigationRequest, NavigationState, WebViewHandle, WebViewProps, WebViewSource } from './webView.types';

/** One entry of the view's history: an address, with the document itself when we were given it. */
type Entry = { url: string; html?: string };

type Shown =
  | { kind: 'document'; id: number; url: string; srcDoc: string; title: string }
  | { kind: 'address'; id: number; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'error'; url: string }
  | { kind: 'nothing' };

const sourceEntry = (source: WebViewProps['source']): Entry =>
  'uri' in source ? { url: source.uri } : { url: source.baseUrl, html: source.html };

const titleOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').title;

/** A page we cannot read: true when its server answers at all (it refuses us), false when nothing answers. */
async function answersUnread(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's web view: a sandboxed frame holding the document with a bridge script that reports link taps,
 * form sends and posted messages to the same callbacks as the phones' web view. A page of another site is read
 * and shown the same way; one that does not let us read it opens in a new browser tab.
 */
export function WebView(props: WebViewProps) {
  const {
    source,
    ref,
    style,
    userAgent,
    injectedJavaScript,
    javaScriptEnabled,
    transparent,
    renderLoading,
    renderError,
    onShouldStartLoad,
    onLoadStart,
    onLoad,
    onNavigationStateChange,
    onMessage,
    testID,
  } = withDefaults(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<{ entries: Entry[]; index: number }>({ entries: [], index: -1 });
  // Each navigation takes the next number; an answer for an older one (or one stopped) is dropped.
  const attempt = useRef(0);
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });
  const [loading, setLoading] = useState(true);
  // Navigations run outside rendering and read the latest callbacks and options from here.
  const callbacks = useRef({ onShouldStartLoad, onLoadStart, onLoad, onNavigationStateChange, onMessage });
  const documentOptions = useRef({ userAgent, injectedJavaScript });
  useLayoutEffect(() => {
    callbacks.current = { onShouldStartLoad, onLoadStart, onLoad, onNavigationStateChange, onMessage };
    documentOptions.current = { userAgent, injectedJavaScript };
  });

  const flags = () => ({
    canGoBack: history.current.index > 0,
    canGoForward: history.current.index < history.current.entries.length - 1,
  });

  const go = useCallback(async (entry: Entry, navigationType: NavigationType, move: 'push' | 'stay' | number) => {
    const { url } = entry;
    if (entry.html === undefined) {
      if (!keepsInView(url)) return;
      const request = { url, navigationType, ...flags(), isTopFrame: true };
      if (callbacks.current.onShouldStartLoad?.(request) === false) return;
    }
    const id = ++attempt.current;
    // The history takes the entry once it shows (or fails, so that a reload tries it again), not if stopped before.
    const commit = () => {
      const h = history.current;
      if (move === 'push') {
        h.entries = [...h.entries.slice(0, h.index + 1), entry];
        h.index = h.entries.length - 1;
      } else if (move !== 'stay') {
        h.index = move;
      }
    };
    setLoading(true);
    callbacks.current.onLoadStart?.(url);
    callbacks.current.onNavigationStateChange?.({ url, title: '', loading: true, ...flags() });
    const show = (html: string, baseUrl: string) => {
      commit();
      setShown({ kind: 'document', id, url, srcDoc: frameDocument(html, { baseUrl, ...documentOptions.current }), title: titleOf(html) });
    };
    if (entry.html !== undefined) {
      if (id === attempt.current) show(entry.html, url);
      return;
    }
    try {
      const response = await fetch(url, { credentials: 'omit' });
      const isHtml = /html/i.test(response.headers.get('Content-Type') ?? '');
      const html = isHtml ? await response.text() : '';
      if (id !== attempt.current) return;
      if (isHtml) {
        show(html, response.url || url);
      } else {
        commit();
        setShown({ kind: 'address', id, url });
      }
    } catch {
      const refused = navigator.onLine && (await answersUnread(url));
      if (id !== attempt.current) return;
      setLoading(false);
      if (refused) {
        void openOutsideLink(url);
        setShown({ kind: 'outside', url });
      } else {
        commit();
        setShown({ kind: 'error', url });
      }
    }
  }, []);

  const current = () => history.current.entries[history.current.index];
  const reload = useCallback(() => {
    const entry = current();
    if (entry) void go(entry, 'reload', 'stay');
  }, [go]);

  useImperativeHandle(
    ref,
    () => ({
      reload,
      goBack: () => {
        const h = history.current;
        if (h.index > 0) void go(h.entries[h.index - 1], 'backforward', h.index - 1);
      },
      goForward: () => {
        const h = history.current;
        if (h.index < h.entries.length - 1) void go(h.entries[h.index + 1], 'backforward', h.index + 1);
      },
      stopLoading: () => {
        attempt.current++;
        setLoading(false);
      },
    }),
    [go, reload],
  );

  const sourceKey = 'uri' in source ? source.uri : `${source.baseUrl}\n${source.html}`;
  useEffect(() => {
    void go(sourceEntry(source), 'other', 'push');
    // The source is read again only when what it names changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, go]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readBridgeMessage(event.data);
      if (message?.kind === 'message') callbacks.current.onMessage?.(message.data);
      if (message?.kind === 'navigate') void go({ url: message.url }, message.navigationType, 'push');
      if (message?.kind === 'escape') pressEscape();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [go]);

  const loaded = () => {
    if (shown.kind !== 'document' && shown.kind !== 'address') return;
    setLoading(false);
    callbacks.current.onLoad?.(shown.url);
    const title = shown.kind === 'document' ? shown.title : '';
    callbacks.current.onNavigationStateChange?.({ url: shown.url, title, loading: false, ...flags() });
  };

  const sandbox = javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
  const frameStyle: CSSProperties = { ...FRAME_STYLE, backgroundColor: transparent ? 'transparent' : colors.surface };
  return (
    // Busy until the page has loaded (and the injected script has run): readers and tests can tell.
    <View style={[styles.fill, style]} testID={testID} aria-busy={loading}>
      {shown.kind === 'document' || shown.kind === 'address' ? (
        <iframe
          ref={frame}
          key={shown.id}
          title={shown.kind === 'document' ? shown.title || shown.url : shown.url}
          sandbox={sandbox}
          srcDoc={shown.kind === 'document' ? shown.srcDoc : undefined}
          src={shown.kind === 'address' ? shown.url : undefined}
          style={frameStyle}
          onLoad={loaded}
        />
      ) : null}
      {shown.kind === 'error' && renderError ? <ErrorView renderError={renderError} reload={reload} /> : null}
      {shown.kind === 'outside' ? <OpenedOutside url={shown.url} /> : null}
      {loading && renderLoading && shown.kind !== 'error' && shown.kind !== 'outside' ? (
        <View style={styles.cover}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

function ErrorView({ renderError, reload }: { renderError: (reload: () => void) => ReactElement; reload: () => void }) {
  return renderError(reload);
}

const OPEN_AGAIN = 'Open the page in a new tab again';

function OpenedOutside({ url }: { url: string }) {
  return (
    <View style={styles.outside}>
      <Text style={styles.outsideText}>This page opened in a new browser tab.</Text>
      <Pressable accessibilityRole="link" accessibilityLabel={OPEN_AGAIN} onPress={() => void openOutsideLink(url)}>
        <Text style={styles.outsideLink}>{OPEN_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surface },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l, backgroundColor: colors.surface },
  outsideText: { fontSize: textSize.body, color: colors.text, textAlign: 'center' },
  outsideLink: { marginTop: spacing.ml, fontSize: textSize.body, color: colors.link, textDecorationLine: 'underline' },
});
