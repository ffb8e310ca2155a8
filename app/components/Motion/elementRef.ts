import { useCallback, useRef, type Ref } from 'react';
import type { View } from 'react-native';

/** Hands a view to a ref as React would; a callback ref's clean-up is given back. */
function handOn(ref: Ref<View> | undefined, view: View | null) {
  if (typeof ref === 'function') return ref(view);
  if (ref) ref.current = view;
  return undefined;
}

/** The page element of a view for its own use, with the ref its owner gave handed on. */
export function useElementRef(given: Ref<View> | undefined) {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback(
    (view: View | null) => {
      element.current = view as unknown as HTMLElement | null;
      return handOn(given, view);
    },
    [given],
  );
  return [element, ref] as const;
}
