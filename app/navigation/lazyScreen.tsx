import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { EmptyDataScreen } from '../components/EmptyDataScreen';
import { Loader } from '../components/Loader';
import { RefreshContext } from '../components/WithPullToRefresh';

/** A screen whose code is fetched when it is first drawn; `load` fetches it. */
export type LazyScreen<P> = ((props: P) => ReactNode) & { load: () => Promise<ComponentType<P>> };

/**
 * The screen that `load` gives, fetched the first time it is drawn. The loader shows meanwhile; a fetch that
 * fails (offline) shows the no-connection view, whose "Try again" and a returning connection fetch again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      load().then(
        (component) => {
          loaded = component;
          if (live) setScreen(() => component);
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return <Loader />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return (
      <RefreshContext.Provider value={retry}>
        <EmptyDataScreen />
      </RefreshContext.Provider>
    );
  }
  return Object.assign(Lazy, { load });
}
