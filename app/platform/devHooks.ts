import type { Store } from 'redux';

/** Phones have no page for a developer to reach the store from. */
export function exposeStoreForDevelopment(_store: Store): void {}
