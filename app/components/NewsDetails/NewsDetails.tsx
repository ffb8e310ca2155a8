/*
 * Loads the article named by the route's id and shows it under a collapsing header, the heading as
 * children and the body as list rows. The store's slice holds one article at a time, so
 * liveArticle matches it against the id and useOwnLoad keeps a copy for this screen; drawing goes
 * by that copy. Until the copy is frozen, the headline and picture from the route's params stand
 * in, or a plain loader when there are none. A failed load puts an empty view in place of heading
 * and rows.
 */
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
import { articlePreview, liveArticle, type ArticleDetails } from './viewData';

const detailsNews = require('../../assets/img/details_news.jpg');

/**
 * Stands in until there is a copy, since the rows hook has to run on every render, and gives the
 * preview heading its remaining fields.
 */
const NO_ARTICLE: ArticleDetails = { html: undefined, headline: '', link: '', pictureLocation: '', pubDate: undefined };

export function NewsDetails({ navigation }: ScreenProps<'NewsDetails'>) {
  const styles = useStyles();
  const { id, pubDate } = navigation.params;
  const slice = useAppSelector(getArticleDetails);
  const live = useMemo(() => liveArticle(slice, id), [slice, id]);
  const { copy, reload } = useOwnLoad(live, id, loadArticleDetails);

  // Made once, so the pause between link taps survives a redraw and the row renderer that depends
  // on the link handler is not rebuilt. Both handlers keep the navigation and reload of the first
  // render.
  const [handlers] = useState(() => ({
    loadArticle: reload,
    handleOnLinkPress: callAndTempDisable1((href: string) => {
      // Relative links are made absolute first, so that a path such as
      // /horses/horse/2000049/highland-crown is recognised as a horse.
      const address = siteAddress(href);
      const target = linkTarget(address);
      if (target.kind === 'horse') navigation.navigate('HorseDetails', { horseId: target.horseId, isVelmorraHorse: true });
      else void openOutsideLink(address);
    }),
  }));
  const goBackPress = () => navigation.goBack();

  const shown = copy.value;
  const rows = useArticleRows(shown?.article ?? NO_ARTICLE, handlers.handleOnLinkPress);
  // A value may be there before the copy is frozen; it counts as loaded only from then on.
  const loaded = copy.frozen ? shown : undefined;
  // While the article loads, the headline and picture just tapped stand in for it.
  const preview = loaded ? undefined : articlePreview(navigation.params);
  if (!loaded && !preview) {
    // The back control stays reachable while the article's own load is under way.
    return (
      <View style={styles.loading}>
        <Header backButton hasLogo={false} navigation={navigation} />
        <Loader />
      </View>
    );
  }

  const error = loaded?.error ?? false;
  // Once loaded, an empty address means no picture, even if the preview had one.
  const picture = loaded ? loaded.article.pictureLocation : (preview?.pictureLocation ?? '');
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
        rows={loaded && !error ? rows : undefined}
      >
        {!loaded ? (
          <View testID="article-preview">
            <ArticleHeading articleDetails={{ ...NO_ARTICLE, headline: preview?.headline ?? '' }} pubDate={pubDate} />
            <View style={styles.previewLoader}>
              <Loader />
            </View>
          </View>
        ) : error ? (
          <EmptyDataScreen />
        ) : (
          <ArticleHeading articleDetails={loaded.article} pubDate={pubDate} />
        )}
      </AnimatedHeader>
    </View>
  );
}
