import { useState } from 'react';

/** Keys of the pages shown so far: a page is created when first shown and then kept. */
export function useShownSoFar(selectedKey: string, createdAtOnce: string[] = []): ReadonlySet<string> {
  const [shown, setShown] = useState(() => new Set([...createdAtOnce, selectedKey]));
  if (shown.has(selectedKey)) return shown;
  const next = new Set(shown).add(selectedKey);
  setShown(next);
  return next;
}
