import { useCallback, useEffect, useRef, useState } from 'react';

import type { NavigationProp } from '../../navigation/types';
import type { WebViewHandle } from '../../platform/webView';
import { STOPS_EMBED_WHEN_FOLLOWING } from './followTraits';
import { fullScreenSocial } from './fullScreenSocial';

type Cancel = () => void;
type CheckConnectivity = (onState: (isConnected: boolean) => void) => Cancel;

const nothingPending: Cancel = () => {};

/**
 * A feed page's state and its refresh: the loader shows, and `delayMs` later the connectivity check decides
 * between a new embed and the offline message. Each time the page is about to come into focus it refreshes.
 * Load starts reported after the embed's first load open the full-screen social view, once until the next refresh.
 */
export function useFeedPage(navigation: Pick<NavigationProp, 'navigate' | 'addListener'>, delayMs: number, checkConnectivity: CheckConnectivity) {
  const webView = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const [connected, setConnected] = useState(true);
  const embedLoaded = useRef(false);
  const pending = useRef(nothingPending);
  const opened = useRef(false);

  const refresh = useCallback(() => {
    pending.current();
    opened.current = false;
    setLoading(true);
    embedLoaded.current = false;
    let cancelCheck = nothingPending;
    const timer = setTimeout(() => {
      cancelCheck = checkConnectivity((isConnected) => {
        setLoading(false);
        embedLoaded.current = false;
        setConnected(isConnected);
      });
    }, delayMs);
    pending.current = () => {
      clearTimeout(timer);
      cancelCheck();
    };
  }, [delayMs, checkConnectivity]);

  useEffect(() => {
    const focus = navigation.addListener('willFocus', refresh);
    return () => {
      focus.remove();
      pending.current();
    };
  }, [navigation, refresh]);

  // One full-screen view per showing of the page: a double tap on a link opens one view, not two stacked.
  const open = useCallback(
    (url: string) => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate(fullScreenSocial(url));
    },
    [navigation],
  );
  const onLoad = useCallback(() => {
    embedLoaded.current = true;
  }, []);
  const onLoadStart = useCallback(
    (url: string) => {
      if (!embedLoaded.current) return;
      open(url);
      if (STOPS_EMBED_WHEN_FOLLOWING) webView.current?.stopLoading();
    },
    [open],
  );

  return { webView, loading, connected, refresh, open, onLoad, onLoadStart };
}
