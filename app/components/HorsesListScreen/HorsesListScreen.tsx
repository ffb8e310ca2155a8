import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, View, type FlatList, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { loadHorses, loadLookupTables, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useStartLoads } from '../../state/screenLoads';
import type { HorsesListRow } from '../../services/transforms';
import type { HorseRef } from '../../state/types';
import type { Id } from '../../utils/guards';
import { callAndTempDisable2 } from '../../utils';
import { EmptyEntriesCard } from '../EmptyEntriesCard';
import { Loader } from '../Loader';
import { createWithPullToRefresh, type PullToRefreshHandle } from '../WithPullToRefresh';
import { AzIndex } from './AzIndex';
import { HorseListItem } from './HorseListItem';
import { HorsesListHeader } from './HorsesListHeader';
import { itemLayout, scrollShifts, type IndexGeometry } from './layout';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useSizes } from './sizes';
import { useStyles } from './styles';

const RefreshableList = createWithPullToRefresh(Animated.FlatList);

const keyExtractor = (row: HorsesListRow) => row.key;
const INITIAL_ROWS = 50;
// Rows drawn two screens ahead and behind: enough for a fling, few enough that each frame stays short.
const WINDOW_SCREENS = 5;
const unmeasured: IndexGeometry = { firstLetterY: 0, responderHeight: 0 };

export function HorsesListScreen({ navigation }: ScreenProps<'HorsesListScreen'>) {
  const styles = useStyles();
  const sizes = useSizes();
  const dispatch = useAppDispatch();
  const horses = useAppSelector((state) => state.horses);
  const { items, letterIndexes, letterIndexesArr, lettersArr, isFetching } = horses;
  const list = useRef<PullToRefreshHandle<FlatList<HorsesListRow>>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [geometry, setGeometry] = useState(unmeasured);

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
    scrollToTop: () => list.current?.getNode()?.scrollToOffset({ offset: 0, animated: true }),
  }));
  const onPressCarouselFavourite = useCallback((horse: HorseRef) => () => handlers.onPressFavourite(horse), [handlers]);
  const hasItems = items.length > 0;
  const onPressEmptyCarousel = useCallback(() => {
    if (hasItems) list.current?.getNode()?.scrollToOffset({ offset: sizes.headerHeight, animated: true });
  }, [hasItems, sizes]);
  const onScrollToIndex = useCallback(
    (index: number) => {
      const position = letterIndexesArr[index];
      if (position !== undefined) list.current?.getNode()?.scrollToIndex({ index: position, animated: true });
    },
    [letterIndexesArr],
  );
  const onGetAzLayout = useCallback(
    (measured: IndexGeometry) =>
      setGeometry((current) =>
        current.firstLetterY === measured.firstLetterY && current.responderHeight === measured.responderHeight ? current : measured,
      ),
    [],
  );

  const shifts = useMemo(() => scrollShifts(scrollY, sizes.headerHeight, sizes.sectionHeight, geometry), [scrollY, geometry, sizes]);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }), [scrollY]);
  const getItemLayout = useCallback(
    (data: ArrayLike<HorsesListRow> | null | undefined, index: number) => itemLayout(data, index, letterIndexes, sizes),
    [letterIndexes, sizes],
  );
  const renderItem = useCallback<ListRenderItem<HorsesListRow>>(
    ({ item, index }) => (
      <HorseListItem
        letterOrHorseId={item.key}
        horseName={'horse_name' in item ? item.horse_name : undefined}
        horseCountryOriginCode={'horse_country_origin_code' in item ? item.horse_country_origin_code : undefined}
        index={index}
        itemsLength={items.length}
        letterIndexes={letterIndexes}
        onPressHorseDetails={handlers.onPressHorseDetails}
        onPressFavourite={handlers.onPressFavourite}
      />
    ),
    [items.length, letterIndexes, handlers],
  );
  const header = useMemo(
    () => (
      <HorsesListHeader
        headerHeight={sizes.headerHeight}
        onPressFavourite={onPressCarouselFavourite}
        onPressHorseDetails={handlers.onPressCarouselCard}
        onPressViewAll={handlers.onPressViewAll}
        onPressEmptyCarousel={onPressEmptyCarousel}
      />
    ),
    [onPressCarouselFavourite, handlers, onPressEmptyCarousel, sizes],
  );

  if (isFetching) return <Loader />;
  return (
    <View style={styles.screen} testID="horses-list">
      <RefreshableList
        ref={list}
        refreshing={isFetching}
        handleRefresh={handlers.onRefresh}
        style={styles.list}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={<EmptyEntriesCard />}
        onScroll={onScroll}
        scrollEventThrottle={1}
      />
      {hasItems && (
        <AzIndex
          azWidth={sizes.azWidth}
          azLetterHeight={sizes.azLetterHeight}
          letterIndexesArr={letterIndexesArr}
          lettersArr={lettersArr}
          translateY={shifts.azIndex}
          disableTranslateY={shifts.blocker}
          onScrollToIndex={onScrollToIndex}
          onGetAzLayout={onGetAzLayout}
        />
      )}
      <ScrollToTopButton translateY={shifts.scrollToTop} onPress={handlers.scrollToTop} />
    </View>
  );
}
