import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { PageHtml, PERSON_EXCLUSIONS, pageContent } from '../InformationScreen';
import { isTabType, profileTitle, toPerson, type TabType } from '../JockeysTrainersScreen/viewData';
import { AnimatedHeader } from '../NavigationHeader';
import { ShareButton } from '../ShareButton';
import { styles } from './styles';

const detailsNews = require('../../assets/img/details_news.jpg');
const nothingToRefresh = () => {};

/** A trainer's or jockey's profile: the entry it was opened with, never reloaded. */
export function JockeyTrainerDetail({ navigation }: ScreenProps<{ item: unknown; tabType: TabType }>) {
  const [profile] = useState(() => {
    const person = toPerson(navigation.params.item);
    const tabType: TabType = isTabType(navigation.params.tabType) ? navigation.params.tabType : 'Trainers';
    return person && { person, title: profileTitle(tabType, person.name), content: pageContent(person.entry, PERSON_EXCLUSIONS) };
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
