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
const nothingToRefresh = () => {};

/**
 * A trainer's or jockey's profile: the entry it was opened with, never reloaded. Opened from its page address
 * it has the name alone, and takes the entry of that name once the organisation configuration holds it.
 */
export function JockeyTrainerDetail({ navigation }: ScreenProps<'JockeyTrainerDetail'>) {
  const styles = useStyles();
  const { item, tabType = 'Trainers' } = navigation.params;
  const dispatch = useAppDispatch();
  const [opened] = useState(() => toPerson(item));
  const byName = opened !== undefined && isNameOnly(opened);
  const info = useAppSelector((state) => state.velmorraInfo);
  const { infoData, isFetching } = info;
  const [openingInfo] = useState(info);
  const [found, setFound] = useState(() => (byName ? findPerson(infoData, tabType, opened.name) : opened));
  // A configuration that arrived without the name leaves the profile with the name alone.
  const person = found ?? (byName ? (findPerson(infoData, tabType, opened.name) ?? (infoData !== openingInfo.infoData ? opened : undefined)) : undefined);
  if (person !== found) setFound(person);

  const loadPeople = useCallback(() => dispatch(loadVelmorraInformation(true)), [dispatch]);
  const needsPeople = byName && person === undefined;
  const [asksOnOpen] = useState(needsPeople);
  useEffect(() => {
    if (asksOnOpen) loadPeople();
  }, [asksOnOpen, loadPeople]);
  const asked = info !== openingInfo;

  const profile = useMemo(
    () => person && { person, title: profileTitle(tabType, person.name), content: pageContent(person.entry, PERSON_EXCLUSIONS) },
    [person, tabType],
  );
  const goBack = () => navigation.goBack();
  const contentLabel = `${tabType === 'Jockeys' ? 'Jockey' : 'Trainer'} profile`;

  // A load that ended with neither the person nor a new configuration has failed (the old one stays).
  if (needsPeople && (isFetching || !asked)) return <AnimatedHeader goBackPress={goBack} contentLabel={contentLabel} refreshing dispatchActions={loadPeople} />;
  if (needsPeople) {
    return (
      <AnimatedHeader goBackPress={goBack} contentLabel={contentLabel} errorScreen dispatchActions={loadPeople} backgroundColor={colors.background}>
        <EmptyDataScreen />
      </AnimatedHeader>
    );
  }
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
