import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones load a picture as soon as it is drawn, so it counts as asked for at once. */
export function useOnScreen(_view: RefObject<View | null>): boolean {
  return true;
}
