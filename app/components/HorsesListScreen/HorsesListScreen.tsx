import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View, type FlatList, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { deviceSettingsNow } from '../../platform/deviceSettings';
import { focusControl } from '../../platform/keyboard';
import { whenPageHidden } from '../../platform/pageHidden';
import { loadHorses, loadLookupTables, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useStartLoads } from '../../state/screenLoads';
import type { HorsesListRow } from '../../services/transforms';
import type { HorseRef } from '../../state/types';
import type { Id } from '../../utils/guards';
import { callAndTempDisable2 } from '../../utils';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { usePaintedLater } from '../../utils/usePaintedLater';
import { EmptyEntriesCard } from '../EmptyEntriesCard';
import { ListCell } from '../ListCell';
import type { PullToRefreshHandle } from '../WithPullToRefresh';
import { AzIndex } from './AzIndex';
import { HorseListItem } from './HorseListItem';
import { NoMatchingHorses } from './HorseSearch';
import { HorsesListHeader } from './HorsesListHeader';
import { itemLayout, jumpPlan, rowRules, rowsBelowHeader, scrollShifts, type IndexGeometry } from './layout';
import { useListJump } from './listJump';
import { RefreshableList } from './RowList';
import { createRowFocus, RowFocusContext } from './rowFocus';
import { ScrollToTopButton } from './ScrollToTopButton';
import { scrollShiftEvent } from './scrollShiftEvent';
import { searchableNames, searchHorses } from './search';
import { useSizes } from './sizes';
import { useStyles } from './styles';

const keyExtractor = (row: HorsesListRow) => row.key;
const INITIAL_ROWS = 50;
// How long typing pauses before the route (and the web address) takes the typed search.
const WRITE_SEARCH_AFTER_MS = 300;
// Rows drawn two screens ahead and behind: enough for a fling, few enough that each frame stays short.
const WINDOW_SCREENS = 5;
const unmeasured: IndexGeometry = { firstLetterY: 0, responderHeight: 0 };
/** Jumps to a letter or to the top move the list smoothly unless the device asks for less motion. */
const animateScrolls = () => !deviceSettingsNow().reduceMotion;

export function HorsesListScreen({ navigation }: ScreenProps<'HorsesListScreen'>) {
  const styles = useStyles();
  const sizes = useSizes();
  const dispatch = useAppDispatch();
  const horses = useAppSelector((state) => state.horses);
  const { items, isFetching } = horses;
  const routeSearch = navigation.params.search ?? '';
  // The field answers from the screen's own text; the route (and the web address) takes it after the frame is drawn.
  // A keystroke's text comes with the list's offset at the key (see `data`); any other change shows all rows at once.
  const [typed, setTyped] = useState<{ search: string; offsetAtKey?: number }>({ search: routeSearch });
  const { search } = typed;
  const written = useRef(routeSearch);
  const list = useRef<PullToRefreshHandle<FlatList<HorsesListRow>>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const { height: screenHeight } = useWindowDimensions();
  // The list area's height, the window's until the list is laid out.
  const listHeight = useRef(0);
  // The same, for drawing: how many rows a keystroke's first frame holds.
  const [listArea, setListArea] = useState(0);
  const listJump = useListJump();
  const azIndex = useRef<View>(null);
  const [rowFocus] = useState(() => createRowFocus(focusControl));
  const [geometry, setGeometry] = useState(unmeasured);

  useStartLoads(loadHorses);

  // Handlers live as long as the screen, so rows and header never redraw for a new callback; one guard per family.
  const [handlers] = useState(() => {
    const writeSearch = (text: string) => {
      written.current = text;
      navigation.setParams({ search: text });
    };
    /** Scrolls the list to `target`, drawn at once when far off; animated unless the device asks for less motion. */
    const jumpTo = (target: number) => {
      const node = list.current?.getNode();
      if (!node) return;
      listJump.jump(node, jumpPlan(offset.current, target, listHeight.current || screenHeight, animateScrolls()), offset.current);
    };
    return {
      jumpTo,
      onPressHorseDetails: callAndTempDisable2((horseId: Id) => () => navigation.navigate('HorseDetails', { horseId })),
      onPressCarouselCard: callAndTempDisable2((horseId: Id) => () => navigation.navigate('HorseDetails', { horseId })),
      onPressViewAll: callAndTempDisable2(() => () => navigation.navigate('FilteredHorsesListScreen', { type: 'favourites' }))(),
      onPressFavourite: ({ horse_uid, horse_name, horse_country_origin_code }: HorseRef) =>
        dispatch(toggleFavouriteHorse({ horse_uid, horse_name, horse_country_origin_code })),
      onRefresh: () => {
        dispatch(loadHorses());
        dispatch(loadLookupTables());
      },
      onChangeSearch: (text: string) => setTyped({ search: text, offsetAtKey: offset.current }),
      writeSearch,
      onClearSearch: () => {
        setTyped({ search: '' });
        writeSearch('');
      },
      scrollToTop: () => jumpTo(0),
      recordListHeight: (event: LayoutChangeEvent) => {
        listHeight.current = event.nativeEvent.layout.height;
        setListArea(listHeight.current);
      },
      recordOffset: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
    };
  });

  // Written once typing pauses: the write redraws the route's screens, work that would otherwise land on the next key.
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
    if (search === written.current) return undefined;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = afterNextPaint(() => {
      pause = setTimeout(() => handlers.writeSearch(search), WRITE_SEARCH_AFTER_MS);
    });
    return () => {
      cancelPaint();
      clearTimeout(pause);
    };
  }, [search, handlers]);
  // A screen left before the pause still leaves its search in the route, for Back to bring it again; so does a page
  // hidden or left (a reload, a closed tab), for its address to keep it.
  useEffect(() => {
    const writePending = () => {
      if (latestSearch.current !== written.current) handlers.writeSearch(latestSearch.current);
    };
    const stopWatching = whenPageHidden(writePending);
    return () => {
      stopWatching();
      writePending();
    };
  }, [handlers]);
  // A search the route gained elsewhere (history, an address) replaces the typed one.
  useLayoutEffect(() => {
    if (routeSearch === written.current) return;
    written.current = routeSearch;
    setTyped({ search: routeSearch });
  }, [routeSearch]);

  // A keystroke first draws only the rows in sight, the rest once that frame is drawn, giving way to the next key:
  // mounting rows is what a keystroke costs.
  const drawnAll = usePaintedLater(typed, { yielding: true }) === typed || typed.offsetAtKey === undefined;
  const rowsInSight = typed.offsetAtKey === undefined ? Infinity : rowsBelowHeader(typed.offsetAtKey, listArea || screenHeight, sizes);
  const names = useMemo(() => searchableNames(items), [items]);
  // The answer kept with the names and text it answers: a text that extends the last one looks only among its rows.
  // The keystroke's frame looks only as far as the rows in sight, the rest of the list once they are drawn; the
  // letter index keeps the last whole answer meanwhile.
  const [answer, setAnswer] = useState(() => {
    const whole = searchHorses(horses, names, search);
    return { names, search, shown: whole, indexed: whole };
  });
  let { shown } = answer;
  if (answer.names !== names || answer.search !== search || (drawnAll && !shown.whole)) {
    shown = searchHorses(horses, names, search, answer.shown, drawnAll ? Infinity : rowsInSight);
    setAnswer({ names, search, shown, indexed: shown.whole ? shown : answer.indexed });
  }
  const { indexed } = answer;
  const data = useMemo(() => (drawnAll ? shown.items : shown.items.slice(0, rowsInSight)), [drawnAll, shown.items, rowsInSight]);
  const isSearching = shown.items !== items;
  // Where the whole list stood when the search began: clearing the search goes back there.
  const offsetBeforeSearch = useRef(0);
  const wasSearching = useRef(isSearching);
  useLayoutEffect(() => {
    if (isSearching === wasSearching.current) return;
    wasSearching.current = isSearching;
    if (isSearching) offsetBeforeSearch.current = offset.current;
    else list.current?.getNode()?.scrollToOffset({ offset: offsetBeforeSearch.current, animated: false });
  }, [isSearching]);

  const hasItems = shown.items.length > 0;
  const onPressCarouselFavourite = useCallback((horse: HorseRef) => () => handlers.onPressFavourite(horse), [handlers]);
  const onPressEmptyCarousel = useCallback(() => {
    if (hasItems) list.current?.getNode()?.scrollToOffset({ offset: sizes.headerHeight, animated: animateScrolls() });
  }, [hasItems, sizes]);
  // The index's jumps read the rows drawn last, so that a keystroke hands the index no new callback to draw it for.
  const drawnAnswer = useRef(shown);
  useLayoutEffect(() => {
    drawnAnswer.current = shown;
  }, [shown]);
  const onScrollToIndex = useCallback(
    (index: number) => {
      const drawn = drawnAnswer.current;
      const position = drawn.letterIndexesArr[index];
      if (position === undefined || position < 0) return;
      handlers.jumpTo(itemLayout(drawn.items, position, drawn.letterIndexes, sizes).offset);
    },
    [sizes, handlers],
  );
  // Enter on a letter: the list goes to its section, and the keyboard on to the section's first row.
  const onChooseSection = useCallback(
    (index: number) => {
      onScrollToIndex(index);
      const drawn = drawnAnswer.current;
      const firstRow = drawn.items[(drawn.letterIndexesArr[index] ?? -1) + 1];
      if (firstRow) rowFocus.request(firstRow.key);
    },
    [onScrollToIndex, rowFocus],
  );
  // The index shows once the first section is at the top.
  const onPressJumpToLetter = useCallback(() => {
    handlers.jumpTo(sizes.headerHeight);
    focusControl(azIndex.current);
  }, [handlers, sizes]);
  const onGetAzLayout = useCallback(
    (measured: IndexGeometry) =>
      setGeometry((current) =>
        current.firstLetterY === measured.firstLetterY && current.responderHeight === measured.responderHeight ? current : measured,
      ),
    [],
  );

  // A batch fills the view: near the list's end a jump's first batch is all there is to see until the next.
  const rowsPerBatch = Math.ceil(screenHeight / sizes.sectionHeight);
  const shifts = useMemo(() => scrollShifts(scrollY, sizes.headerHeight, sizes.sectionHeight, geometry), [scrollY, geometry, sizes]);
  // Every shift has settled a section band's height below the header, however short the index column.
  const onScroll = useMemo(
    () => scrollShiftEvent(scrollY, sizes.headerHeight + sizes.sectionHeight, handlers.recordOffset),
    [scrollY, sizes, handlers],
  );
  const shownLetterIndexes = shown.letterIndexes;
  const getItemLayout = useCallback(
    (data: ArrayLike<HorsesListRow> | null | undefined, index: number) => itemLayout(data, index, shownLetterIndexes, sizes),
    [shownLetterIndexes, sizes],
  );
  // Until the answer is whole, its last row found is not the list's last.
  const shownCount = shown.whole ? shown.items.length : Infinity;
  const renderItem = useCallback<ListRenderItem<HorsesListRow>>(
    ({ item, index }) => {
      const rules = rowRules(index, shownLetterIndexes, shownCount);
      return (
        <HorseListItem
          letterOrHorseId={item.key}
          horseName={'horse_name' in item ? item.horse_name : undefined}
          horseCountryOriginCode={'horse_country_origin_code' in item ? item.horse_country_origin_code : undefined}
          isSection={Boolean(shownLetterIndexes[index])}
          ruleAbove={rules.above}
          ruleBelow={rules.below}
          onPressHorseDetails={handlers.onPressHorseDetails}
          onPressFavourite={handlers.onPressFavourite}
        />
      );
    },
    [shownCount, shownLetterIndexes, handlers],
  );
  const header = useMemo(
    () => (
      <HorsesListHeader
        headerHeight={sizes.headerHeight}
        search={search}
        onChangeSearch={handlers.onChangeSearch}
        onClearSearch={handlers.onClearSearch}
        onPressFavourite={onPressCarouselFavourite}
        onPressHorseDetails={handlers.onPressCarouselCard}
        onPressViewAll={handlers.onPressViewAll}
        onPressEmptyCarousel={onPressEmptyCarousel}
        onPressJumpToLetter={hasItems ? onPressJumpToLetter : undefined}
      />
    ),
    [search, onPressCarouselFavourite, handlers, onPressEmptyCarousel, hasItems, onPressJumpToLetter, sizes],
  );
  const empty = useMemo(
    () => (isSearching ? <NoMatchingHorses search={search} onClear={handlers.onClearSearch} /> : <EmptyEntriesCard />),
    [isSearching, search, handlers],
  );
  const footer = useMemo(() => <View style={styles.footer} testID="horses-list-footer" />, [styles]);
  const besides = useMemo(
    () => (
      <>
        {hasItems && (
          <AzIndex
            azWidth={sizes.azWidth}
            azLetterHeight={sizes.azLetterHeight}
            letterIndexesArr={indexed.letterIndexesArr}
            lettersArr={indexed.lettersArr}
            dimmedLetters={indexed.dimmedLetters}
            translateY={shifts.azIndex}
            disableTranslateY={shifts.blocker}
            onScrollToIndex={onScrollToIndex}
            onChooseSection={onChooseSection}
            onGetAzLayout={onGetAzLayout}
            ref={azIndex}
          />
        )}
        <ScrollToTopButton translateY={shifts.scrollToTop} onPress={handlers.scrollToTop} />
      </>
    ),
    [hasItems, sizes, indexed, shifts, onScrollToIndex, onChooseSection, onGetAzLayout, handlers],
  );
  return (
    <RowFocusContext.Provider value={rowFocus}>
      <View style={styles.screen} testID="horses-list">
        <RefreshableList
          ref={list}
          refreshing={isFetching}
          handleRefresh={handlers.onRefresh}
          style={styles.list}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          getItemLayout={getItemLayout}
          initialNumToRender={INITIAL_ROWS}
          windowSize={WINDOW_SCREENS}
          maxToRenderPerBatch={rowsPerBatch}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={1}
          onLayout={handlers.recordListHeight}
          {...listJump.listProps}
          besides={besides}
        />
      </View>
    </RowFocusContext.Provider>
  );
}
