import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { linkTarget, openOutsideLink } from '../../services/linkPolicy';
import { loadArticleDetails } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getArticleDetails } from '../../state/selectors';
import { callAndTempDisable1 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { Loader } from '../Loader';
import { AnimatedHeader, Header } from '../NavigationHeader';
import { ArticleContent } from './ArticleContent';
import { styles } from './styles';
import { copyPropsToState, selectProps, type LocalCopy, type PropsCopy } from './viewData';

const detailsNews = require('../../assets/img/details_news.jpg');

/** The screen's own copy of its article, frozen once its load completes (see `copyPropsToState`). */
function useFrozenCopy(props: PropsCopy) {
  const [local, setLocal] = useState<LocalCopy & { seen: PropsCopy }>(() => ({ propsCopy: props, propsCopyFrozen: false, seen: props }));
  if (local.seen !== props) {
    const next = { ...copyPropsToState(local, props), seen: props };
    setLocal(next);
    return { local: next, setLocal };
  }
  return { local, setLocal };
}

export function NewsDetails({ navigation }: ScreenProps<'NewsDetails'>) {
  const dispatch = useAppDispatch();
  const { id, pubDate } = navigation.params;
  const slice = useAppSelector(getArticleDetails);
  const props = useMemo(() => selectProps(slice, id), [slice, id]);
  const { local, setLocal } = useFrozenCopy(props);
  const { isFetching, error, article } = local.propsCopy;

  // Bumped by loadArticle; the load is dispatched once the unfrozen copy has taken effect.
  const [loadRequest, setLoadRequest] = useState(0);
  useLayoutEffect(() => {
    if (id !== undefined) dispatch(loadArticleDetails(id));
  }, [dispatch, loadRequest, id]);

  const [handlers] = useState(() => ({
    loadArticle: () => {
      setLocal((current) => ({ ...current, propsCopyFrozen: false }));
      setLoadRequest((count) => count + 1);
    },
    handleOnLinkPress: callAndTempDisable1((href: string) => {
      const target = linkTarget(href);
      if (target.kind === 'horse') navigation.navigate('HorseDetails', { horseId: target.horseId, isVelmorraHorse: true });
      else void openOutsideLink(href);
    }),
  }));
  const goBackPress = () => navigation.goBack();

  if (isFetching) {
    // The back control stays reachable while a load is under way.
    return (
      <View style={styles.loading}>
        <Header backButton hasLogo={false} navigation={navigation} />
        <Loader />
      </View>
    );
  }

  const pictureLocation = article?.pictureLocation ?? '';
  const failed = error || article === undefined;
  return (
    <View style={styles.screen} testID="news-details">
      <AnimatedHeader
        dispatchActions={handlers.loadArticle}
        refreshing={isFetching}
        goBackPress={goBackPress}
        backgroundImage={pictureLocation}
        errorScreen={failed}
        backgroundImageFallbackSource={detailsNews}
        canShowBackgroundImage={pictureLocation !== ''}
      >
        {failed ? (
          <EmptyDataScreen />
        ) : (
          <ArticleContent articleDetails={article} pubDate={pubDate} onLinkPress={handlers.handleOnLinkPress} />
        )}
      </AnimatedHeader>
    </View>
  );
}
