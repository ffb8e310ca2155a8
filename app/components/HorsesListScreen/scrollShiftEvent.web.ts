import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The list's scroll handler: it tells `listener` of each event and sets `scrollY` only while the offset is below
 * `upTo`, where the shifts that follow it end. The web has no native driver: each new value draws the layers that
 * follow it again, on every event of a fling.
 */
export function scrollShiftEvent(scrollY: Animated.Value, upTo: number, listener: (event: ScrollEvent) => void) {
  let last: number | undefined;
  return (event: ScrollEvent) => {
    const y = Math.min(event.nativeEvent.contentOffset.y, upTo);
    if (y !== last) scrollY.setValue(y);
    last = y;
    listener(event);
  };
}
