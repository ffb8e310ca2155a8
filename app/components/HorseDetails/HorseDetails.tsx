import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { loadHorseDetails, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getFavouriteHorses } from '../../state/selectors';
import type { HorseRef, Id } from '../../state/types';
import { callAndTempDisable2 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { AnimatedHeader } from '../NavigationHeader';
import { HorseDetailsContent } from './HorseDetailsContent';
import { downloadPhoto } from './photo';
import { styles } from './styles';
import {
  copyPropsToState,
  hasOverview,
  horseProfilePhotoUrl,
  isFavouriteOf,
  selectProps,
  type HorseDetailsParams,
  type LocalCopy,
  type PropsCopy,
} from './viewData';

type RaceType = 'entries' | 'result';

/** The screen's own copy of its horse, frozen once that horse has loaded (see `copyPropsToState`). */
function useFrozenCopy(props: PropsCopy) {
  const [local, setLocal] = useState<LocalCopy & { seen: PropsCopy }>(() => ({ propsCopy: props, propsCopyFrozen: false, seen: props }));
  if (local.seen !== props) {
    const next = { ...copyPropsToState(local, props), seen: props };
    setLocal(next);
    return { local: next, setLocal };
  }
  return { local, setLocal };
}

export function HorseDetails({ navigation }: ScreenProps<HorseDetailsParams>) {
  const { horseId } = navigation.params;
  const isVelmorraHorse = navigation.params.isVelmorraHorse !== false;
  const dispatch = useAppDispatch();
  const horseDetails = useAppSelector((state) => state.horseDetails);
  const favouriteItems = useAppSelector(getFavouriteHorses);
  const props = useMemo(() => selectProps({ horseId, horseDetails, favouriteItems }), [horseId, horseDetails, favouriteItems]);
  const { local, setLocal } = useFrozenCopy(props);
  const { propsCopy } = local;
  const photoUrl = horseProfilePhotoUrl(horseId);
  const [photoDownloaded, setPhotoDownloaded] = useState(false);

  // Bumped by loadHorse; the load is dispatched once the unfrozen copy has taken effect.
  const [loadRequest, setLoadRequest] = useState(0);
  useLayoutEffect(() => {
    if (horseId !== undefined) dispatch(loadHorseDetails(horseId));
  }, [dispatch, loadRequest, horseId]);

  useEffect(() => {
    if (!isVelmorraHorse || !photoUrl) return;
    let shown = true;
    downloadPhoto(photoUrl).then((downloaded) => shown && downloaded && setPhotoDownloaded(true));
    return () => {
      shown = false;
    };
  }, [isVelmorraHorse, photoUrl]);

  const [handlers] = useState(() => {
    const openRace = callAndTempDisable2(
      (type: RaceType, raceId: Id) => () => navigation.navigate('RaceCardDetails', { id: Number(raceId), type }),
    );
    return {
      loadHorse: () => {
        setLocal((current) => ({ ...current, propsCopyFrozen: false }));
        setLoadRequest((count) => count + 1);
      },
      goBackPress: () => navigation.goBack(),
      onPressRaceDetails: (type: RaceType) => (raceId: Id) => openRace(type, raceId),
      onPressFavourite:
        ({ horse_uid, horse_name, horse_country_origin_code }: HorseRef) =>
        () =>
          dispatch(toggleFavouriteHorse({ horse_uid, horse_name, horse_country_origin_code })),
    };
  });

  const header = { dispatchActions: handlers.loadHorse, refreshing: propsCopy.isFetching, goBackPress: handlers.goBackPress, backgroundColor: '#F8F8F8' };
  if (propsCopy.isFetching || !hasOverview(propsCopy.overview)) {
    // While loading the header keeps its back control and shows the loader in place of the content.
    return (
      <View style={styles.screen} testID={propsCopy.isFetching ? 'horse-details-loading' : 'horse-details-empty'}>
        <AnimatedHeader {...header} errorScreen canShowBackgroundImage={false}>
          <EmptyDataScreen />
        </AnimatedHeader>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="horse-details">
      <AnimatedHeader {...header} backgroundImage={photoUrl} canShowBackgroundImage={isVelmorraHorse && photoDownloaded}>
        <HorseDetailsContent
          horseDetailsOverview={propsCopy.overview}
          horseDetailsPedigree={propsCopy.pedigree}
          horseDetailsEntries={propsCopy.entries}
          horseDetailsRecord={propsCopy.record}
          horseDetailsForm={propsCopy.form}
          onPressRaceDetails={handlers.onPressRaceDetails}
          onPressFavourite={handlers.onPressFavourite}
          isFavouriteHorse={isFavouriteOf(horseId, propsCopy.favouriteItems)}
          isVelmorraHorse={isVelmorraHorse}
        />
      </AnimatedHeader>
    </View>
  );
}
