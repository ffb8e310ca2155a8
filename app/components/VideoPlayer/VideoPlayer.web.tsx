import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { embedAddress } from './embedAddress';
import { styles } from './styles';

export type VideoPlayerProps = { videoId: string; title: string };

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The web's player: the video service's embedded player in a frame of its own origin, as the service asks
 * embedding pages to do. It may run its scripts, go full screen and play media; it may not move the app's page.
 */
export function VideoPlayer({ videoId, title }: VideoPlayerProps) {
  return (
    <View style={styles.frame} testID="video-player">
      <iframe
        src={embedAddress(videoId)}
        title={title ? `Video player: ${title}` : 'Video player'}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME_STYLE}
      />
    </View>
  );
}
