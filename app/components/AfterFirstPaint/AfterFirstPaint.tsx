import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws its children one commit after its own first, as a transition that yields to the browser: a screen's
 * first frame leaves out what lies below its first view, and what it does show is painted sooner. Keep it for
 * content at the end of a scroll area, whose coming moves nothing above it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
