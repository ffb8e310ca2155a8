/*
 * Moves its children into place by running one progress value from 1 to 0 and turning it into a
 * shift along one axis.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import type { SlideInProps } from './types';

/** A view that moves in from off the window, on the native driver. */
export function SlideIn({ from, entering, duration, onEntered, style, children, ...viewProps }: SlideInProps) {
  const { width, height } = useWindowDimensions();
  // 1 is off the window, 0 in place.
  const [progress] = useState(() => new Animated.Value(entering && duration > 0 ? 1 : 0));
  useEffect(() => {
    if (!entering) return undefined;
    const entrance = Animated.timing(progress, { toValue: 0, duration, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER });
    // An entrance stopped by unmounting or by a changed dependency reports `finished` as false, so
    // `onEntered` waits for a completed move.
    entrance.start(({ finished }) => finished && onEntered());
    return () => entrance.stop();
  }, [entering, duration, onEntered, progress]);
  const distance = from === 'bottom' ? height : width;
  // In a window 800 high, a view from the bottom at progress 0.25 stands 200 below its place.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  const transform = from === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Animated.View {...viewProps} style={[style, entering && { transform }]}>
      {children}
    </Animated.View>
  );
}
