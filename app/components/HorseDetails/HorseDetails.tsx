/*
 * Connects the horse profile route to the store. The live profile is composed from the
 * horseDetails slice and the favourites, passed to useOwnLoad, and drawn from the copy that hook
 * returns. Until that copy is frozen a loading frame stands in, and a frozen profile without an
 * overview gets the same frame under an empty test id. Otherwise HorseDetailsContent receives the
 * parts one by one. The photo is fetched on its own and only decides whether the header may show
 * its background image.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { RaceCardType, ScreenProps } from '../../navigation/types';
import { horseProfilePhotoUrl } from '../../services/pictures';
import { loadHorseDetails, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useOwnLoad } from '../../state/ownCopy';
import { getFavouriteHorses } from '../../state/selectors';
import { horseRefOf, type HorseRef } from '../../state/types';
import { callAndTempDisable2 } from '../../utils';
import { type Id, isId } from '../../utils/guards';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { AnimatedHeader } from '../NavigationHeader';
import { HorseDetailsContent } from './HorseDetailsContent';
import { downloadPhoto } from './photo';
import { styles } from './styles';
import { followStars, hasOverview, isFavouriteOf, liveHorseProfile } from './viewData';
import { colors } from '../../theme';

export function HorseDetails({ navigation }: ScreenProps<'HorseDetails'>) {
  const { horseId } = navigation.params;
  // Only an explicit false turns this off, so a route that leaves the parameter out counts as
  // true.
  const isVelmorraHorse = navigation.params.isVelmorraHorse !== false;
  const dispatch = useAppDispatch();
  const horseDetails = useAppSelector((state) => state.horseDetails);
  const favouriteItems = useAppSelector(getFavouriteHorses);
  // Keeps the same object while the id, the slice and the favourites are unchanged, so useOwnLoad
  // sees no new profile on unrelated renders.
  const live = useMemo(() => liveHorseProfile({ horseId, horseDetails, favouriteItems }), [horseId, horseDetails, favouriteItems]);
  const { copy, reload } = useOwnLoad(live, horseId, loadHorseDetails, followStars);
  const photoUrl = horseProfilePhotoUrl(horseId);
  const [photoDownloaded, setPhotoDownloaded] = useState(false);

  useEffect(() => {
    if (!isVelmorraHorse || !photoUrl) return;
    // Cleared by the cleanup, so a download that ends after unmount or after a change of URL
    // leaves the state alone. downloadPhoto resolves to false on failure, so the chain needs no
    // catch.
    let shown = true;
    downloadPhoto(photoUrl).then((downloaded) => shown && downloaded && setPhotoDownloaded(true));
    return () => {
      shown = false;
    };
  }, [isVelmorraHorse, photoUrl]);

  // The initialiser runs once per mount, so the handlers keep their identity and the memo in
  // HorseDetailsContent that depends on onPressRaceDetails holds. They close over the values of
  // the first render.
  const [handlers] = useState(() => {
    // Entries and results share this one wrapped opener. The id becomes a number for the route, so
    // '88' travels as 88.
    const openRace = callAndTempDisable2(
      (type: RaceCardType, raceId: Id) => () => navigation.navigate('RaceCardDetails', { id: Number(raceId), type }),
    );
    return {
      loadHorse: reload,
      goBackPress: () => navigation.goBack(),
      onPressRaceDetails: (type: RaceCardType) => (raceId: Id) => openRace(type, raceId),
      // An overview without its uid stars the horse of the route, which the star reads.
      onPressFavourite: (horse: HorseRef) => () =>
        dispatch(toggleFavouriteHorse(horseRefOf({ ...horse, horse_uid: isId(horse.horse_uid) ? horse.horse_uid : (horseId ?? '') }))),
    };
  });

  // A copy that is not frozen counts as no profile, which keeps refreshing on and picks the
  // loading test id.
  const profile = copy.frozen ? copy.value : undefined;
  const header = { contentLabel: 'Horse profile', dispatchActions: handlers.loadHorse, refreshing: !profile, goBackPress: handlers.goBackPress, backgroundColor: colors.background };
  if (!profile || !hasOverview(profile.overview)) {
    // While loading the header keeps its back control and shows the loader in place of the content.
    return (
      <View style={styles.screen} testID={profile ? 'horse-details-empty' : 'horse-details-loading'}>
        <AnimatedHeader {...header} errorScreen canShowBackgroundImage={false}>
          <EmptyDataScreen />
        </AnimatedHeader>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="horse-details">
      <AnimatedHeader {...header} backgroundImage={photoUrl ?? ''} canShowBackgroundImage={isVelmorraHorse && photoDownloaded}>
        <HorseDetailsContent
          horseDetailsOverview={profile.overview}
          horseDetailsPedigree={profile.pedigree}
          horseDetailsEntries={profile.entries}
          horseDetailsRecord={profile.record}
          horseDetailsForm={profile.form}
          onPressRaceDetails={handlers.onPressRaceDetails}
          onPressFavourite={handlers.onPressFavourite}
          isFavouriteHorse={isFavouriteOf(horseId, profile.favouriteItems)}
          isVelmorraHorse={isVelmorraHorse}
          hasMissingPart={profile.hasMissingPart}
        />
      </AnimatedHeader>
    </View>
  );
}
