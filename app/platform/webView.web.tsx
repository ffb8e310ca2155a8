import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { openOutsideLink } from '../services/linkPolicy';
import { settings } from '../services/settings';
import { pressEscape } from './keyboard';
import { keepsInView, type NavigationType, type WebViewProps, webViewDefaults } from './webView.types';
import { frameDocument, readBridgeMessage } from './webViewDocument';
import { colors, spacing, textSize } from '../theme';
import { MIN_TOUCH_SIZE } from '../utils/touchArea';

export type { NavigationRequest, NavigationState, WebViewHandle, WebViewProps, WebViewSource } from './webView.types';

/** One entry of the view's history: an address, with the document itself when we were given it, or the fields a form posts to it. */
type Entry = { url: string; html?: string; body?: string };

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
export function WebView({
  source,
  ref,
  style,
  userAgent,
  injectedJavaScript,
  javaScriptEnabled = webViewDefaults.javaScriptEnabled,
  transparent = webViewDefaults.transparent,
  renderLoading,
  renderError,
  onShouldStartLoad,
  onLoadStart,
  onLoad,
  onNavigationStateChange,
  onMessage,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<{ entries: Entry[]; index: number }>({ entries: [], index: -1 });
  // Each navigation takes the next number; an answer for an older one (or one stopped) is dropped.
  const attempt = useRef(0);
  const [shown, setShown] = useState<Shown>({ kind: 'nothing' });
  const [loading, setLoading] = useState(true);
  // A load not ended by the request time limit shows the error view.
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The frame (by its attempt) that has shown its page once, and the window of one whose page went elsewhere
  // unasked: a page of the frame's own choosing is not ours, and nothing it posts is taken until the frame is replaced.
  const shownOnce = useRef(0);
  const distrusted = useRef<MessageEventSource | null>(null);
  // Set while the view reloads its page after the page went elsewhere unasked.
  const bounced = useRef(false);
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

  const go = useCallback(async (entry: Entry, navigationType: NavigationType, move: 'push' | 'stay' | number, bounce = false) => {
    const { url } = entry;
    bounced.current = bounce;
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
    clearTimeout(deadline.current);
    const reading = new AbortController();
    deadline.current = setTimeout(() => {
      if (id !== attempt.current) return;
      reading.abort();
      attempt.current++;
      commit();
      setLoading(false);
      setShown({ kind: 'error', url });
    }, Number(settings.requestTimeoutMs));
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
      const sent = entry.body === undefined ? {} : { method: 'POST', body: entry.body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store', signal: reading.signal, ...sent });
      const isHtml = /html/i.test(response.headers.get('Content-Type') ?? '');
      const html = isHtml && response.ok ? await response.text() : '';
      if (id !== attempt.current) return;
      if (!response.ok) {
        // An error of the site: its own error page is not what the view shows.
        clearTimeout(deadline.current);
        commit();
        setLoading(false);
        setShown({ kind: 'error', url });
      } else if (isHtml) {
        show(html, response.url || url);
      } else {
        commit();
        setShown({ kind: 'address', id, url });
      }
    } catch {
      const refused = navigator.onLine && (await answersUnread(url));
      if (id !== attempt.current) return;
      clearTimeout(deadline.current);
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
        clearTimeout(deadline.current);
        setLoading(false);
      },
    }),
    [go, reload],
  );

  const sourceKey = 'uri' in source ? source.uri : `${source.baseUrl}\n${source.html}`;
  useEffect(() => {
    // Loading the source is what this effect is for; the view shows the loader meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void go(sourceEntry(source), 'other', 'push');
    // The source is read again only when what it names changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, go]);

  useEffect(() => () => clearTimeout(deadline.current), []);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.source === distrusted.current) return;
      const message = readBridgeMessage(event.data);
      if (message?.kind === 'message') callbacks.current.onMessage?.(message.data);
      if (message?.kind === 'navigate') void go({ url: message.url, body: message.body }, message.navigationType, 'push');
      if (message?.kind === 'escape') pressEscape();
      if (message?.kind === 'leaving') distrusted.current = event.source;
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [go]);

  const loaded = () => {
    if (shown.kind !== 'document' && shown.kind !== 'address') return;
    if (shownOnce.current === shown.id) {
      leftUnasked();
      return;
    }
    shownOnce.current = shown.id;
    clearTimeout(deadline.current);
    setLoading(false);
    callbacks.current.onLoad?.(shown.url);
    const title = shown.kind === 'document' ? shown.title : '';
    callbacks.current.onNavigationStateChange?.({ url: shown.url, title, loading: false, ...flags() });
  };

  /**
   * The page loaded another one by itself (a script setting its address, a refresh). A sandboxed frame does not say
   * where it went, so the view cannot ask its rules about it: it is refused, and the current address loads again. A
   * page that does so again at once shows the error view rather than going round for ever.
   */
  const leftUnasked = () => {
    distrusted.current = frame.current?.contentWindow ?? null;
    const entry = current();
    if (!entry || bounced.current) {
      attempt.current++;
      clearTimeout(deadline.current);
      setLoading(false);
      setShown({ kind: 'error', url: entry?.url ?? '' });
      return;
    }
    void go(entry, 'reload', 'stay', true);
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
      <Pressable style={styles.outsideLinkArea} accessibilityRole="link" accessibilityLabel={OPEN_AGAIN} onPress={() => void openOutsideLink(url)}>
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
  outsideLinkArea: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginTop: spacing.xs },
  outsideLink: { fontSize: textSize.body, color: colors.link, textDecorationLine: 'underline' },
});
