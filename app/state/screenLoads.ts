// The loads a tab's first screen starts for itself: once as it first draws, and again each time it gains the focus.
import { useLayoutEffect, useState } from 'react';

import type { NavigationProp } from '../navigation/types';
import type { AppAction } from './actions';
import { useAppDispatch } from './hooks';

/** Dispatches the loads once, before the screen's first paint, so that its lists show as loading rather than as failed. */
export function useStartLoads(...loads: (() => AppAction)[]): void {
  const dispatch = useAppDispatch();
  const [first] = useState(() => loads);
  useLayoutEffect(() => {
    for (const load of first) dispatch(load());
  }, [dispatch, first]);
}

/** Dispatches the load each time the screen gains the focus, for as long as the screen lives. */
export function useFocusLoad(navigation: Pick<NavigationProp, 'addListener'>, load: () => AppAction): void {
  const dispatch = useAppDispatch();
  // Once per screen: its navigation handle changes with every new route record.
  const [first] = useState(() => ({ addListener: navigation.addListener, load }));
  useLayoutEffect(() => {
    const focus = first.addListener('didFocus', () => dispatch(first.load()));
    return () => focus.remove();
  }, [dispatch, first]);
}
