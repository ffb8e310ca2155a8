import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * `value` one frame late: a change shows only after the frame that answered the tap behind it has been drawn, so
 * that what a part of the screen draws from it never delays that frame.
 */
export function usePaintedLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => (Object.is(shown, value) ? undefined : afterNextPaint(() => setShown(() => value))), [shown, value]);
  return shown;
}
