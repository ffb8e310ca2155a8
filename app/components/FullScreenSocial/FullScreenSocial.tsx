/*
 * Shows a web page full screen and steers it by what the web view reports. The route's params
 * choose between two modes: a plain page is closed by the address it starts to load, a
 * like-confirmation page by the messages its injected script posts. Both share the rewriting of
 * addresses, where a refused load puts a new address in state, and the new source starts the next
 * attempt.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/types';
import { WebView, type NavigationRequest, type WebViewHandle } from '../../platform/webView';
import { settings } from '../../services/settings';
import { plainLoopbackOrigins, upgradedAddress, useStatusBarOnWindowChange } from '../../utils';
import { Loader } from '../Loader';
import { SOCIAL_STACK_KEY } from '../SocialFeed/fullScreenSocial';
import { WebViewError } from '../WebViewError';
import { PLAIN_PAGE_SCALES_TO_FIT, WRAPS_POST_MESSAGE } from './platformTraits';
import { DESKTOP_USER_AGENT, isCloseAddress, LIKE_MESSAGES, likeScript, socialScale } from './rules';
import { styles } from './styles';

const LOAD_ERROR_MESSAGE = 'Not able to load content. Please check your internet connection or try again later.';

const EDGES = ['bottom', 'left', 'right'] as const;
const exemptOrigins = plainLoopbackOrigins(settings.facebookSiteUrl, settings.twitterSiteUrl);

const renderLoading = () => (
  <View style={styles.loading}>
    <Loader />
  </View>
);
const renderError = (reload: () => void) => <WebViewError message={LOAD_ERROR_MESSAGE} onReload={reload} />;

/** A page followed from a social feed, full screen; it closes itself when Facebook's dialog or popup ends. */
export function FullScreenSocial({ navigation }: ScreenProps<'FullScreenSocial'>) {
  const { url, isFacebookLikePopup } = navigation.params;
  const isLikePopup = isFacebookLikePopup === true;
  const [currentUrl, setCurrentUrl] = useState(url ?? '');
  // Read once, so the scale in the injected script stays the same when the window's width changes
  // later.
  const [scale] = useState(() => socialScale(Dimensions.get('window').width));
  // Keeps its identity until the address changes, so a redraw does not hand over a new source.
  const source = useMemo(() => ({ uri: currentUrl }), [currentUrl]);
  const webView = useRef<WebViewHandle>(null);
  // A ref, because it changes at once: a second message that comes before any redraw already finds
  // it set.
  const messageHandled = useRef(false);
  useStatusBarOnWindowChange();

  // Out of the whole modal stack: a double tap on a feed link stacks the view twice, and one answer ends both.
  const close = useCallback(() => navigation.goBack(SOCIAL_STACK_KEY), [navigation]);
  const onShouldStartLoad = useCallback(({ url: next, isTopFrame }: NavigationRequest) => {
    const upgraded = isTopFrame ? upgradedAddress(next, exemptOrigins) : undefined;
    if (upgraded === undefined) return true;
    webView.current?.stopLoading();
    setCurrentUrl(upgraded);
    return false;
  }, []);
  const onLoadStart = useCallback(
    (started: string) => {
      if (!isCloseAddress(started)) return;
      webView.current?.stopLoading();
      close();
    },
    [close],
  );
  const onMessage = useCallback(
    (data: string) => {
      // Unknown messages return before the flag is set, so a later real answer still closes the
      // view.
      if (messageHandled.current || !LIKE_MESSAGES.has(data)) return;
      messageHandled.current = true;
      close();
    },
    [close],
  );

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.container} edges={EDGES} testID="full-screen-social">
        <WebView
          ref={webView}
          source={source}
          javaScriptEnabled
          bounces={false}
          renderLoading={renderLoading}
          renderError={renderError}
          onShouldStartLoad={onShouldStartLoad}
          {...(isLikePopup
            ? { scalesPageToFit: false, userAgent: DESKTOP_USER_AGENT, injectedJavaScript: likeScript(scale, WRAPS_POST_MESSAGE), onMessage }
            : { scalesPageToFit: PLAIN_PAGE_SCALES_TO_FIT, onLoadStart })}
          testID="full-screen-social-page"
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
