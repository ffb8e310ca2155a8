import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../utils/afterNextPaint';
import { useAppStore } from './hooks';
import type { RootState } from './rootReducer';

const UNSEEN = Symbol('unseen');

/**
 * What `select` reads from the store, each change drawn once the frame after it has been drawn. Unlike a selector's
 * value passed through `usePaintedLater`, a change does not draw the reader at all in the task that made it (a star
 * tap's), so that task draws what it changed itself and nothing more.
 */
export function useSelectedAfterPaint<T>(select: (state: RootState) => T): T {
  const store = useAppStore();
  const [shown, setShown] = useState(() => select(store.getState()));
  const seen = useRef<T | typeof UNSEEN>(shown);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const check = () => {
      const next = select(store.getState());
      if (Object.is(next, seen.current)) return;
      seen.current = next;
      cancel?.();
      cancel = afterNextPaint(() => {
        cancel = undefined;
        setShown(() => next);
      });
    };
    check();
    const stop = store.subscribe(check);
    return () => {
      stop();
      if (!cancel) return;
      cancel();
      // The change was never drawn: the next subscription draws it.
      seen.current = UNSEEN;
    };
  }, [store, select]);
  return shown;
}
