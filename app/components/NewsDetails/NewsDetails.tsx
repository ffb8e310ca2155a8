import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { linkTarget, openOutsideLink } from '../../services/linkPolicy';
import { loadArticleDetails } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useOwnLoad } from '../../state/ownCopy';
import { getArticleDetails } from '../../state/selectors';
import { callAndTempDisable1 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { Loader } from '../Loader';
import { AnimatedHeader, Header } from '../NavigationHeader';
import { ArticleContent, ArticlePreview } from './ArticleContent';
import { styles } from './styles';
import { articlePreview, liveArticle } from './viewData';

const detailsNews = require('../../assets/img/details_news.jpg');

export function NewsDetails({ navigation }: ScreenProps<'NewsDetails'>) {
  const { id, pubDate } = navigation.params;
  const slice = useAppSelector(getArticleDetails);
  const live = useMemo(() => liveArticle(slice, id), [slice, id]);
  const { copy, reload } = useOwnLoad(live, id, loadArticleDetails);

  const [handlers] = useState(() => ({
    loadArticle: reload,
    handleOnLinkPress: callAndTempDisable1((href: string) => {
      const target = linkTarget(href);
      if (target.kind === 'horse') navigation.navigate('HorseDetails', { horseId: target.horseId, isVelmorraHorse: true });
      else void openOutsideLink(href);
    }),
  }));
  const goBackPress = () => navigation.goBack();

  const shown = copy.frozen ? copy.value : undefined;
  // While the article loads, the headline and picture just tapped stand in for it.
  const preview = shown === undefined ? articlePreview(navigation.params) : undefined;
  if (shown === undefined && preview === undefined) {
    // The back control stays reachable while the article's own load is under way.
    return (
      <View style={styles.loading}>
        <Header backButton hasLogo={false} navigation={navigation} />
        <Loader />
      </View>
    );
  }

  const picture = shown ? shown.article.pictureLocation : (preview?.pictureLocation ?? '');
  const error = shown?.error ?? false;
  return (
    <View style={styles.screen} testID="news-details">
      <AnimatedHeader
        contentLabel="Article"
        dispatchActions={handlers.loadArticle}
        refreshing={false}
        goBackPress={goBackPress}
        backgroundImage={picture}
        errorScreen={error}
        backgroundImageFallbackSource={detailsNews}
        canShowBackgroundImage={picture !== ''}
      >
        {!shown ? (
          <ArticlePreview headline={preview?.headline ?? ''} pubDate={pubDate} />
        ) : error ? (
          <EmptyDataScreen />
        ) : (
          <ArticleContent articleDetails={shown.article} pubDate={pubDate} onLinkPress={handlers.handleOnLinkPress} />
        )}
      </AnimatedHeader>
    </View>
  );
}
