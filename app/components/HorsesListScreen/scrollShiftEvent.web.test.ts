/*
 * Feeds made-up scroll events to the web handler and compares what it sets on the animated value
 * with what the listener gets.
 */
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrollShiftEvent } from './scrollShiftEvent.web';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the web list scroll handler', () => {
  test('the value follows the offset up to where the shifts end, set once per new value; every event reaches the listener', () => {
    const scrollY = new Animated.Value(0);
    const set = jest.spyOn(scrollY, 'setValue');
    const listener = jest.fn();
    const onScroll = scrollShiftEvent(scrollY, 500, listener);
    const offsets = [0, 200, 200, 600, 900, 2000, 400];
    offsets.forEach((y) => onScroll(scrolledTo(y)));
    // The second 200 is skipped, 600, 900 and 2000 all clamp to a single 500, and 400 is set on
    // coming back under the limit.
    expect(set.mock.calls.map(([value]) => value)).toEqual([0, 200, 500, 400]);
    expect(listener.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual(offsets);
  });
});
