/*
 * Draws the home screen: fixed tiles, then the newest article, today's runners and the videos
 * where there are such, then the club banner and the social rows. The loads fill the store; the
 * screen selects their slices and derives what to show through viewData. Articles and racing today
 * are asked for at the first draw, the videos on focus, and a pull or the retry control runs
 * `handleRefresh`. Presses dispatch the actions built in controls, several of them through guards
 * that drop a quick second tap.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import type { Article } from '../../services/records';
import type { RacingTodayHorse } from '../../services/transforms';
import type { Video } from '../../services/videos';
import { loadArticles, loadRacingTodayHorses, toggleFavouriteHorse } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useFocusLoad, useStartLoads } from '../../state/screenLoads';
import { horseRefOf } from '../../state/types';
import { callAndTempDisable1, callAndTempDisable2 } from '../../utils';
import type { Id } from '../../utils/guards';
import { AfterFirstPaint } from '../AfterFirstPaint';
import { Card } from '../Card';
import type { SocialType } from '../Card/SocialHomeCard';
import { CarouselFindOutMore, type FindOutMoreTile } from '../CarouselFindOutMore';
import { HorseCarousel } from '../HorseCarousel';
import { RetryControl } from '../RetryControl';
import { Text } from '../Text';
import { VelmorraButton } from '../VelmorraButton';
import { VideoCarousel } from '../VideoCarousel';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import * as controls from './controls';
import { HOME_START_LOADS, loadCarouselVideos } from './loads';
import { useStyles } from './styles';
import { carouselVideos, isHomeLoading, missingSection, newestArticle } from './viewData';

/**
 * Made once at module level: built inside the component it would be a new component type at each
 * render, and React would remount the whole content.
 */
const RefreshableScrollView = createWithPullToRefresh(ScrollView, 'scrollArea');
const newsCardFallback = require('../../assets/img/news_card.jpg');

const horseKey = (horse: RacingTodayHorse) => String(horse.horse_uid);

export function VelmorraScreen({ navigation }: ScreenProps<'VelmorraScreen'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const articles = useAppSelector((state) => state.articles);
  const racingToday = useAppSelector((state) => state.racingTodayHorses);
  // The videos' fields are selected one by one, so a change to some other field of that slice
  // doesn't redraw the screen.
  const videosLoading = useAppSelector((state) => state.videos.isFetching);
  const videosFailed = useAppSelector((state) => state.videos.error);
  const videoItems = useAppSelector((state) => state.videos.items);
  // `carouselVideos` slices a new array at each call; the memo keeps the carousel's prop the same
  // until the items change.
  const videos = useMemo(() => carouselVideos(videoItems), [videoItems]);
  const favourites = useAppSelector((state) => state.favouriteHorses.items);
  // The keys are horse ids as strings, so a favourite horse 2 gives `'2'`.
  const favouriteKeys = useMemo(() => Object.keys(favourites), [favourites]);
  const article = useMemo(() => newestArticle(articles.items), [articles.items]);
  // Names one section at most, so a single retry control shows even when several loads have
  // failed.
  const missing = missingSection(articles, racingToday, { isFetching: videosLoading, error: videosFailed, items: videoItems });

  // Asks for the videos at each focus. A load already begun before the first draw isn't repeated:
  // the first focus then sends nothing and the second asks again. The start loads below are
  // likewise not repeated.
  useFocusLoad(navigation, loadCarouselVideos);
  useStartLoads(...HOME_START_LOADS);

  // The videos load as the screen gains focus; a refresh asks for them again only after they failed.
  const handleRefresh = useCallback(() => {
    // After failed videos this starts all three loads together, which turns `refreshing` on and
    // puts the loader in place of the content; otherwise just these two start.
    dispatch(loadRacingTodayHorses());
    dispatch(loadArticles());
    if (videosFailed) dispatch(loadCarouselVideos());
  }, [dispatch, videosFailed]);

  // One guard per guarded action, shared by every card of that action.
  const [guarded] = useState(() => ({
    openArticle: callAndTempDisable2((record: Article) => () => dispatch(controls.newsDetails(record))),
    openRace: callAndTempDisable2((raceUid: Id) => () => dispatch(controls.raceCard(raceUid))),
    openRacingToday: callAndTempDisable1(() => dispatch(controls.racingTodayList())),
    openVideo: callAndTempDisable2((video: Video) => () => dispatch(controls.video(video))),
    openVideos: callAndTempDisable1(() => dispatch(controls.allVideos())),
  }));
  // Takes the tile first and returns its press handler. Any tile other than `About Us` leads to
  // Team Velmorra, so a new tile needs its own case.
  const onPressTile = useCallback(
    (tile: FindOutMoreTile) => () => dispatch(tile === 'About Us' ? controls.aboutUs() : controls.teamVelmorra()),
    [dispatch],
  );
  const onPressSocial = useCallback((social: SocialType) => () => dispatch(controls.socialFeed(social)), [dispatch]);
  // Not guarded, so each tap on a star dispatches its own toggle.
  const onPressFavourite = useCallback((horse: RacingTodayHorse) => () => dispatch(toggleFavouriteHorse(horseRefOf(horse))), [dispatch]);

  // Each optional section depends on its data and not on a finished load, so runners still in the
  // store stay visible when a later load fails. The length checks compare with zero because a bare
  // `0` rendered inside a view is an error in React Native.
  return (
    <RefreshableScrollView
      refreshing={isHomeLoading(racingToday, articles, { isFetching: videosLoading })}
      handleRefresh={handleRefresh}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.sectionTitle} accessibilityRole="header">Find Out More</Text>
      <CarouselFindOutMore onPress={onPressTile} />
      {missing === 'news' && <RetryControl failed="News could not be loaded" />}
      {article && (
        <View testID="home-news">
          <View style={styles.sectionRow}>
            <Text style={styles.sectionTitle} accessibilityRole="header">News</Text>
            <TouchableOpacity
              activeOpacity={0.65}
              style={styles.linkArea}
              onPress={() => dispatch(controls.allStories())}
              accessibilityRole="link"
              accessibilityLabel="Show all stories"
            >
              <Text style={styles.link}>All stories</Text>
            </TouchableOpacity>
          </View>
          <Card
            imageSrc={article.imageSrc}
            title={article.title}
            date={article.pubDate}
            defaultSource={newsCardFallback}
            onPress={guarded.openArticle(article.article)}
          />
        </View>
      )}
      {missing === 'racingToday' && <RetryControl failed="Racing Today could not be loaded" />}
      {racingToday.items.length > 0 && (
        <View testID="home-racing-today">
          <HorseCarousel
            type="racingToday"
            title="Racing Today"
            items={racingToday.items}
            keyExtractor={horseKey}
            favouriteHorsesKeys={favouriteKeys}
            onPressViewAll={guarded.openRacingToday}
            onPressItem={guarded.openRace}
            onPressFavourite={onPressFavourite}
          />
        </View>
      )}
      <AfterFirstPaint>
        {missing === 'videos' && <RetryControl failed="Videos could not be loaded" />}
        {videos.length > 0 && (
          <View testID="home-videos">
            <VideoCarousel videos={videos} onPressViewAll={guarded.openVideos} onOpen={guarded.openVideo} />
          </View>
        )}
        <VelmorraButton type="ClubVelmorra" onPress={() => dispatch(controls.clubVelmorra())} />
        <Text style={styles.sectionTitle} accessibilityRole="header">In-app social content</Text>
        <Card type="home-social" onPress={onPressSocial} />
      </AfterFirstPaint>
    </RefreshableScrollView>
  );
}
