/*
 * Shows one race, either as a race card or as a result, from a copy that belongs to this screen.
 * Live state is gathered by useLive and handed to useOwnLoad, which gives back the screen's copy
 * and a reload. Until that copy is frozen the screen shows a loader; after that it shows either
 * the empty view or the header with its content. Drawing from the copy matters because other race
 * screens load into the same state.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/types';
import { loadRaceCardDetails, loadResultsDetails, toggleFavouriteHorse, togglePanel } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useOwnLoad } from '../../state/ownCopy';
import {
  getClosedPanels,
  getRaceCardDetails,
  getRaceCardResult,
  getRaceCardRunners,
} from '../../state/selectors';
import type { HorseRef, Id } from '../../state/types';
import { callAndTempDisable2 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { Loader } from '../Loader';
import { RaceReminder } from '../RaceReminder';
import { Header } from '../NavigationHeader';
import { RetryControl } from '../RetryControl';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { RaceCardContent } from './RaceCardContent';
import { RaceCardHeader } from './RaceCardHeader';
import { ResultContent } from './ResultContent';
import { useStyles } from './styles';
import {
  followFlags,
  hasMissingPart,
  missingPartLine,
  isEmptyRace,
  liveRaceCard,
  raceHeaderView,
  raceToCome,
  raceTypeOf,
  type RaceCardParams,
} from './viewData';

/**
 * Built once at module level: a component type created during render would be new each time and
 * remount everything inside it.
 */
const ScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');

/**
 * Fixes the panel group, so callers pass only the race id.
 */
const toggleRaceCardPanel = togglePanel('raceCard');

/** The inputs the state gives the screen now. */
function useLive(params: Partial<RaceCardParams>) {
  const details = useAppSelector(getRaceCardDetails);
  const raceCardDetails = useAppSelector(getRaceCardRunners);
  const raceCardResultDetails = useAppSelector(getRaceCardResult);
  const lookupTables = useAppSelector((state) => state.lookupTables);
  const panelFlags = useAppSelector((state) => getClosedPanels(state, 'raceCard'));
  // Taken apart so that the memo depends on the two values and not on the identity of the params
  // object.
  const { id, type } = params;
  // The combined object keeps its identity until one of its inputs changes, so an unrelated render
  // does not look like new data.
  return useMemo(
    () =>
      liveRaceCard({
        params: { id, type },
        details,
        raceCardDetails,
        raceCardResultDetails,
        lookupTables,
        panelFlags,
      }),
    [id, type, details, raceCardDetails, raceCardResultDetails, lookupTables, panelFlags],
  );
}

export function RaceCardDetails({ navigation }: ScreenProps<'RaceCardDetails'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { id = '', type: routeType } = navigation.params;
  const type = raceTypeOf(routeType);
  const live = useLive(navigation.params);
  // The route type picks the loader. Panel toggles must still show on a frozen copy, hence
  // followFlags.
  const { copy, reload } = useOwnLoad(live, id, type === 'result' ? loadResultsDetails : loadRaceCardDetails, followFlags);

  // Created once per mount, since the locks must outlive a render to stop a double tap. Everything
  // captured here is therefore the first render's value.
  const [handlers] = useState(() => {
    const openHorse = callAndTempDisable2(
      (horseId: Id, isVelmorraHorse: boolean) => () =>
        dispatch(navigate({ routeName: 'HorseDetails', params: { horseId, isVelmorraHorse } })),
    );
    // A lock of its own, so a runner tap does not block a form row.
    const openResult = callAndTempDisable2(
      (raceId: Id) => () => dispatch(navigate({ routeName: 'RaceCardDetails', params: { id: raceId, type: 'result' } })),
    );
    return {
      loadData: reload,
      // The wrapped function returns the action to run, hence the second pair of brackets.
      onRunnerPress: (horseId: Id, isVelmorraHorse: boolean) => openHorse(horseId, isVelmorraHorse)(),
      onFormRowPress: (raceId: Id) => openResult(raceId)(),
      // Picks out the three identity fields, so anything else on the object passed in stays out of
      // the action.
      onStarPress: ({ horse_uid, horse_name, horse_country_origin_code }: HorseRef) =>
        dispatch(toggleFavouriteHorse({ horse_uid, horse_name, horse_country_origin_code })),
      onTogglePanel: (raceId: Id) => dispatch(toggleRaceCardPanel(raceId)),
    };
  });
  const goBackPress = () => navigation.goBack();

  const propsCopy = copy.value;
  // Stays above the early returns because hooks must run in the same order on every render.
  const coming = useMemo(() => (copy.frozen && propsCopy ? raceToCome(propsCopy) : undefined), [copy.frozen, propsCopy]);
  if (!copy.frozen || propsCopy === undefined) {
    // The back control stays reachable while the race's own load is under way.
    return (
      <View style={styles.screen}>
        <Header backButton hasLogo={false} navigation={navigation} />
        <Loader />
      </View>
    );
  }

  // The header sits inside the scroll area here, and pulling down still triggers a reload.
  if (isEmptyRace(propsCopy)) {
    return (
      <View style={styles.screen}>
        <ScrollArea refreshing={false} handleRefresh={handlers.loadData} contentContainerStyle={styles.grow} testID="race-card-empty">
          <Header backButton hasLogo={false} navigation={navigation} />
          <EmptyDataScreen />
        </ScrollArea>
      </View>
    );
  }

  // Both kinds of content take these same props; the flags come from the copy, like the rest of
  // the data.
  const shared = {
    id,
    panelFlags: propsCopy.panelFlags,
    onTogglePanel: handlers.onTogglePanel,
    onRunnerPress: handlers.onRunnerPress,
    onStarPress: handlers.onStarPress,
  };
  // A race with a part missing still shows what did load, with the retry line above it.
  return (
    <View style={styles.screen}>
      <ScrollArea refreshing={false} handleRefresh={handlers.loadData} testID="race-card">
        <RaceCardHeader view={raceHeaderView(propsCopy)} onBackPress={goBackPress} />
        {coming && <RaceReminder race={coming} style={styles.reminderBand} />}
        {hasMissingPart(propsCopy) && <RetryControl failed={missingPartLine(propsCopy)} />}
        {type === 'result' ? (
          <ResultContent record={propsCopy.result} {...shared} />
        ) : (
          <RaceCardContent race={propsCopy.race} runners={propsCopy.runners} form={propsCopy.form} lookupTables={propsCopy.lookupTables} onFormRowPress={handlers.onFormRowPress} {...shared} />
        )}
      </ScrollArea>
    </View>
  );
}
