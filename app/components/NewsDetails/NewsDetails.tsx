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
import { ArticleContent } from './ArticleContent';
import { useStyles } from './styles';
import { liveArticle } from './viewData';

const detailsNews = require('../../assets/img/details_news.jpg');

export function NewsDetails({ navigation }: ScreenProps<'NewsDetails'>) {
  const styles = useStyles();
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

  const shown = copy.value;
  if (!copy.frozen || shown === undefined) {
    // The back control stays reachable while the article's own load is under way.
    return (
      <View style={styles.loading}>
        <Header backButton hasLogo={false} navigation={navigation} />
        <Loader />
      </View>
    );
  }

  const { error, article } = shown;
  return (
    <View style={styles.screen} testID="news-details">
      <AnimatedHeader
        contentLabel="Article"
        dispatchActions={handlers.loadArticle}
        refreshing={false}
        goBackPress={goBackPress}
        backgroundImage={article.pictureLocation}
        errorScreen={error}
        backgroundImageFallbackSource={detailsNews}
        canShowBackgroundImage={article.pictureLocation !== ''}
      >
        {error ? <EmptyDataScreen /> : <ArticleContent articleDetails={article} pubDate={pubDate} onLinkPress={handlers.handleOnLinkPress} />}
      </AnimatedHeader>
    </View>
  );
}
