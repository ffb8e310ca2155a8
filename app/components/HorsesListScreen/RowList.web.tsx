import { cloneElement, memo, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type FocusEvent, type ReactElement, type Ref } from 'react';
import { ScrollView, useWindowDimensions, type Animated, type FlatListProps, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pageStyle } from '../../platform/pageStyle.web';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { rowsInBand, type ItemLayout, type RowSpan, type Scrollable } from './layout';
import type { ScrollAreaProps } from './listJump.types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Rows drawn beyond each edge of the view, in views: a fling draws a few rows a frame, well inside this.
const AHEAD = 1;
// The drawn rows start and end at multiples of this: a scroll changes the page every few frames, not every one.
const STEP = 16;

/** What the horses list hands its list: a list's props whose rows all have a known place. */
type Props<Item> = Pick<FlatListProps<Item>, 'onScroll' | 'onLayout' | 'style' | 'scrollEventThrottle' | 'keyboardShouldPersistTaps' | 'initialNumToRender'> & {
  onRefresh?: () => void;
  refreshing?: boolean;
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  getItemLayout: (data: ArrayLike<Item> | null | undefined, index: number) => ItemLayout;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  renderScrollComponent?: (props: ScrollAreaProps) => ReactElement;
  ref?: Ref<Scrollable>;
};

type View = { y: number; height: number };

/** Where the list area stands, told to the rows as it scrolls. */
type Viewer = { view(): View; tell(view: View): void; follow(listener: (view: View) => void): void };

function createViewer(start: View): Viewer {
  let view = start;
  let listener = (_view: View) => {};
  return {
    view: () => view,
    tell: (next) => {
      view = next;
      listener(next);
    },
    follow: (next) => {
      listener = next;
    },
  };
}

const separators = { highlight: () => {}, unhighlight: () => {}, updateProps: () => {} };

const CELL_CLASS = 'fixed-row-cell';
// Each cell clips its own painting: its painted region then stays the same as the list scrolls, and the browser
// keeps what it painted instead of painting every drawn row again each time a row comes or goes.
const CELL_CSS = `.${CELL_CLASS} { position: absolute; left: 0; right: 0; overflow: clip; }`;
const writeCellSheet = pageStyle();
const addCellSheet = () => writeCellSheet(CELL_CSS);

type CellProps<Item> = { item: Item; index: number; place: ItemLayout; renderItem: ListRenderItem<Item> };

/** A row at its place among the list's rows; drawn again only when it moves or changes. */
const Cell = memo(function Cell<Item>({ item, index, place, renderItem }: CellProps<Item>) {
  return (
    <div className={CELL_CLASS} data-index={index} style={{ top: place.offset, height: place.length }}>
      {renderItem({ item, index, separators })}
    </div>
  );
}, (a, b) => a.item === b.item && a.index === b.index && a.renderItem === b.renderItem && a.place.offset === b.place.offset && a.place.length === b.place.length) as <Item>(props: CellProps<Item>) => ReactElement;

type RowsProps<Item> = Pick<Props<Item>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'initialNumToRender'> & { viewer: Viewer };

/** The rows in and near the view, redrawn for the list area's moves that bring rows in or take them out. */
function Rows<Item>({ data, renderItem, keyExtractor, getItemLayout, initialNumToRender = 0, viewer }: RowsProps<Item>) {
  const [view, setView] = useState(viewer.view);
  // The row holding the focus stays drawn wherever the list is scrolled, so the focus is not lost with it. The focus
  // only notes the row: a press that focuses a star draws nothing, and the scroll that takes the row away keeps it.
  const focus = useRef<{ index: number; key: string }>(undefined);
  const [focused, setFocused] = useState<{ index: number; key: string }>();
  useState(addCellSheet);
  const count = data.length;
  const layoutOf = (index: number) => getItemLayout(data, index);
  const spanAt = ({ y, height }: View): RowSpan => {
    const { first, end } = rowsInBand(count, layoutOf, y - height * AHEAD, y + height * (1 + AHEAD));
    // At the top, the list's first rows are drawn whatever the view's height, as the list first opens.
    const least = first === 0 ? initialNumToRender : 0;
    return { first: first - (first % STEP), end: Math.min(count, Math.max(least, Math.ceil(end / STEP) * STEP)) };
  };
  const span = spanAt(view);
  useLayoutEffect(() =>
    viewer.follow((next) => {
      const nextSpan = spanAt(next);
      if (nextSpan.first === span.first && nextSpan.end === span.end) return;
      setFocused(focus.current);
      setView(next);
    }),
  );
  const rowsTop = layoutOf(0).offset;
  const last = layoutOf(count - 1);
  const cellAt = (index: number) => {
    const item = data[index];
    const place = layoutOf(index);
    return <Cell key={keyExtractor(item, index)} item={item} index={index} place={{ ...place, offset: place.offset - rowsTop }} renderItem={renderItem} />;
  };
  const cells: ReactElement[] = [];
  const focusedAway = focused && focused.index < count && (focused.index < span.first || focused.index >= span.end) && keyExtractor(data[focused.index], focused.index) === focused.key;
  if (focusedAway && focused.index < span.first) cells.push(cellAt(focused.index));
  for (let index = span.first; index < span.end; index += 1) cells.push(cellAt(index));
  if (focusedAway && focused.index >= span.end) cells.push(cellAt(focused.index));

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const index = Number(event.target.closest(`.${CELL_CLASS}`)?.getAttribute('data-index'));
    if (Number.isInteger(index) && index < count) focus.current = { index, key: keyExtractor(data[index], index) };
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) focus.current = undefined;
  };
  return (
    <div style={{ position: 'relative', height: last.offset + last.length - rowsTop }} onFocus={onFocus} onBlur={onBlur}>
      {cells}
    </div>
  );
}

/**
 * A list of rows of known heights that draws only the rows in and near the view, each at its place worked out from
 * the offsets alone. A scroll draws the few rows it brings in and drops those it leaves behind, so no frame mounts
 * a batch; the rows stay in their order in the page, which the keyboard's order follows.
 */
function FixedRowList<Item>(props: Props<Item>) {
  const { data, renderItem, keyExtractor, getItemLayout, initialNumToRender, ListHeaderComponent, ListFooterComponent, ListEmptyComponent, renderScrollComponent, onScroll, onLayout, ref } = props;
  const { style, scrollEventThrottle, keyboardShouldPersistTaps, onRefresh, refreshing } = props;
  const { height: windowHeight } = useWindowDimensions();
  const [viewer] = useState(() => createViewer({ y: 0, height: windowHeight }));
  const [area, setArea] = useState<ScrollView | null>(null);

  useImperativeHandle(ref, () => ({ scrollToOffset: ({ offset, animated }) => area?.scrollTo({ y: offset, animated }) }), [area]);

  const scrollArea = useMemo(() => {
    const onAreaScroll = (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      viewer.tell({ y: contentOffset.y, height: layoutMeasurement.height || viewer.view().height });
      onScroll?.(event);
    };
    const onAreaLayout = (event: LayoutChangeEvent) => {
      viewer.tell({ ...viewer.view(), height: event.nativeEvent.layout.height });
      onLayout?.(event);
    };
    const areaProps: ScrollAreaProps = { style, scrollEventThrottle, keyboardShouldPersistTaps, onRefresh, refreshing, onScroll: onAreaScroll, onLayout: onAreaLayout };
    return renderScrollComponent ? renderScrollComponent(areaProps) : <ScrollView {...areaProps} />;
  }, [renderScrollComponent, onScroll, onLayout, viewer, style, scrollEventThrottle, keyboardShouldPersistTaps, onRefresh, refreshing]);

  const content = (
    <>
      {ListHeaderComponent}
      {data.length > 0 ? <Rows data={data} renderItem={renderItem} keyExtractor={keyExtractor} getItemLayout={getItemLayout} initialNumToRender={initialNumToRender} viewer={viewer} /> : ListEmptyComponent}
      {ListFooterComponent}
    </>
  );
  return cloneElement(scrollArea, { ref: setArea } as object, content);
}

// The wrapper hands the list a list's props; this list takes those the horses list gives.
const PullToRefreshList = createWithPullToRefresh(FixedRowList as unknown as typeof Animated.FlatList, 'list');

/** The horses list's own list, drawn again only for a change of its own, not for the route taking the typed search. */
export const RefreshableList = memo(PullToRefreshList) as typeof PullToRefreshList;
