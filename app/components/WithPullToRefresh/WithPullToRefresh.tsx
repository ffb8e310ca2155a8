import { useContext, useImperativeHandle, useRef, useState, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { Animated, FlatList, RefreshControl, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { Loader } from '../Loader';
import { OnShowContext, RefreshContext, useReloadOnReturn } from './refresh';
import { RefreshFrame } from './RefreshFrame';

type Kind = 'list' | 'scrollArea' | 'animatedScrollArea';

// The kinds the screens use; the animated ones take scroll-driven animated values.
const kinds = new Map<unknown, Kind>([
  [FlatList, 'list'],
  [Animated.FlatList, 'list'],
  [ScrollView, 'scrollArea'],
  [Animated.ScrollView, 'animatedScrollArea'],
]);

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

export function createWithPullToRefresh(kind: typeof Animated.FlatList): AnimatedListWrapper;
export function createWithPullToRefresh(kind: typeof FlatList): ListWrapper;
export function createWithPullToRefresh(kind: typeof ScrollView): ComponentType<WrapperProps<ScrollViewProps, ScrollView>>;
export function createWithPullToRefresh(
  kind: typeof Animated.ScrollView,
): ComponentType<WrapperProps<Animated.AnimatedProps<ScrollViewProps>, ScrollView>>;
/** Any other component gets no pull-to-refresh: the wrapper draws nothing. */
export function createWithPullToRefresh<P extends object>(kind: ComponentType<P>): ComponentType<WrapperProps<P, unknown>>;
export function createWithPullToRefresh(Kind: unknown): unknown {
  const kind = kinds.get(Kind);
  // Every kind above takes the props of a list or scroll area, which the wrapper hands on unchanged.
  const Wrapped = Kind as ComponentType<Record<string, unknown>>;
  if (!kind) return function NoPullToRefresh() {
    return null;
  };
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
