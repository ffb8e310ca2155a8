import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list's scroll handler: it drives `scrollY` (on the native driver) and tells `listener` of each event. */
export function scrollShiftEvent(scrollY: Animated.Value, _upTo: number, listener: (event: ScrollEvent) => void) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER, listener });
}
