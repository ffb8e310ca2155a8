/*
 * Shows one person's profile under an animated header, with the title, the HTML body and a share
 * button where there is a link. The route's `item` is either a full entry, shown at once, or a
 * name alone, which is looked up in the organisation record. In the second case the screen asks
 * for the record on opening and goes from a refreshing header to the profile or the no-data view.
 * Once found, the person is kept in state, and later changes to the record do not replace it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { loadVelmorraInformation } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { PageHtml, PERSON_EXCLUSIONS, pageContent } from '../InformationScreen';
import { findPerson, isNameOnly, profileTitle, toPerson } from '../JockeysTrainersScreen/viewData';
import { AnimatedHeader } from '../NavigationHeader';
import { ShareButton } from '../ShareButton';
import { Text } from '../Text';
import { useStyles } from './styles';
import { colors } from '../../theme';

const detailsNews = require('../../assets/img/details_news.jpg');
/**
 * Given to the header of a shown profile, whose entry is not loaded again.
 */
const nothingToRefresh = () => {};

/**
 * A trainer's or jockey's profile: the entry it was opened with, never reloaded. Opened from its page address
 * it has the name (and the count among namesakes) alone, and takes that person's entry once the organisation
 * configuration holds it; a configuration without that person leaves the no-data view.
 */
export function JockeyTrainerDetail({ navigation }: ScreenProps<'JockeyTrainerDetail'>) {
  const styles = useStyles();
  // An address without a count means the first person of that name, so `namesake` starts at 1.
  const { item, tabType = 'Trainers', namesake = 1 } = navigation.params;
  const dispatch = useAppDispatch();
  // Read once, at the first render; later renders go on with the same person.
  const [opened] = useState(() => toPerson(item));
  const byName = opened !== undefined && isNameOnly(opened);
  const info = useAppSelector((state) => state.velmorraInfo);
  const { infoData, isFetching } = info;
  // The state object seen on opening, kept only to be compared by identity with the current one
  // further down.
  const [openingInfo] = useState(info);
  // An `item` that `toPerson` turns down gives undefined and is not looked up, as there is no name
  // to go by.
  const lookUp = () => (byName ? findPerson(infoData, tabType, opened.name, namesake) : opened);
  const [found, setFound] = useState(lookUp);
  const person = found ?? lookUp();
  // Setting state while rendering makes React render again at once with the found person. It
  // cannot loop: the next pass has `person` equal to `found`, and while nobody is found both are
  // undefined.
  if (person !== found) setFound(person);

  const loadPeople = useCallback(() => dispatch(loadVelmorraInformation(true)), [dispatch]);
  const needsPeople = person === undefined;
  // Fixed on opening, so finding the person later does not change it and the effect below asks
  // just once.
  const [asksOnOpen] = useState(needsPeople && byName);
  useEffect(() => {
    if (asksOnOpen) loadPeople();
  }, [asksOnOpen, loadPeople]);
  // The load is dispatched in an effect, after the first render, when `isFetching` may still be
  // false. Until the state object has changed the load counts as pending; without this the no-data
  // view would flash up first.
  const asked = info !== openingInfo;

  // Joins the body again only for another person or tab, not at each change of the loading state.
  const profile = useMemo(
    () => person && { person, title: profileTitle(tabType, person.name), content: pageContent(person.entry, PERSON_EXCLUSIONS) },
    [person, tabType],
  );
  const goBack = () => navigation.goBack();
  const contentLabel = `${tabType === 'Jockeys' ? 'Jockey' : 'Trainer'} profile`;

  // Until the load asked for has ended; then a configuration without the person, or a failed load, shows no data.
  if (needsPeople && asksOnOpen && (isFetching || !asked)) return <AnimatedHeader goBackPress={goBack} contentLabel={contentLabel} refreshing dispatchActions={loadPeople} />;
  // Reached when the load has ended without the person, or when no lookup was possible. The header
  // still gets `loadPeople`, so a pull can ask again.
  if (needsPeople) {
    return (
      <AnimatedHeader goBackPress={goBack} contentLabel={contentLabel} errorScreen dispatchActions={loadPeople} backgroundColor={colors.background}>
        <EmptyDataScreen />
      </AnimatedHeader>
    );
  }
  // Without a large picture the header gets an empty link and the flag that keeps it plain.
  return (
    <AnimatedHeader
      goBackPress={goBack}
      contentLabel={contentLabel}
      backgroundImage={profile?.person.image_link ?? ''}
      canShowBackgroundImage={profile?.person.image_link !== undefined}
      backgroundImageFallbackSource={detailsNews}
      dispatchActions={nothingToRefresh}
    >
      {profile && (
        <View style={styles.block} testID="person-profile">
          <Text style={styles.title} accessibilityRole="header">{profile.title}</Text>
          {profile.content !== '' && <PageHtml html={profile.content} dispatch={navigation.dispatch} />}
          {profile.person.linkUrl !== undefined && <ShareButton link={profile.person.linkUrl} title={profile.title} />}
        </View>
      )}
    </AnimatedHeader>
  );
}
