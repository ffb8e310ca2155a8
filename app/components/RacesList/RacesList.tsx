/*
 * Loads and shows one day of races under a date carousel. On mount and on every pull, a
 * connectivity check decides whether the lookup tables and races are requested; their answers come
 * back through the store. `racesListViewData` shapes them for the chosen date, and `dayContent`
 * then picks the no-connection, empty or races view. Presses go the other way, as dispatched
 * actions or, for a race, as navigation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps , RaceCardType } from '../../navigation/types';
import { loadLookupTables, loadRacesList, toggleCarouselRaceDate, toggleFavouriteHorse, togglePanel } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getClosedPanels } from '../../state/selectors';
import type { HorseRef, Id } from '../../state/types';
import { callAndTempDisable2 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { Loader } from '../Loader';
import { RetryControl } from '../RetryControl';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { checkConnectivity } from '../../platform/connectivity';
import { NoResultsCard } from './NoResultsCard';
import { RacesListDateCarousel } from './RacesListDateCarousel';
import { RacesSection } from './RacesSection';
import { useStyles } from './styles';
import type { Race } from '../../services/transforms';
import { dayContent, hasMissingPart, missingPartLine, racesListViewData } from './viewData';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the scroll area and lose its position.
 */
const RefreshableScrollView = createWithPullToRefresh(ScrollView, 'scrollArea');
const toggleRacesListPanel = togglePanel('RACES_LIST_VIEW');

export function RacesList({ navigation }: ScreenProps<'RacesList'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { entries, results, isFetching } = useAppSelector((state) => state.racesList);
  const activeCarouselDate = useAppSelector((state) => state.carouselDate.racesListActiveCarouselDate);
  // A missing or false flag means entries are shown, so entries are the default.
  const showResults = useAppSelector((state) => Boolean(getClosedPanels(state, 'RACES_LIST_VIEW').results));
  const { raceType, finishingPosition } = useAppSelector((state) => state.lookupTables);
  const [isConnected, setIsConnected] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);

  const cancelCheck = useRef<() => void>(undefined);
  const checkAndLoad = useCallback(() => {
    // A pull while a check is still pending cancels that check, so a single gesture cannot lead to
    // two loads or to a late answer overwriting a newer one.
    cancelCheck.current?.();
    cancelCheck.current = checkConnectivity((connected) => {
      if (connected) {
        dispatch(loadLookupTables());
        dispatch(loadRacesList());
      }
      // Offline, nothing is dispatched and the loader still goes away, which lets the
      // no-connection view appear. `initialLoading` is never set back to true, so later refreshes
      // show the pull indicator over the existing content.
      setIsConnected(connected);
      setInitialLoading(false);
    });
  }, [dispatch]);
  useEffect(() => {
    checkAndLoad();
    // Reads the ref at unmount, so it cancels the latest check, which may come from a pull rather
    // than from the mount.
    return () => cancelCheck.current?.();
  }, [checkAndLoad]);

  // One lock for every race card of the screen.
  const [openRace] = useState(() =>
    callAndTempDisable2((id: Id, type: RaceCardType) => () => navigation.navigate('RaceCardDetails', { id, type })),
  );
  // Returns the press handler instead of navigating at once; the lock inside `openRace` survives
  // renders because that function is held in state.
  const onPressRace = useCallback((race: Race, type: RaceCardType) => openRace(race.race_instance_uid, type), [openRace]);
  const onPressFavourite = useCallback((horse: HorseRef) => dispatch(toggleFavouriteHorse(horse)), [dispatch]);
  const onPressToggle = useCallback(() => dispatch(toggleRacesListPanel('results')), [dispatch]);
  const onSelectDate = useCallback((date: string) => dispatch(toggleCarouselRaceDate(date)), [dispatch]);

  // `showResults` is left out on purpose: toggling between entries and results changes only
  // `dayContent`, not the shaped days.
  const view = useMemo(() => racesListViewData({ entries, results, activeCarouselDate }), [entries, results, activeCarouselDate]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (initialLoading) return <Loader />;

  const content = dayContent(view, isConnected, showResults);
  return (
    <RefreshableScrollView
      refreshing={isFetching}
      handleRefresh={checkAndLoad}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {view.showCarousel && <RacesListDateCarousel dates={view.dates} activeDate={view.activeDate} onSelectDate={onSelectDate} />}
      {content.kind === 'noConnection' && (
        <View style={styles.status}>
          <EmptyDataScreen />
        </View>
      )}
      {content.kind === 'empty' && (
        <View style={styles.status}>
          <EmptyDataScreen messageFirstPart="No current or future" messageSecondPart="runners are entered" />
        </View>
      )}
      {content.kind === 'races' && (
        <View style={styles.races}>
          {hasMissingPart({ entries, results }, { raceType, finishingPosition }) && <RetryControl failed={missingPartLine({ entries, results })} />}
          {content.firstEntryTime !== undefined && <NoResultsCard title="Results" firstEntryTime={content.firstEntryTime} />}
          <RacesSection
            section={content.section}
            onPressToggle={onPressToggle}
            raceTypes={raceType}
            finishingPositions={finishingPosition}
            onPressRace={onPressRace}
            onPressFavourite={onPressFavourite}
          />
        </View>
      )}
    </RefreshableScrollView>
  );
}
