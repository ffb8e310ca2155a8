import type { AppStore } from '../state/configureStore';

/** Development builds on the web expose the store to the console and to browser tests; production keeps it private. */
export function exposeStoreForDevelopment(store: AppStore): void {
  if (__DEV__) (window as unknown as { __velmorraStore?: AppStore }).__velmorraStore = store;
}
