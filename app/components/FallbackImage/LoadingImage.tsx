import { Image, type ImageContentFit, type ImageErrorEventData } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnScreen } from '../../platform/useOnScreen';
import { settings } from '../../services/settings';
import { styles } from './styles';

export type PictureSource = string | number | { uri: string };
export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFit: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

const isPackaged = (source: PictureSource) => typeof source === 'number';


type Props = {
  source: PictureSource;
  resizeMode?: ResizeMode;
  /** Milliseconds a remote picture may take before the progress indicator shows. */
  threshold: number;
  style?: StyleProp<ViewStyle>;
  onError?: (event: ImageErrorEventData) => void;
  /** What the picture shows, for readers; by default it is decoration and hidden from them. */
  alt?: string;
  testID?: string;
};

/** A picture with a progress indicator for remote pictures that are slow to arrive, and a time limit for them. */
export function LoadingImage({ source, resizeMode, threshold, style, onError, alt = '', testID }: Props) {
  const [loading, setLoading] = useState(!isPackaged(source));
  const [slow, setSlow] = useState(false);
  const frame = useRef<View>(null);
  const askedFor = useOnScreen(frame);

  const done = () => {
    setLoading(false);
    setSlow(false);
  };
  const failed = (event: ImageErrorEventData) => {
    done();
    onError?.(event);
  };

  const timedOut = useEffectEvent(() => failed({ error: 'the picture did not arrive in time' }));

  // Counted from when the picture is asked for: one not yet near the window keeps no spinner turning.
  useEffect(() => {
    if (!loading || !askedFor) return;
    const timer = setTimeout(() => setSlow(true), threshold);
    return () => clearTimeout(timer);
  }, [loading, askedFor, threshold]);

  useEffect(() => {
    if (!loading || !askedFor) return;
    // A picture is a request too: one that has not arrived in the requests' time limit has failed.
    const timer = setTimeout(timedOut, Number(settings.requestTimeoutMs));
    return () => clearTimeout(timer);
  }, [loading, askedFor]);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      <Image
        testID={testID}
        source={typeof source === 'string' ? { uri: source } : source}
        contentFit={resizeMode && contentFit[resizeMode]}
        style={styles.fill}
        accessibilityLabel={alt}
        onLoadStart={() => setLoading(!isPackaged(source))}
        onLoad={done}
        onError={failed}
      />
      {loading && slow ? <ActivityIndicator style={styles.indicator} accessibilityLabel="Loading" /> : null}
    </View>
  );
}
