import { useCallback } from 'react';
import { View } from 'react-native';

import { openOutsideLink } from '../../services/linkPolicy';
import type { NavigationRequest } from '../../platform/webView';
import { WebView } from '../../platform/webView';
import { Loader } from '../Loader';
import { WebViewError } from '../WebViewError';
import { embedAddress, isEmbedAddress } from './embedAddress';
import { styles } from './styles';

export type VideoPlayerProps = { videoId: string; title: string };

const renderLoading = () => <Loader />;
const renderError = (reload: () => void) => <WebViewError message="The video could not be loaded." onReload={reload} />;

/** The phones' player: the video service's embedded player in a web view, 16:9 across the screen. */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  // The player's page and its own frames load in the view; a link out of it (the service's logo) opens outside.
  const onShouldStartLoad = useCallback((request: NavigationRequest) => {
    if (!request.isTopFrame || isEmbedAddress(request.url)) return true;
    void openOutsideLink(request.url);
    return false;
  }, []);
  return (
    <View style={styles.frame} testID="video-player">
      <WebView
        source={{ uri: embedAddress(videoId) }}
        style={styles.fill}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        bounces={false}
        renderLoading={renderLoading}
        renderError={renderError}
        onShouldStartLoad={onShouldStartLoad}
      />
    </View>
  );
}
