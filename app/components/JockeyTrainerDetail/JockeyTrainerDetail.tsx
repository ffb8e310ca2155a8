import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { PageHtml, PERSON_EXCLUSIONS, pageContent } from '../InformationScreen';
import { profileTitle, toPerson } from '../JockeysTrainersScreen/viewData';
import { AnimatedHeader } from '../NavigationHeader';
import { ShareButton } from '../ShareButton';
import { Text } from '../Text';
import { styles } from './styles';

const detailsNews = require('../../assets/img/details_news.jpg');
const nothingToRefresh = () => {};

/** A trainer's or jockey's profile: the entry it was opened with, never reloaded. */
export function JockeyTrainerDetail({ navigation }: ScreenProps<'JockeyTrainerDetail'>) {
  const [profile] = useState(() => {
    const person = toPerson(navigation.params.item);
    return person && { person, title: profileTitle(navigation.params.tabType ?? 'Trainers', person.name), content: pageContent(person.entry, PERSON_EXCLUSIONS) };
  });
  return (
    <AnimatedHeader
      goBackPress={() => navigation.goBack()}
      backgroundImage={profile?.person.image_link ?? ''}
      canShowBackgroundImage={profile?.person.image_link !== undefined}
      backgroundImageFallbackSource={detailsNews}
      dispatchActions={nothingToRefresh}
    >
      {profile && (
        <View style={styles.block} testID="person-profile">
          <Text style={styles.title}>{profile.title}</Text>
          {profile.content !== '' && <PageHtml html={profile.content} dispatch={navigation.dispatch} />}
          {profile.person.linkUrl !== undefined && <ShareButton link={profile.person.linkUrl} title={profile.title} />}
        </View>
      )}
    </AnimatedHeader>
  );
}
