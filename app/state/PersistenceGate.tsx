import { type ReactNode, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

/** How long the splash screen waits for the stored favourites before the app opens without them. */
export const STORAGE_READ_TIME_LIMIT_MS = 4000;

type Props = { persistor: Persistor; children: ReactNode; readTimeLimitMs?: number };

/**
 * Renders nothing (the splash screen stays) until the stored favourites are restored, or until the read has
 * taken too long: the app then opens without them, and they join it when the read ends (see persistence.ts).
 */
export function PersistenceGate({ persistor, children, readTimeLimitMs = STORAGE_READ_TIME_LIMIT_MS }: Props) {
  const [open, setOpen] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (open) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setOpen(true);
    };
    const unsubscribe = persistor.subscribe(check);
    const timer = setTimeout(() => setOpen(true), readTimeLimitMs);
    check();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [open, persistor, readTimeLimitMs]);
  return open ? children : null;
}
