import type { Dispatch } from 'redux';

import type { NavState } from './types';

/** What the browser's history needs of the store. */
export type HistoryStore = {
  getState(): { nav: NavState; globalAlert: { isShown: boolean } };
  dispatch: Dispatch;
  subscribe(listener: () => void): () => void;
};
