import type { ViewStyle } from 'react-native';

/**
 * A box the browser neither lays out nor paints while it is away from the window, so that a change elsewhere on
 * the page costs nothing for it. Until it has been drawn once it holds `estimatedHeight`, then its own last height.
 */
export const skipWhileOffscreen = (estimatedHeight: number): ViewStyle =>
  ({ contentVisibility: 'auto', containIntrinsicHeight: `auto ${estimatedHeight}px` }) as ViewStyle;
