import { useSyncExternalStore } from 'react';

const query = typeof window.matchMedia === 'function' ? window.matchMedia('(forced-colors: active)') : undefined;

const subscribe = (onChange: () => void) => {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
};
const forcedNow = () => query?.matches ?? false;

/** Whether the browser draws the page in the system's own few colours (`forced-colors: active`), followed live. */
export const useForcedColors = (): boolean => useSyncExternalStore(subscribe, forcedNow, forcedNow);
