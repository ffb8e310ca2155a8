import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { useElementRef } from './elementRef';
import type { SlideInProps } from './types';

// Easing.out(Easing.cubic), as phones move.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** A view that moves in from off the window, by the browser's own animations. */
export function SlideIn({ from, entering, duration, onEntered, ref, children, ...viewProps }: SlideInProps) {
  const [element, elementRef] = useElementRef(ref);
  // Started before the first frame that draws it, so that the view is never seen in place before it moves in.
  useLayoutEffect(() => {
    const node = element.current;
    if (!entering || !node) return undefined;
    const start = from === 'bottom' ? `translateY(${window.innerHeight}px)` : `translateX(${window.innerWidth}px)`;
    const entrance = node.animate([{ transform: start }, { transform: 'none' }], { duration, easing: EASE_OUT_CUBIC });
    let live = true;
    entrance.finished.then(
      () => live && onEntered(),
      () => undefined,
    );
    return () => {
      live = false;
      entrance.cancel();
    };
  }, [element, entering, duration, from, onEntered]);
  return (
    <View {...viewProps} ref={elementRef}>
      {children}
    </View>
  );
}
