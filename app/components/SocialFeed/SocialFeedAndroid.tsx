/*
 * Draws one social embed under a refresh bar. The hook useFeedPage holds the state: a refresh sets
 * loading, and the delayed connectivity check clears it and picks the embed or the offline
 * message. The embed reports its load starts and finished loads back to the hook, which uses them
 * to tell a followed link from the embed's first load.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { askConnectivity } from '../../platform/connectivityChecks';
import { WebView } from '../../platform/webView';
import { Loader } from '../Loader';
import { OutlinedButton } from '../OutlinedButton';
import { OfflineMessage } from './OfflineMessage';
import { useStyles } from './styles';
import { EMBED_TEMPLATES } from './templates';
import { useFeedPage } from './useFeedPage';

const CONNECTIVITY_DELAY_MS = 900;

/** A social feed under a "Refresh Page" button; links followed in the embed open the full-screen view. */
export function SocialFeedAndroid({ navigation }: ScreenProps<'FacebookTab' | 'TwitterTab'>) {
  const styles = useStyles();
  const socialType = navigation.params.socialType ?? 'Facebook';
  const { webView, loading, connected, refresh, onLoad, onLoadStart } = useFeedPage(navigation, CONNECTIVITY_DELAY_MS, askConnectivity);
  // The early return unmounts the WebView, so a refresh that finds a connection mounts a new one,
  // which loads the template from the start.
  if (loading) return <Loader />;
  return (
    <View style={styles.fill} testID={`feed-${socialType}`}>
      <View style={styles.refreshBar}>
        <OutlinedButton label="Refresh Page" purpose={`${socialType} feed`} onPress={refresh} fullWidth />
      </View>
      {connected ? (
        <WebView
          ref={webView}
          source={EMBED_TEMPLATES[socialType]}
          style={styles.fill}
          scalesPageToFit
          javaScriptEnabled
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          testID={`feed-${socialType}-embed`}
        />
      ) : (
        <OfflineMessage style={styles.offlineFill} />
      )}
    </View>
  );
}
