import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { linkTarget, openOutsideLink } from '../../services/linkPolicy';
import { siteAddress } from '../../services/siteAddress';
import { loadArticleDetails } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useOwnLoad } from '../../state/ownCopy';
import { getArticleDetails } from '../../state/selectors';
import { callAndTempDisable1 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { Loader } from '../Loader';
import { AnimatedHeader, Header } from '../NavigationHeader';
import { ArticleHeading, useArticleRows } from './ArticleContent';
import { useStyles } from './styles';
import { liveArticle, type ArticleDetails } from './viewData';

const detailsNews = require('../../assets/img/details_news.jpg');

const NO_ARTICLE: ArticleDetails = { html: undefined, headline: '', link: '', pictureLocation: '', pubDate: undefined };

export function NewsDetails({ navigation }: ScreenProps<'NewsDetails'>) {
  const styles = useStyles();
  const { id, pubDate } = navigation.params;
  const slice = useAppSelector(getArticleDetails);
  const live = useMemo(() => liveArticle(slice, id), [slice, id]);
  const { copy, reload } = useOwnLoad(live, id, loadArticleDetails);

  const [handlers] = useState(() => ({
    loadArticle: reload,
    handleOnLinkPress: callAndTempDisable1((href: string) => {
      const address = siteAddress(href);
      const target = linkTarget(address);
      if (target.kind === 'horse') navigation.navigate('HorseDetails', { horseId: target.horseId, isVelmorraHorse: true });
      else void openOutsideLink(address);
    }),
  }));
  const goBackPress = () => navigation.goBack();

  const shown = copy.value;
  const rows = useArticleRows(shown?.article ?? NO_ARTICLE, handlers.handleOnLinkPress);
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
        rows={error ? undefined : rows}
      >
        {error ? <EmptyDataScreen /> : <ArticleHeading articleDetails={article} pubDate={pubDate} />}
      </AnimatedHeader>
    </View>
  );
}
