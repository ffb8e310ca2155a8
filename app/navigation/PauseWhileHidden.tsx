import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';

import { OnShowContext } from '../components/WithPullToRefresh';

/**
 * A view of a store whose state and change reports stand still while paused; resuming reports the changes
 * missed in between, so its readers draw once, up to date. Actions go through to the store at all times; one that
 * leaves the state as it was (a star tap's request, before its flow answers it) is reported to no reader.
 */
export function pausableStore<S extends Store>(store: S) {
  let paused = false;
  let heldState = store.getState();
  const listeners = new Set<() => void>();
  let told: unknown;
  const tell = () => {
    told = store.getState();
    listeners.forEach((listener) => listener());
  };
  let stopListening: (() => void) | undefined;
  const view: S = {
    ...store,
    getState: () => (paused ? heldState : store.getState()),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      if (!stopListening) told = store.getState();
      stopListening ??= store.subscribe(() => {
        if (!paused && store.getState() !== told) tell();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stopListening?.();
        stopListening = undefined;
      };
    },
  };
  return {
    store: view,
    setPaused(next: boolean) {
      if (next === paused) return;
      paused = next;
      if (paused) heldState = store.getState();
      else tell();
    },
  };
}

/**
 * Screens under this skip store changes while `hidden`, and catch up when shown again. Unlike unmounting or
 * suspending them, it keeps their state and effects as they were.
 */
export function PauseWhileHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const store = useStore();
  const [pausable] = useState(() => pausableStore(store));
  useLayoutEffect(() => pausable.setPaused(hidden), [pausable, hidden]);
  const onShow = useContext(OnShowContext) && !hidden;
  return (
    <Provider store={pausable.store}>
      <OnShowContext.Provider value={onShow}>{children}</OnShowContext.Provider>
    </Provider>
  );
}
