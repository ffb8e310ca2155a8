import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// One observer for every watched view: a screen of pictures would otherwise keep one each.
const shownCallbacks = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function unwatch(node: Element) {
  shownCallbacks.delete(node);
  observer?.unobserve(node);
}

/** Calls `onShown` once, when the node first comes into the window; the returned function stops the watch. */
export function watchOnScreen(node: Element, onShown: () => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const shown = entry.isIntersecting ? shownCallbacks.get(entry.target) : undefined;
      if (!shown) continue;
      unwatch(entry.target);
      shown();
    }
  });
  shownCallbacks.set(node, onShown);
  observer.observe(node);
  return () => {
    if (shownCallbacks.get(node) === onShown) unwatch(node);
  };
}

/**
 * Whether the view has come into the window. Browsers load pictures lazily, as they near the window, so a
 * picture outside it may not have been asked for yet.
 */
export function useOnScreen(view: RefObject<View | null>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const node: unknown = view.current;
    if (onScreen || !(node instanceof Element)) return;
    return watchOnScreen(node, () => setOnScreen(true));
  }, [view, onScreen]);
  return onScreen;
}
