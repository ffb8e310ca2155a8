/*
 * Shows one of two lists, today's runners or the favourites, chosen by the navigation parameter.
 * Store state is turned into rows by `filteredHorsesViewData`; favourites then get next-run labels
 * and the chosen order from `withNextRuns`. Racing today is loaded on mount and on each pull,
 * whereas favourites come from the store and only need the races list's entries for their labels.
 * A row's press navigates and its star dispatches a toggle, whose result comes back through the
 * selectors.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { loadRacesList, loadRacingTodayHorses, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { horseRefOf } from '../../state/types';
import { callAndTempDisable2 , horseTitle } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import { horseAvatar } from '../../assets/pictures';
import { horseHeadUrl } from '../../services/pictures';
import { Text } from '../Text';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { useStyles } from './styles';
import { FavouritesOrderControl } from './FavouritesOrderControl';
import { RemindersSection } from './RemindersSection';
import { emptyView, type FavouritesOrder, filteredHorsesViewData, type HorseRow, type ListType, nextRuns, withNextRuns } from './viewData';
import { contentButtonName } from '../../platform/buttonName';

/**
 * Built once, outside the component: a new component type on each render would make React unmount
 * the list and lose its scroll position.
 */
const RefreshableList = createWithPullToRefresh(FlatList<HorseRow>, 'list');

/**
 * The row carries its own key because a horse id is not unique here: a horse running twice today
 * has two rows.
 */
const keyExtractor = (row: HorseRow) => row.key;

export function FilteredHorsesListScreen({ navigation }: ScreenProps<'FilteredHorsesListScreen'>) {
  const styles = useStyles();
  // Any value other than 'racingToday' shows the favourites.
  const type: ListType = navigation.params.type === 'racingToday' ? 'racingToday' : 'favourites';
  const dispatch = useAppDispatch();
  const racingToday = useAppSelector((state) => state.racingTodayHorses);
  const favourites = useAppSelector((state) => state.favouriteHorses.items);
  const entries = useAppSelector((state) => state.racesList.entries?.items);
  // Also true while the races list is being fetched, so that this screen does not start a second
  // load beside it. Selecting a boolean means a draw only when the answer flips.
  const hasEntries = useAppSelector((state) => Object.keys(state.racesList.entries?.items ?? {}).length > 0 || state.racesList.isFetching);
  const [order, setOrder] = useState<FavouritesOrder>('name');
  const view = useMemo(() => filteredHorsesViewData(type, racingToday, favourites), [type, racingToday, favourites]);
  // Next runs come from the entries the races list loads; the labels are as of when the entries or favourites changed.
  const runs = useMemo(() => (type === 'favourites' ? nextRuns(entries, new Date()) : undefined), [type, entries]);
  // `runs` is undefined for racing today, whose rows pass through in their own order. For
  // favourites, changing `order` sorts again without working out the runs anew.
  const rows = useMemo(() => (runs ? withNextRuns(view.rows, runs, order) : view.rows), [runs, view.rows, order]);

  // Pulling down on the favourites dispatches nothing, as they are held in the store.
  const handleRefresh = useCallback(() => {
    if (type === 'racingToday') dispatch(loadRacingTodayHorses());
  }, [type, dispatch]);
  // Runs on mount, and again only if the list type changes, because the callback is otherwise the
  // same function.
  useEffect(handleRefresh, [handleRefresh]);
  // The favourites' next runs need the entries: loaded once here when no other screen has.
  const [entriesAsked] = useState(() => type === 'favourites' && !hasEntries);
  // The decision is held in state from the first render. Were it read afresh, the load's own start
  // and end would change `hasEntries` and could run this effect again, over and over after a
  // failure.
  useEffect(() => {
    if (entriesAsked) dispatch(loadRacesList());
  }, [entriesAsked, dispatch]);

  // One lock shared by every row.
  const [openRow] = useState(() =>
    callAndTempDisable2(({ horse, raceId }: HorseRow) => () => {
      // The row's race decides the target: a runner in race 72 opens race card 72, and a row
      // without a `raceId` opens the horse's profile. The test is against undefined, so an id of 0
      // would still count as a race.
      if (raceId !== undefined) navigation.navigate('RaceCardDetails', { id: raceId, type: 'entries' });
      else navigation.navigate('HorseDetails', { horseId: horse.horse_uid });
    }),
  );

  // Draws one row. The race line is left out when undefined, both from the text and from the
  // button's spoken name, so neither ends in a stray comma or blank line.
  const renderItem: ListRenderItem<HorseRow> = ({ item }) => {
    const { horse, raceLine, starred } = item;
    const purpose = type === 'racingToday' ? 'Race card' : 'Horse profile';
    const star = horseRefOf(horse);
    return (
      // The star sits beside the row's button, not in it: the web allows no button inside a button.
      <View style={styles.row} testID="filtered-horse-row">
        <Pressable
          style={styles.opener}
          onPress={openRow(item)}
          accessibilityRole="button"
          {...contentButtonName(purpose, `${purpose}, ${horseTitle(horse)}${raceLine !== undefined ? `, ${raceLine}` : ''}`)}
          testID="filtered-horse-open"
        >
          <FallbackImage source={horseHeadUrl(horse.horse_uid)} defaultSource={horseAvatar} resizeMode="cover" style={styles.head} />
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={1}>
              {horseTitle(horse)}
            </Text>
            {raceLine !== undefined && (
              <Text style={styles.raceLine} numberOfLines={1}>
                {raceLine}
              </Text>
            )}
          </View>
        </Pressable>
        <FavouriteStar active={starred} onPress={() => dispatch(toggleFavouriteHorse(star))} horseName={horse.horse_name} testID="favourite-star" />
      </View>
    );
  };

  // An empty list is either a plain hint or a two-part status message; `emptyView` picks by list
  // type and by whether the load failed.
  const renderEmptyComponent = () => {
    const empty = emptyView(type, view.error);
    if (empty.kind === 'hint') return <Text style={styles.hint}>{empty.text}</Text>;
    return (
      <View style={styles.status}>
        <EmptyDataScreen messageFirstPart={empty.messageFirstPart} messageSecondPart={empty.messageSecondPart} />
      </View>
    );
  };

  // The heading is part of the list, so it scrolls with the rows and stays when there are none.
  // The order control needs at least two favourites, since a single row has no order to choose.
  return (
    <RefreshableList
      refreshing={view.isFetching}
      handleRefresh={handleRefresh}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {type === 'favourites' && <RemindersSection />}
          <View style={styles.headingBand}>
            <Text style={styles.heading} accessibilityRole="header">
              {view.heading}
            </Text>
            {type === 'favourites' && rows.length > 1 && <FavouritesOrderControl order={order} onChange={setOrder} />}
          </View>
        </>
      }
      ListEmptyComponent={renderEmptyComponent}
      style={styles.screen}
      contentContainerStyle={styles.content}
    />
  );
}
