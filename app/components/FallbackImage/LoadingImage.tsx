import { Image, type ImageContentFit, type ImageErrorEventData } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** A picture with a progress indicator for remote pictures that are slow to arrive. */
export function LoadingImage({ source, resizeMode, threshold, style, onError, alt = '', testID }: Props) {
  const [loading, setLoading] = useState(!isPackaged(source));
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSlow(true), threshold);
    return () => clearTimeout(timer);
  }, [loading, threshold]);

  const done = () => {
    setLoading(false);
    setSlow(false);
  };

  return (
    <View style={[styles.frame, style]}>
      <Image
        testID={testID}
        source={typeof source === 'string' ? { uri: source } : source}
        contentFit={resizeMode && contentFit[resizeMode]}
        style={styles.fill}
        accessibilityLabel={alt}
        onLoadStart={() => setLoading(!isPackaged(source))}
        onLoad={done}
        onError={(event) => {
          done();
          onError?.(event);
        }}
      />
      {loading && slow ? <ActivityIndicator style={styles.indicator} accessibilityLabel="Loading" /> : null}
    </View>
  );
}
