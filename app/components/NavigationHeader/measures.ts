/*
 * Turns a scroll position into the header's height, opacities and stacking order. Each measure is
 * an interpolation over the same distance, the difference between the greatest and least heights,
 * so they all finish together.
 */
import type { Animated } from 'react-native';

export type HeaderSizes = { headerMaxHeight: number; headerMinHeight: number };

export const getHeaderScrollDistance = ({ headerMaxHeight, headerMinHeight }: HeaderSizes) => headerMaxHeight - headerMinHeight;

export const getInputRange = (sizes: HeaderSizes) => [0, getHeaderScrollDistance(sizes)];

// The bar rises above the content only once the header has fully collapsed.
export const getZIndexInputRange = (sizes: HeaderSizes) => {
  const distance = getHeaderScrollDistance(sizes);
  // The first two points share one output, which makes the last 0.01 a step. The distance must be
  // at least 0.01, as interpolation needs an input range that never falls.
  return [0, distance - 0.01, distance];
};

/**
 * Clamping holds the end values when the list is pulled past its top or scrolled beyond the
 * collapse.
 */
const follow = (scrollY: Animated.Value, inputRange: number[], outputRange: number[]) =>
  scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

export const getHeaderHeight = (scrollY: Animated.Value, sizes: HeaderSizes) =>
  follow(scrollY, getInputRange(sizes), [sizes.headerMaxHeight, sizes.headerMinHeight]);

export const getNavBarOpacity = (scrollY: Animated.Value, sizes: HeaderSizes) => follow(scrollY, getInputRange(sizes), [0, 1]);

export const getImageOpacity = (scrollY: Animated.Value, sizes: HeaderSizes) => follow(scrollY, getInputRange(sizes), [1, 0]);

export const getNavBarZIndex = (scrollY: Animated.Value, sizes: HeaderSizes) => follow(scrollY, getZIndexInputRange(sizes), [1, 1, 2]);
