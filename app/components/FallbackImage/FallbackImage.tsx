import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientOverlay } from '../GradientOverlay';
import { LoadingImage, type PictureSource, type ResizeMode } from './LoadingImage';

const detailsHeader: number = require('../../assets/img/details_header.jpg');

export type FallbackImageProps = {
  /** No address (a picture without an id) shows the fallback at once. */
  source: PictureSource | undefined;
  defaultSource?: PictureSource;
  resizeMode?: ResizeMode;
  style?: StyleProp<ViewStyle>;
  defaultImageStyle?: StyleProp<ViewStyle>;
  threshold?: number;
  hasOverlay?: boolean;
  gradientStyles?: StyleProp<ViewStyle>;
  gradientHeight?: number;
  overlayDirection?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// An empty or missing address (null from a feed) can never load, so it shows the fallback straight away.
const isEmptyAddress = (source: PictureSource | null | undefined) =>
  source === null || source === undefined || (typeof source === 'string' && source.trim() === '') || (typeof source === 'object' && !source.uri);

export function FallbackImage({
  source,
  defaultSource = detailsHeader,
  resizeMode,
  style,
  defaultImageStyle,
  threshold = 500,
  hasOverlay = false,
  gradientStyles,
  gradientHeight = 0,
  overlayDirection,
  wrapperStyle,
  testID,
}: FallbackImageProps) {
  // Never cleared: once the remote picture failed, this view keeps the fallback.
  const [loadError, setLoadError] = useState(false);
  const fallback = loadError || isEmptyAddress(source);
  return (
    <View style={wrapperStyle}>
      <LoadingImage
        testID={testID}
        source={fallback || source === undefined ? defaultSource : source}
        resizeMode={resizeMode}
        threshold={threshold}
        style={fallback ? [style, defaultImageStyle] : style}
        onError={() => setLoadError(true)}
      />
      {hasOverlay ? <GradientOverlay height={gradientHeight} viewStyle={gradientStyles} overlayDirection={overlayDirection} /> : null}
    </View>
  );
}
