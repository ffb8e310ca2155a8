/*
 * Follows a picture from its address to what is finally shown: the picture itself, or the fallback
 * after an error, a timeout or an empty address. Load and error events are fired by hand on the
 * expo-image element, and fake timers stand in for a slow network. The visibility hook is mocked,
 * so a test decides whether the picture counts as asked for, which is what starts the spinner's
 * delay and the time limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useOnScreen } from '../../platform/useOnScreen';
import { settings } from '../../services/settings';
import { FallbackImage } from './FallbackImage';

// Phones count every picture as asked for; a browser only once it nears the window.
jest.mock('../../platform/useOnScreen', () => ({ useOnScreen: jest.fn(() => true) }));
const onScreen = jest.mocked(useOnScreen);

/**
 * Converted as the component does it, so the tests move with the setting.
 */
const TIME_LIMIT = Number(settings.requestTimeoutMs);

const detailsHeader = require('../../assets/img/details_header.jpg');
const packaged = require('../../assets/img/news_card.jpg');

/**
 * Reads what reaches expo-image: a string address arrives wrapped as { uri }, a packaged picture
 * as its bare number.
 */
const shownSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('FallbackImage', () => {
  test('switches to the fallback on the first load error and keeps it when the source changes', () => {
    const { rerender } = render(<FallbackImage source="http://host/a.jpg" defaultSource={packaged} />);
    expect(shownSource()).toEqual({ uri: 'http://host/a.jpg' });

    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(shownSource()).toBe(packaged);

    // The new address is not even tried, because the failure is remembered for as long as the view
    // stays mounted.
    rerender(<FallbackImage source="http://host/b.jpg" defaultSource={packaged} />);
    expect(shownSource()).toBe(packaged);
  });

  test('falls back to the details header picture without a defaultSource', () => {
    render(<FallbackImage source="http://host/a.jpg" />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(shownSource()).toBe(detailsHeader);
  });

  test('adds defaultImageStyle only once the fallback shows', () => {
    render(<FallbackImage source="http://host/a.jpg" style={{ height: 10 }} defaultImageStyle={{ opacity: 0.5 }} />);
    // The style sits on the frame around the image and may be a nested array, so it is flattened
    // before comparing.
    const frameStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).parent?.props.style);
    expect(frameStyle()).toMatchObject({ height: 10 });
    expect(frameStyle().opacity).toBeUndefined();
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(frameStyle()).toMatchObject({ height: 10, opacity: 0.5 });
  });

  describe('a picture that never arrives', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

    test('shows the spinner, then the fallback for good once its time is up', () => {
      render(<FallbackImage source="http://host/hung.jpg" defaultSource={packaged} />);
      // One millisecond short of the limit the picture is still awaited, and the spinner has long
      // passed its 500 ms delay.
      act(() => jest.advanceTimersByTime(TIME_LIMIT - 1));
      expect(shownSource()).toEqual({ uri: 'http://host/hung.jpg' });
      expect(spinner()).not.toBeNull();
      // The last millisecond fires the time limit, which takes the same path as a load error and
      // also ends the spinner.
      act(() => jest.advanceTimersByTime(1));
      expect(shownSource()).toBe(packaged);
      expect(spinner()).toBeNull();
    });

    test('a picture outside the window turns no spinner until it comes near', () => {
      onScreen.mockReturnValue(false);
      const { rerender } = render(<FallbackImage source="http://host/below.jpg" defaultSource={packaged} />);
      // Neither timer has started, so even twice the limit changes nothing.
      act(() => jest.advanceTimersByTime(TIME_LIMIT * 2));
      expect(spinner()).toBeNull();
      expect(shownSource()).toEqual({ uri: 'http://host/below.jpg' });

      // Changing the mock alone redraws nothing; the rerender makes the component ask again and
      // start both timers.
      onScreen.mockReturnValue(true);
      rerender(<FallbackImage source="http://host/below.jpg" defaultSource={packaged} />);
      // 500 ms is the default threshold, counted from now and not from mounting.
      act(() => jest.advanceTimersByTime(500));
      expect(spinner()).not.toBeNull();
      act(() => jest.advanceTimersByTime(TIME_LIMIT));
      expect(shownSource()).toBe(packaged);
      expect(spinner()).toBeNull();
    });

    test('a picture that arrives in time stays', () => {
      render(<FallbackImage source="http://host/slow.jpg" defaultSource={packaged} />);
      act(() => jest.advanceTimersByTime(TIME_LIMIT / 2));
      fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { url: 'http://host/slow.jpg' } });
      // One and a half limits have passed since mounting, but the load at half time cancelled both
      // timers.
      act(() => jest.advanceTimersByTime(TIME_LIMIT));
      expect(shownSource()).toEqual({ uri: 'http://host/slow.jpg' });
      expect(spinner()).toBeNull();
    });
  });

  // No error event is fired here: blank strings, an object with an empty uri and missing values
  // are recognised while drawing.
  test.each(['', '  ', { uri: '' }, null, undefined])('an empty address %j shows the fallback at once', (source) => {
    render(<FallbackImage source={source as string} defaultSource={packaged} />);
    expect(shownSource()).toBe(packaged);
  });
});
