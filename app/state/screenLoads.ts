// The loads a tab's first screen starts for itself: once as it first draws, and again each time it gains the focus.
import { useLayoutEffect, useState } from 'react';

import type { NavigationProp } from '../navigation/types';
import type { AppAction } from './actions';
import { useAppDispatch } from './hooks';

type Load = () => AppAction;

type Dispatch = (action: AppAction) => unknown;

/**
 * Loads each store has started before the screen that starts them was drawn, by the store's dispatch: the one
 * thing that the views of the store which the screens are given (a paused one) share with the store itself.
 */
const startedEarly = new WeakMap<Dispatch, Set<Load>>();

/**
 * Dispatches a first screen's loads as soon as the store exists, before any screen has drawn; that screen's
 * first dispatch of each (`useStartLoads`, its first focus for `useFocusLoad`) is then left out.
 */
export function startLoadsEarly(store: { dispatch: Dispatch }, loads: Load[]): void {
  startedEarly.set(store.dispatch, new Set(loads));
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
const takeStartedEarly = (dispatch: Dispatch, load: Load) => startedEarly.get(dispatch)?.delete(load) ?? false;

/** Dispatches the loads once, before the screen's first paint, so that its lists show as loading rather than as failed. */
export function useStartLoads(...loads: Load[]): void {
  const dispatch = useAppDispatch();
  const [first] = useState(() => loads);
  useLayoutEffect(() => {
    for (const load of first) if (!takeStartedEarly(dispatch, load)) dispatch(load());
  }, [dispatch, first]);
}

/** Dispatches the load each time the screen gains the focus, for as long as the screen lives. */
export function useFocusLoad(navigation: Pick<NavigationProp, 'addListener'>, load: Load): void {
  const dispatch = useAppDispatch();
  // Once per screen: its navigation handle changes with every new route record.
  const [first] = useState(() => ({ addListener: navigation.addListener, load }));
  useLayoutEffect(() => {
    const focus = first.addListener('didFocus', () => takeStartedEarly(dispatch, first.load) || dispatch(first.load()));
    return () => focus.remove();
  }, [dispatch, first]);
}
