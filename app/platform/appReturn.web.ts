/*
 * Notes when the page was hidden and, once it is shown again, calls the listener if the absence
 * was longer than the minimum; an absence of exactly the minimum does not count.
 */
import type { OnReturnAfterHidden } from './appReturn.types';

type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

/** The page's own form, for any document; tests hand in their own. */
export function watchPageReturn(page: VisibilitySource, minHiddenMs: number, listener: () => void): () => void {
  let hiddenAt: number | null = null;
  const onChange = () => {
    if (page.visibilityState === 'hidden') {
      hiddenAt ??= Date.now();
    } else {
      if (hiddenAt !== null && Date.now() - hiddenAt > minHiddenMs) listener();
      // Cleared after short absences too, so that the next one is measured from its own start and
      // not added to this one.
      hiddenAt = null;
    }
  };
  page.addEventListener('visibilitychange', onChange);
  return () => page.removeEventListener('visibilitychange', onChange);
}

export const onReturnAfterHidden: OnReturnAfterHidden = (minHiddenMs, listener) => watchPageReturn(document, minHiddenMs, listener);
