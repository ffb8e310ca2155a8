import type { Store } from 'redux';

/** Development builds on the web expose the store to the console and to browser tests; production keeps it private. */
export function exposeStoreForDevelopment(store: Store): void {
  if (__DEV__) (window as unknown as { __velmorraStore?: Store }).__velmorraStore = store;
}
