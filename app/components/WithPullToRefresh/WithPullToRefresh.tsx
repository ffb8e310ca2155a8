import { useImperativeHandle, useRef, type ComponentProps, type ComponentRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Animated, FlatList, RefreshControl, ScrollView, SectionList } from 'react-native';

import { Loader } from '../Loader';

type Kind = 'list' | 'scrollArea' | 'animatedScrollArea';

// Section lists are lists too; the animated kinds take scroll-driven animated values.
const kinds = new Map<unknown, Kind>([
  [FlatList, 'list'],
  [SectionList, 'list'],
  [Animated.FlatList, 'list'],
  [Animated.SectionList, 'list'],
  [ScrollView, 'scrollArea'],
  [Animated.ScrollView, 'animatedScrollArea'],
]);

export type PullToRefreshProps = {
  refreshing?: boolean;
  handleRefresh?: () => void;
  /** Honoured by the plain scroll area only; lists always offer pull-to-refresh. */
  enablePTR?: boolean;
  children?: ReactNode;
};

export type PullToRefreshHandle<Node> = {
  /** The wrapped list or scroll area, for its own scrolling operations; none while the loader shows. */
  getNode(): Node | null;
};

export type WithPullToRefreshProps<C extends ComponentType<any>> = Omit<ComponentProps<C>, 'refreshing' | 'onRefresh' | 'refreshControl' | 'ref'> &
  PullToRefreshProps & { ref?: Ref<PullToRefreshHandle<ComponentRef<C>>> };

const nothingToDo = () => {};

export function createWithPullToRefresh<C extends ComponentType<any>>(Wrapped: C): ComponentType<WithPullToRefreshProps<C>> {
  const kind = kinds.get(Wrapped);
  if (!kind) return function NoPullToRefresh() {
    return null;
  };
  const View = Wrapped as ComponentType<any>;

  function PullToRefresh({ refreshing = false, handleRefresh, enablePTR = true, children, ref, ...viewProps }: WithPullToRefreshProps<C>) {
    const node = useRef<ComponentRef<C>>(null);
    useImperativeHandle(ref, () => ({ getNode: () => node.current }), []);

    if (refreshing) return <Loader />;
    const onRefresh = handleRefresh ?? nothingToDo;
    const offered = kind !== 'scrollArea' || enablePTR;
    const refreshProps =
      kind === 'list'
        ? { refreshing: false, onRefresh }
        : { refreshControl: offered ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined };
    return (
      <View {...viewProps} {...refreshProps} ref={node}>
        {children}
      </View>
    );
  }
  PullToRefresh.displayName = `WithPullToRefresh(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
  return PullToRefresh;
}

export const WithPullToRefresh = createWithPullToRefresh;
