/** The part of the page watched here; tests hand in their own. */
export type Page = {
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  document: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
};

/**
 * Calls `listener` as the page is hidden (another tab, a minimised window) or left (a reload, a closed tab, another
 * address): the last moment work left for later can still be done. Returns the function that stops it.
 */
export function whenPageHidden(listener: () => void, page: Page = { window, document }): () => void {
  const onVisibilityChange = () => {
    if (page.document.visibilityState === 'hidden') listener();
  };
  page.window.addEventListener('pagehide', listener);
  page.document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    page.window.removeEventListener('pagehide', listener);
    page.document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
