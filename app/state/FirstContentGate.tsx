import { type ReactNode, useEffect, useState } from 'react';

/** How long the splash screen (the page shell on the web) waits for the first screen's data before the app opens without it. */
export const FIRST_CONTENT_TIME_LIMIT_MS = 1000;

type Props = { firstContent?: Promise<unknown>; children: ReactNode; timeLimitMs?: number };

/**
 * Renders nothing (the splash screen stays) until `firstContent` settles or the time limit has passed, so that the
 * app's first frame draws the first screen with its data instead of a loader that is replaced a moment later.
 */
export function FirstContentGate({ firstContent, children, timeLimitMs = FIRST_CONTENT_TIME_LIMIT_MS }: Props) {
  const [open, setOpen] = useState(firstContent === undefined);
  useEffect(() => {
    if (open || !firstContent) return;
    let live = true;
    const show = () => live && setOpen(true);
    const timer = setTimeout(show, timeLimitMs);
    firstContent.then(show, show);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [firstContent, open, timeLimitMs]);
  return open ? children : null;
}
