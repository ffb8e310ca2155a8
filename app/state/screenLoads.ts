// The loads a tab's first screen starts for itself: once as it first draws, and again each time it gains the focus.
import { useLayoutEffect, useState } from 'react';

import type { NavigationProp } from '../navigation/types';
import type { AppAction } from './actions';
import { useAppDispatch, useAppStore } from './hooks';

type Load = () => AppAction;

/** Loads each store has started before the screen that starts them was drawn. */
const startedEarly = new WeakMap<object, Set<Load>>();

/**
 * Dispatches a first screen's loads as soon as the store exists, before any screen has drawn; that screen's
 * first dispatch of each (`useStartLoads`, its first focus for `useFocusLoad`) is then left out.
 */
export function startLoadsEarly(store: { dispatch: (action: AppAction) => unknown }, loads: Load[]): void {
  startedEarly.set(store, new Set(loads));
  for (const load of loads) store.dispatch(load());
}

/** Resolves once `isLoading` no longer holds for the store's state: at once, or at the action that ends it. */
export function whenLoaded<S>(store: { getState(): S; subscribe(listener: () => void): () => void }, isLoading: (state: S) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (isLoading(store.getState())) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** True the first time a load started early is asked for again on its store. */
const takeStartedEarly = (store: object, load: Load) => startedEarly.get(store)?.delete(load) ?? false;

/** Dispatches the loads once, before the screen's first paint, so that its lists show as loading rather than as failed. */
export function useStartLoads(...loads: Load[]): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [first] = useState(() => loads);
  useLayoutEffect(() => {
    for (const load of first) if (!takeStartedEarly(store, load)) dispatch(load());
  }, [dispatch, first, store]);
}

/** Dispatches the load each time the screen gains the focus, for as long as the screen lives. */
export function useFocusLoad(navigation: Pick<NavigationProp, 'addListener'>, load: Load): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Once per screen: its navigation handle changes with every new route record.
  const [first] = useState(() => ({ addListener: navigation.addListener, load }));
  useLayoutEffect(() => {
    const focus = first.addListener('didFocus', () => takeStartedEarly(store, first.load) || dispatch(first.load()));
    return () => focus.remove();
  }, [dispatch, first, store]);
}
