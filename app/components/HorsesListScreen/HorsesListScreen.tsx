import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, useWindowDimensions, View, type FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { deviceSettingsNow } from '../../platform/deviceSettings';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { loadHorses, loadLookupTables, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useStartLoads } from '../../state/screenLoads';
import type { HorsesListRow } from '../../services/transforms';
import type { HorseRef } from '../../state/types';
import type { Id } from '../../utils/guards';
import { callAndTempDisable2 } from '../../utils';
import { EmptyEntriesCard } from '../EmptyEntriesCard';
import { createWithPullToRefresh, type PullToRefreshHandle } from '../WithPullToRefresh';
import { AzIndex } from './AzIndex';
import { HorseListItem } from './HorseListItem';
import { NoMatchingHorses } from './HorseSearch';
import { HorsesListHeader } from './HorsesListHeader';
import { itemLayout, jumpStart, scrollShifts, type IndexGeometry } from './layout';
import { ScrollToTopButton } from './ScrollToTopButton';
import { searchableNames, searchHorses } from './search';
import { useSizes } from './sizes';
import { useStyles } from './styles';

const RefreshableList = createWithPullToRefresh(Animated.FlatList);

const keyExtractor = (row: HorsesListRow) => row.key;
const INITIAL_ROWS = 50;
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
  const { items, letterIndexes, letterIndexesArr, lettersArr, isFetching } = horses;
  const search = navigation.params.search ?? '';
  const list = useRef<PullToRefreshHandle<FlatList<HorsesListRow>>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const [geometry, setGeometry] = useState(unmeasured);
  const { height: screenHeight } = useWindowDimensions();

  useStartLoads(loadHorses);

  // Handlers live as long as the screen, so rows and header never redraw for a new callback; one guard per family.
  const [handlers] = useState(() => ({
    onPressHorseDetails: callAndTempDisable2((horseId: Id) => () => navigation.navigate('HorseDetails', { horseId })),
    onPressCarouselCard: callAndTempDisable2((horseId: Id) => () => navigation.navigate('HorseDetails', { horseId })),
    onPressViewAll: callAndTempDisable2(() => () => navigation.navigate('FilteredHorsesListScreen', { type: 'favourites' }))(),
    onPressFavourite: ({ horse_uid, horse_name, horse_country_origin_code }: HorseRef) =>
      dispatch(toggleFavouriteHorse({ horse_uid, horse_name, horse_country_origin_code })),
    onRefresh: () => {
      dispatch(loadHorses());
      dispatch(loadLookupTables());
    },
    onChangeSearch: (text: string) => navigation.setParams({ search: text }),
    onClearSearch: () => navigation.setParams({ search: '' }),
    scrollToTop: () => list.current?.getNode()?.scrollToOffset({ offset: 0, animated: animateScrolls() }),
    recordOffset: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  }));

  const names = useMemo(() => searchableNames(items), [items]);
  const shown = useMemo(
    () => searchHorses({ items, letterIndexes, letterIndexesArr, lettersArr, horsesCount: 0 }, names, search),
    [items, letterIndexes, letterIndexesArr, lettersArr, names, search],
  );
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
  const onScrollToIndex = useCallback(
    (index: number) => {
      const position = shown.letterIndexesArr[index];
      const node = list.current?.getNode();
      if (position === undefined || position < 0 || !node) return;
      const start = jumpStart(offset.current, itemLayout(shown.items, position, shown.letterIndexes, sizes).offset, screenHeight);
      const animated = animateScrolls();
      if (start !== undefined && animated) node.scrollToOffset({ offset: start, animated: false });
      node.scrollToIndex({ index: position, animated });
    },
    [shown, screenHeight, sizes],
  );
  const onGetAzLayout = useCallback(
    (measured: IndexGeometry) =>
      setGeometry((current) =>
        current.firstLetterY === measured.firstLetterY && current.responderHeight === measured.responderHeight ? current : measured,
      ),
    [],
  );

  const shifts = useMemo(() => scrollShifts(scrollY, sizes.headerHeight, sizes.sectionHeight, geometry), [scrollY, geometry, sizes]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: handlers.recordOffset,
      }),
    [scrollY, handlers],
  );
  const shownLetterIndexes = shown.letterIndexes;
  const getItemLayout = useCallback(
    (data: ArrayLike<HorsesListRow> | null | undefined, index: number) => itemLayout(data, index, shownLetterIndexes, sizes),
    [shownLetterIndexes, sizes],
  );
  const shownCount = shown.items.length;
  const renderItem = useCallback<ListRenderItem<HorsesListRow>>(
    ({ item, index }) => (
      <HorseListItem
        letterOrHorseId={item.key}
        horseName={'horse_name' in item ? item.horse_name : undefined}
        horseCountryOriginCode={'horse_country_origin_code' in item ? item.horse_country_origin_code : undefined}
        index={index}
        itemsLength={shownCount}
        letterIndexes={shownLetterIndexes}
        onPressHorseDetails={handlers.onPressHorseDetails}
        onPressFavourite={handlers.onPressFavourite}
      />
    ),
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
      />
    ),
    [search, onPressCarouselFavourite, handlers, onPressEmptyCarousel, sizes],
  );
  const empty = isSearching ? <NoMatchingHorses search={search} onClear={handlers.onClearSearch} /> : <EmptyEntriesCard />;

  return (
    <View style={styles.screen} testID="horses-list">
      <RefreshableList
        ref={list}
        refreshing={isFetching}
        handleRefresh={handlers.onRefresh}
        style={styles.list}
        data={shown.items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={1}
        besides={
          <>
            {hasItems && (
              <AzIndex
                azWidth={sizes.azWidth}
                azLetterHeight={sizes.azLetterHeight}
                letterIndexesArr={shown.letterIndexesArr}
                lettersArr={shown.lettersArr}
                dimmedLetters={shown.dimmedLetters}
                translateY={shifts.azIndex}
                disableTranslateY={shifts.blocker}
                onScrollToIndex={onScrollToIndex}
                onGetAzLayout={onGetAzLayout}
              />
            )}
            <ScrollToTopButton translateY={shifts.scrollToTop} onPress={handlers.scrollToTop} />
          </>
        }
      />
    </View>
  );
}
