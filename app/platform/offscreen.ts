import type { ViewStyle } from 'react-native';

/** Phones draw a scroll view's boxes as they are: nothing to add. */
export const skipWhileOffscreen = (_estimatedHeight: number): ViewStyle | undefined => undefined;
