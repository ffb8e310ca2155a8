import { useContext, useImperativeHandle, useRef, useState, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { RefreshControl, type Animated, type FlatList, type FlatListProps, type ScrollView, type ScrollViewProps } from 'react-native';

import { Loader } from '../Loader';
import { OnShowContext, RefreshContext, useReloadOnReturn } from './refresh';
import { RefreshFrame } from './RefreshFrame';

/**
 * What the wrapped view is: a list (plain or animated), a plain scroll area, or an animated one (which takes
 * scroll-driven animated values). Named by the caller, so that this module needs none of their code.
 */
type Kind = 'list' | 'scrollArea' | 'animatedScrollArea';

export type PullToRefreshProps = {
  refreshing?: boolean;
  handleRefresh?: () => void;
  /** Honoured by the plain scroll area only; lists always offer pull-to-refresh. */
  enablePTR?: boolean;
  children?: ReactNode;
  /** Drawn after the view while it shows (not while the loader does): layers over it such as an index. */
  besides?: ReactNode;
};

export type PullToRefreshHandle<Node> = {
  /** The wrapped list or scroll area, for its own scrolling operations; none while the loader shows. */
  getNode(): Node | null;
};

type WrapperProps<Props, Node> = Omit<Props, 'refreshing' | 'onRefresh' | 'refreshControl' | 'ref'> & PullToRefreshProps & { ref?: Ref<PullToRefreshHandle<Node>> };

// Lists keep their item type, so that `renderItem` knows its rows.
type ListWrapper = <ItemT>(props: WrapperProps<FlatListProps<ItemT>, FlatList<ItemT>>) => ReactElement | null;
type AnimatedListWrapper = <ItemT>(props: WrapperProps<Animated.AnimatedProps<FlatListProps<ItemT>>, FlatList<ItemT>>) => ReactElement | null;

const nothingToDo = () => {};

export function createWithPullToRefresh(view: typeof Animated.FlatList, kind: 'list'): AnimatedListWrapper;
export function createWithPullToRefresh(view: typeof FlatList, kind: 'list'): ListWrapper;
export function createWithPullToRefresh(view: typeof ScrollView, kind: 'scrollArea'): ComponentType<WrapperProps<ScrollViewProps, ScrollView>>;
export function createWithPullToRefresh(
  view: typeof Animated.ScrollView,
  kind: 'animatedScrollArea',
): ComponentType<WrapperProps<Animated.AnimatedProps<ScrollViewProps>, ScrollView>>;
export function createWithPullToRefresh(view: unknown, kind: Kind): unknown {
  // Every kind takes the props of a list or scroll area, which the wrapper hands on unchanged.
  const Wrapped = view as ComponentType<Record<string, unknown>>;
  function PullToRefresh({ refreshing = false, handleRefresh, enablePTR = true, children, besides, ref, ...viewProps }: WrapperProps<object, unknown>) {
    const node = useRef<unknown>(null);
    useImperativeHandle(ref, () => ({ getNode: () => node.current }), []);
    // A reload the follower did not ask for (back after a while, back online) keeps the view and its scroll position.
    const [quiet, setQuiet] = useState(false);
    const [wasRefreshing, setWasRefreshing] = useState(refreshing);
    if (wasRefreshing !== refreshing) {
      setWasRefreshing(refreshing);
      if (!refreshing) setQuiet(false);
    }
    const onShow = useContext(OnShowContext);
    useReloadOnReturn(
      onShow && handleRefresh
        ? () => {
            setQuiet(true);
            handleRefresh();
          }
        : undefined,
    );
    const refresh = handleRefresh && (() => {
      setQuiet(false);
      handleRefresh();
    });

    const onRefresh = refresh ?? nothingToDo;
    const offered = kind !== 'scrollArea' || enablePTR;
    const refreshProps =
      kind === 'list'
        ? { refreshing: false, onRefresh }
        : { refreshControl: offered ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined };
    // Status views inside offer the same refresh where there is no pull (the web) and when the connection returns.
    return (
      <RefreshFrame onRefresh={offered ? refresh : undefined} busy={refreshing}>
        {refreshing && !quiet ? (
          <Loader />
        ) : (
          <RefreshContext.Provider value={handleRefresh}>
            <Wrapped {...viewProps} {...refreshProps} ref={node}>
              {children}
            </Wrapped>
            {besides}
          </RefreshContext.Provider>
        )}
      </RefreshFrame>
    );
  }
  PullToRefresh.displayName = `WithPullToRefresh(${Wrapped.displayName ?? Wrapped.name})`;
  return PullToRefresh;
}

export const WithPullToRefresh = createWithPullToRefresh;
