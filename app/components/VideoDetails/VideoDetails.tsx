import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { isVideo, isVideoId, videoOf } from '../../services/videos';
import { useAppSelector } from '../../state/hooks';
import { getLoadedVideo } from '../../state/selectors';
import { dateLine } from '../Card/dateLine';
import { EmptyDataScreen } from '../EmptyDataScreen';
import { ShareButton } from '../ShareButton';
import { Text } from '../Text';
import { VideoPlayer } from '../VideoPlayer';
import { embedAddress } from '../VideoPlayer/embedAddress';
import { useStyles } from './styles';

/** One video playing in the service's embedded player, with its title, date and "Share". */
export function VideoDetails({ navigation }: ScreenProps<'VideoDetails'>) {
  const styles = useStyles();
  const { videoId, title, publishedAt } = navigation.params;
  const id = isVideoId(videoId) ? videoId : undefined;
  // Opened from an address, the route holds the id alone: the title and date come from a playlist already loaded.
  const loadedRecord = useAppSelector((state) => (id === undefined ? undefined : getLoadedVideo(state, id)));
  const loaded = useMemo(() => (isVideo(loadedRecord) ? loadedRecord : videoOf(loadedRecord)), [loadedRecord]);
  if (id === undefined) {
    return <EmptyDataScreen messageFirstPart="This video could not be found" messageSecondPart="Please go back and pick another" />;
  }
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
