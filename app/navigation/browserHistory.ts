import type { HistoryStore } from './browserHistory.types';

// Phones have no address bar: the back button alone moves back (see the root screen).
export function startBrowserHistory(_store: HistoryStore): () => void {
  return () => {};
}
