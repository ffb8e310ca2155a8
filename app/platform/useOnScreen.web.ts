import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view has come into the window. Browsers load pictures lazily, as they near the window, so a
 * picture outside it may not have been asked for yet.
 */
export function useOnScreen(view: RefObject<View | null>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const node: unknown = view.current;
    if (onScreen || !(node instanceof Element)) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setOnScreen(true);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [view, onScreen]);
  return onScreen;
}
