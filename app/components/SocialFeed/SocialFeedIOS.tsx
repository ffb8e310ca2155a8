/*
 * Draws one social embed inside a scroll area whose pull gesture runs the refresh from
 * useFeedPage. Link taps are caught before they load and handed to the hook's open, while other
 * load starts reach the same open through onLoadStart, so both share its limit of one full-screen
 * view per refresh.
 */
import { useCallback, useState } from 'react';
import { ScrollView, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { firstConnectivityReport } from '../../platform/connectivityChecks';
import { WebView, type NavigationRequest } from '../../platform/webView';
import { useStatusBarOnWindowChange } from '../../utils';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { OfflineMessage } from './OfflineMessage';
import { useStyles } from './styles';
import { EMBED_TEMPLATES } from './templates';
import { useFeedPage } from './useFeedPage';

/**
 * Made once at module level: a component type created during render would differ each time, and
 * React would remount the scroll area with its embed.
 */
const PullScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');

const CONNECTIVITY_DELAY_MS = 700;

/** A social feed in a scroll area that refreshes when pulled; link taps in the embed open the full-screen view. */
export function SocialFeedIOS({ navigation }: ScreenProps<'FacebookTab' | 'TwitterTab'>) {
  const styles = useStyles();
  const socialType = navigation.params.socialType ?? 'Facebook';
  const template = EMBED_TEMPLATES[socialType];
  const { width } = useWindowDimensions();
  // Zero until the first layout event, so the embed or offline message has no height before the
  // scroll area is measured.
  const [containerHeight, setContainerHeight] = useState(0);
  const { webView, loading, connected, refresh, open, onLoad, onLoadStart } = useFeedPage(navigation, CONNECTIVITY_DELAY_MS, firstConnectivityReport);
  useStatusBarOnWindowChange();

  const onLayout = useCallback((event: LayoutChangeEvent) => setContainerHeight(event.nativeEvent.layout.height), []);
  const onShouldStartLoad = useCallback(
    ({ url, navigationType }: NavigationRequest) => {
      // Only taps are held back; the template's own load and the widget's requests must pass, or
      // the feed would stay empty. Returning false keeps the embed on the feed while the address
      // opens full screen.
      if (navigationType !== 'click') return true;
      webView.current?.stopLoading();
      open(url);
      return false;
    },
    [open, webView],
  );
  const size = { width, height: containerHeight };
  return (
    <PullScrollArea style={styles.fill} refreshing={loading} handleRefresh={refresh} onLayout={onLayout} testID={`feed-${socialType}`}>
      {connected ? (
        <WebView
          ref={webView}
          source={template}
          style={size}
          transparent
          scalesPageToFit={false}
          javaScriptEnabled
          onShouldStartLoad={onShouldStartLoad}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          testID={`feed-${socialType}-embed`}
        />
      ) : (
        <OfflineMessage style={[styles.offlineBox, size]} />
      )}
    </PullScrollArea>
  );
}
