import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

const now = (run: () => void) => run();

/**
 * `value` one frame late: a change shows only after the frame that answered the tap behind it has been drawn, so
 * that what a part of the screen draws from it never delays that frame. `yielding` draws the change as a transition,
 * which gives way to a key or tap that comes while it is drawn.
 */
export function usePaintedLater<T>(value: T, { yielding = false } = {}): T {
  const [shown, setShown] = useState(value);
  useEffect(
    () => (Object.is(shown, value) ? undefined : afterNextPaint(() => (yielding ? startTransition : now)(() => setShown(() => value)))),
    [shown, value, yielding],
  );
  return shown;
}
