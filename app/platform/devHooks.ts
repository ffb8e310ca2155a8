import type { AppStore } from '../state/configureStore';

/** Phones have no page for a developer to reach the store from. */
export function exposeStoreForDevelopment(_store: AppStore): void {}
