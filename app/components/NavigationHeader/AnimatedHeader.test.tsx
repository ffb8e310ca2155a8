/*
 * Checks which mode the header draws, what its picture shows, and when it animates a layout
 * change. The tests render the whole header, then pass new props or fire a picture error, and read
 * the mode from test IDs. Layout animation is replaced by a spy where it is counted, so the number
 * of calls stands for the number of armed animations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo, LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native';

import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';

/**
 * The same value is passed in and looked for, so `toBe` can tell that this very picture is drawn.
 */
const fallback = require('../../assets/img/details_news.jpg');

/**
 * Later props are laid over the first ones, so a test repeats only what changes. Each `rerender`
 * hands the header a new props object, which it takes as an update even when the values are equal.
 */
function renderHeader(props: Partial<AnimatedHeaderProps> = {}) {
  const goBackPress = jest.fn();
  const element = (more: Partial<AnimatedHeaderProps>) => (
    <AnimatedHeader goBackPress={goBackPress} contentLabel="Profile" backgroundImage="http://host/horse.jpg" {...props} {...more}>
      <Text>profile</Text>
    </AnimatedHeader>
  );
  const view = render(element({}));
  return { goBackPress, rerender: (more: Partial<AnimatedHeaderProps>) => view.rerender(element(more)) };
}

/**
 * Looks at the props given to expo-image itself, so a test can read `source` or fire `error`. It
 * gives undefined when other images are drawn but not this one; with no image at all the query
 * throws.
 */
const picture = (testID: string) => screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === testID);

const mode = () => (screen.queryByTestId('animated-header-plain') ? 'plain' : 'picture');

describe('AnimatedHeader', () => {
  test.each([
    [{ canShowBackgroundImage: false }, 'plain'],
    [{ canShowBackgroundImage: false, backgroundImage: '' }, 'plain'],
    [{ canShowBackgroundImage: true }, 'picture'],
  ])('%j is drawn in %s mode', (props, expected) => {
    renderHeader(props);
    expect(mode()).toBe(expected);
    expect(screen.getByText('profile')).toBeTruthy();
  });

  // The failure is remembered by the header and not tied to the address, so a different picture
  // does not bring picture mode back.
  test('a broken picture switches to plain mode for good', () => {
    const { rerender } = renderHeader({ canShowBackgroundImage: true });
    fireEvent(picture('animated-header-picture')!, 'error', { error: 'not found' });
    expect(mode()).toBe('plain');
    rerender({ canShowBackgroundImage: true, backgroundImage: 'http://host/other.jpg' });
    expect(mode()).toBe('plain');
  });

  // A default value replaces undefined only, so null reaches the header as null; both cases are
  // falsy and take the fallback branch.
  test.each(['', null])('without a picture address (%j) shows the fallback picture', (backgroundImage) => {
    renderHeader({ canShowBackgroundImage: true, backgroundImage: backgroundImage as string, backgroundImageFallbackSource: fallback });
    expect(picture('animated-header-fallback')?.props.source).toBe(fallback);
    expect(picture('animated-header-picture')).toBeUndefined();
  });

  // With `errorScreen` false the style array holds false, which `flatten` skips, so no `flexGrow`
  // is left.
  test.each([
    [true, 1],
    [false, undefined],
  ])('with errorScreen %s the plain content fills the height below the bar', (errorScreen, flexGrow) => {
    renderHeader({ errorScreen });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).flexGrow).toBe(flexGrow);
  });

  test.each(['plain', 'picture'])('in %s mode a pull runs the refresh action and back calls goBackPress', (name) => {
    const dispatchActions = jest.fn();
    const { goBackPress } = renderHeader({ canShowBackgroundImage: name === 'picture', dispatchActions });
    // The refresh control's handler is called directly in place of a pull gesture.
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    fireEvent.press(screen.getByText('Back'));
    expect(dispatchActions).toHaveBeenCalledTimes(1);
    expect(goBackPress).toHaveBeenCalledTimes(1);
  });

  test('refreshing shows the loader in place of the content', () => {
    renderHeader({ canShowBackgroundImage: true, refreshing: true });
    expect(screen.queryByText('profile')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  // Two updates follow the first drawing. Without a fallback the first arms the animation and the
  // second finds it armed, giving 1; a fallback stops both, giving 0.
  test.each([
    ['without a fallback picture, animates the first update only', undefined, 1],
    ['with a fallback picture, never animates', fallback, 0],
  ])('%s', (_name, backgroundImageFallbackSource, armed) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { rerender } = renderHeader({ backgroundImageFallbackSource });
    // The first drawing is not an update, so nothing may be armed yet.
    expect(configureNext).not.toHaveBeenCalled();
    rerender({ backgroundImageFallbackSource, canShowBackgroundImage: true });
    rerender({ backgroundImageFallbackSource, canShowBackgroundImage: false });
    expect(configureNext).toHaveBeenCalledTimes(armed);
    configureNext.mockRestore();
  });

  test('with Reduce Motion on, the picture scrolls with the content, in plain mode, and nothing is animated', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { rerender } = renderHeader({ canShowBackgroundImage: false });
    // The setting arrives through a promise; this lets it settle before the update, which would
    // otherwise arm the animation.
    await act(async () => undefined);
    rerender({ canShowBackgroundImage: true });
    expect(mode()).toBe('plain');
    const scrolled = screen.UNSAFE_getByType(ScrollView);
    // Looked for inside the scroll area, as the plain mode must carry the picture along with the
    // content.
    expect(within(scrolled).getByTestId('animated-header-still-picture')).toBeTruthy();
    expect(within(scrolled).getByText('profile')).toBeTruthy();
    expect(configureNext).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // The error itself counts as the first update, though no new props came. The later `rerender`
  // must not arm a second animation.
  test('a picture failing at the first update animates the switch to plain mode', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    const { rerender } = renderHeader({ canShowBackgroundImage: true });
    fireEvent(picture('animated-header-picture')!, 'error', { error: 'not found' });
    expect(mode()).toBe('plain');
    expect(configureNext).toHaveBeenCalledTimes(1);
    rerender({ canShowBackgroundImage: true });
    expect(configureNext).toHaveBeenCalledTimes(1);
    configureNext.mockRestore();
  });
});
