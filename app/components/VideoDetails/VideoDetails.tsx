/*
 * Shows one video for a route that may hold its full details or just an id. The first render
 * settles whether a lookup is needed, and a layout effect starts it. Until a title or a loaded
 * record is there, the screen shows the loader or, after an error, a view that can be pulled to
 * ask again. An invalid id or a lookup that found nothing ends in the not-found view.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { isVideo, isVideoId, videoOf } from '../../services/videos';
import { loadVideoLookup } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getLoadedVideo } from '../../state/selectors';
import { dateLine } from '../Card/dateLine';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { Loader } from '../Loader';
import { ShareButton } from '../ShareButton';
import { Text } from '../Text';
import { VideoPlayer } from '../VideoPlayer';
import { embedAddress } from '../VideoPlayer/embedAddress';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { useStyles } from './styles';

/**
 * Created once at module level: a component type made during a render would be new each time, and
 * React would remount the view.
 */
const ScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');

const notFound = <EmptyDataScreen messageFirstPart="This video could not be found" messageSecondPart="Please go back and pick another" />;

/** One video playing in the service's embedded player, with its title, date and "Share". */
export function VideoDetails({ navigation }: ScreenProps<'VideoDetails'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { videoId, title, publishedAt } = navigation.params;
  // An invalid id becomes `undefined`, which turns off both store lookups and the request below.
  const id = isVideoId(videoId) ? videoId : undefined;
  // Opened from an address, the route holds the id alone: the title and date come from a playlist already loaded,
  // else from the service's answer for this id.
  const loadedRecord = useAppSelector((state) => (id === undefined ? undefined : getLoadedVideo(state, id)));
  // A record that passes `isVideo` is used as it is; `videoOf` reads the others, again only when
  // the record changes.
  const loaded = useMemo(() => (isVideo(loadedRecord) ? loadedRecord : videoOf(loadedRecord)), [loadedRecord]);
  const lookup = useAppSelector((state) => (id === undefined ? undefined : state.videoLookups[id]));
  // An empty title in the route still counts as known, so it starts no lookup.
  const known = title !== undefined || loaded !== undefined;
  const lookUp = useCallback(() => {
    if (id !== undefined) dispatch(loadVideoLookup(id));
  }, [dispatch, id]);
  // Once, before the first paint, so that the screen shows as loading rather than as failed.
  const [mustLookUp] = useState(!known);
  useLayoutEffect(() => {
    if (mustLookUp) lookUp();
  }, [mustLookUp, lookUp]);
  // `null` means the lookup ended without this video, while `undefined` means no such result yet.
  // This return stands below the hooks, which must run in the same order on each render.
  if (id === undefined || lookup?.video === null) return notFound;
  if (!known) {
    if (lookup?.error) {
      return (
        <ScrollArea refreshing={false} handleRefresh={lookUp} style={styles.screen} contentContainerStyle={styles.grow} testID="video-details-failed">
          <EmptyDataScreen />
        </ScrollArea>
      );
    }
    return <Loader />;
  }
  // The route wins over the loaded record, and `??` keeps even an empty route title.
  const shownTitle = title ?? loaded?.title ?? '';
  const date = dateLine(publishedAt ?? loaded?.publishedAt, 'shortDateFormat');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="video-details">
      <VideoPlayer videoId={id} title={shownTitle} />
      <View style={styles.text}>
        {shownTitle !== '' ? (
          <Text style={styles.title} accessibilityRole="header" testID="video-title">
            {shownTitle}
          </Text>
        ) : null}
        {date !== null ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      <ShareButton link={embedAddress(id)} title={shownTitle} />
    </ScrollView>
  );
}
