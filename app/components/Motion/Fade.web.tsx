import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useElementRef } from './elementRef';
import type { FadeProps } from './types';

/** A view that fades in and out, by the browser's own animations. */
export function Fade({ shown, duration, onHidden, ref, children, ...viewProps }: FadeProps) {
  const [element, elementRef] = useElementRef(ref);
  // Where the last fade stood when it was stopped: the next one goes on from there.
  const opacity = useRef(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const fade = node.animate([{ opacity: opacity.current }, { opacity: shown ? 1 : 0 }], { duration, fill: 'forwards' });
    let live = true;
    fade.finished.then(
      () => live && !shown && onHidden(),
      () => undefined,
    );
    return () => {
      live = false;
      opacity.current = Number(getComputedStyle(node).opacity);
      fade.cancel();
    };
  }, [element, shown, duration, onHidden]);
  return (
    <View {...viewProps} ref={elementRef}>
      {children}
    </View>
  );
}
