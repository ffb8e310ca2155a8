/*
 * Fades its children by animating one opacity value towards 1 or 0 whenever `shown` changes.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeProps } from './types';

/** A view that fades in and out. */
export function Fade({ shown, duration, onHidden, style, children, ...viewProps }: FadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, useNativeDriver: false });
    // A stopped fade reports `finished` as false, so turning back midway never calls `onHidden`.
    fade.start(({ finished }) => finished && !shown && onHidden());
    return () => fade.stop();
  }, [shown, duration, onHidden, opacity]);
  return (
    <Animated.View {...viewProps} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
