import { type ComponentType, type ReactNode, useContext, useEffect, useState } from 'react';

import { EmptyDataScreen } from '../components/EmptyDataScreen';
import { Loader } from '../components/Loader';
import { OnShowContext, RefreshContext, useReloadOnReturn } from '../components/WithPullToRefresh';
import { whenIdle } from '../utils/whenIdle';

/** A screen whose code is fetched when it is first drawn; `load` fetches it. */
export type LazyScreen<P> = ((props: P) => ReactNode) & { load: () => Promise<ComponentType<P>> };

/**
 * The screen that `load` gives, fetched the first time it is drawn. The loader shows meanwhile; a fetch that
 * fails (offline) shows the no-connection view, whose "Try again" and a returning connection fetch again.
 */
export function lazyScreen<P extends object>(fetchCode: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // One fetch at a time, kept once it succeeds; a failed one is tried afresh.
  const load = () =>
    (pending ??= fetchCode().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      load().then(
        (component) => live && setScreen(() => component),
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
    return <NoCode retry={retry} />;
  }
  return Object.assign(Lazy, { load });
}

/** The no-connection view of a screen whose code did not come: "Try again", and the connection's return on show, fetch it again. */
function NoCode({ retry }: { retry: () => void }) {
  const onShow = useContext(OnShowContext);
  useReloadOnReturn(onShow ? retry : undefined);
  return (
    <RefreshContext.Provider value={retry}>
      <EmptyDataScreen />
    </RefreshContext.Provider>
  );
}

const isLazyScreen = (screen: unknown): screen is LazyScreen<never> => typeof screen === 'function' && 'load' in screen;

/**
 * Fetches the code of the lazy screens once the browser is idle, so that they open at once, and still open
 * when the connection is lost later. A fetch that fails now is tried again when the screen is drawn.
 */
export function prefetchScreens(screens: Record<string, unknown>) {
  const lazy = Object.values(screens).filter(isLazyScreen);
  if (lazy.length === 0) return;
  whenIdle(() => lazy.forEach((screen) => screen.load().catch(() => undefined)));
}
