/*
 * Shows one playlist as a list of cards and loads it page by page through the store. Mounting the
 * tab or pulling it down asks for the first page, and coming near the end asks for the page
 * `nextPageToLoad` names. The store's flags and errors come back through the selector and choose
 * the footer, the empty view and the pull's spinner. After a failed following page, only the
 * footer's button asks for that page again.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import type { Video } from '../../services/videos';
import { loadPlaylistPage } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { callAndTempDisable2 } from '../../utils';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { OutlinedButton } from '../OutlinedButton';
import { Text } from '../Text';
import { VideoCard } from '../VideoCard';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { useStyles } from './styles';
import { nextPageToLoad } from './viewData';

/**
 * Wrapped once at module level, so the list keeps its component type, and with it its scroll
 * position, across renders.
 */
const RefreshableList = createWithPullToRefresh(FlatList<Video>, 'list');
const videoKey = (video: Video) => video.videoId;

/** One top tab of the videos screen: a playlist, loading its following page as the end comes near. */
export function VideosTab({ navigation }: ScreenProps<'LatestVideosTab' | 'HighlightsVideosTab' | 'StoriesVideosTab'>) {
  const { cardWidthFor, styles } = useStyles();
  // A route without a playlist shows Latest.
  const name = navigation.params.playlist ?? 'Latest';
  const dispatch = useAppDispatch();
  const playlist = useAppSelector((state) => state.playlists[name]);
  const cardWidth = cardWidthFor(useWindowDimensions().width);

  // Without a token the action asks for the first page. The callback changes with `name`, so the
  // effect below also loads a newly chosen playlist.
  const handleRefresh = useCallback(() => {
    dispatch(loadPlaylistPage(name));
  }, [dispatch, name]);
  // Before the first paint, so that the list shows as loading rather than as empty.
  useLayoutEffect(handleRefresh, [handleRefresh]);

  // `undefined` here turns reaching the end into a no-op, as when the list reports its end
  // repeatedly during a load.
  const next = nextPageToLoad(playlist);
  const onEndReached = useCallback(() => {
    if (next !== undefined) dispatch(loadPlaylistPage(name, next));
  }, [dispatch, name, next]);
  // Takes the token straight from the state, because `nextPageToLoad` gives none after a failure.
  const retryMore = useCallback(() => {
    if (playlist.nextPageToken !== undefined) dispatch(loadPlaylistPage(name, playlist.nextPageToken));
  }, [dispatch, name, playlist.nextPageToken]);

  // Made once and shared by the cards, so a press on one also blocks a quick press on another, and
  // a render does not reset that. A date of `null` becomes `undefined`, the form the route takes.
  const [onOpen] = useState(() =>
    callAndTempDisable2((video: Video) => () =>
      navigation.navigate('VideoDetails', { videoId: video.videoId, title: video.title, publishedAt: video.publishedAt ?? undefined }),
    ),
  );
  // A stable function spares rows needless renders; it changes with the card width, which
  // `extraData` also passes to the list.
  const renderItem: ListRenderItem<Video> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <VideoCard video={item} width={cardWidth} onOpen={onOpen} />
      </View>
    ),
    [cardWidth, onOpen, styles.row],
  );

  // Loading comes before the error, so a retry shows the spinner in place of the failure message.
  const footer = playlist.isFetchingMore ? (
    <ActivityIndicator style={styles.footer} size="large" accessibilityLabel="Loading more videos" testID="videos-loading-more" />
  ) : playlist.moreError ? (
    <View style={styles.footer} testID="videos-more-failed">
      <Text style={styles.failure}>More videos could not be loaded</Text>
      <OutlinedButton label="Try again" purpose="More videos" onPress={retryMore} />
    </View>
  ) : null;

  return (
    <RefreshableList
      refreshing={playlist.isFetching}
      handleRefresh={handleRefresh}
      data={playlist.videos}
      extraData={cardWidth}
      keyExtractor={videoKey}
      renderItem={renderItem}
      initialNumToRender={4}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View style={styles.status}>
          {playlist.error ? <EmptyDataScreen /> : <EmptyDataScreen messageFirstPart="There are no videos here yet" messageSecondPart="Please check again later" />}
        </View>
      }
      style={styles.screen}
      contentContainerStyle={playlist.videos.length > 0 ? styles.content : styles.empty}
      testID={`videos-${name.toLowerCase()}`}
    />
  );
}
