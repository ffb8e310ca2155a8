import { memo } from 'react';
import { PixelRatio, TouchableOpacity, View } from 'react-native';

import { contentButtonName } from '../../platform/buttonName';
import { thumbnailFor, type Video } from '../../services/videos';
import { dateLine } from '../Card/dateLine';
import { FallbackImage } from '../FallbackImage';
import { Text } from '../Text';
import { PlayMark } from './PlayMark';
import { useStyles } from './styles';

const fallback = require('../../assets/img/news_card.jpg');

type Props = {
  video: Video;
  /** The card's width in points: the thumbnail fills it at 16:9 and is picked to fit it. */
  width: number;
  onOpen: (video: Video) => () => void;
};

/** One video as a button named after it: its thumbnail, its title on two lines and its date. */
export const VideoCard = memo(function VideoCard({ video, width, onOpen }: Props) {
  const styles = useStyles();
  const date = dateLine(video.publishedAt, 'shortDateFormat');
  const thumbnail = thumbnailFor(video, PixelRatio.getPixelSizeForLayoutSize(width));
  return (
    <TouchableOpacity
      activeOpacity={0.65}
      style={[styles.card, { width }]}
      onPress={onOpen(video)}
      accessibilityRole="button"
      {...contentButtonName('Video', `Video, ${video.title}`)}
      testID="video-card"
    >
      <View>
        <FallbackImage source={thumbnail} defaultSource={fallback} resizeMode="cover" style={[styles.thumbnail, { width, height: (width * 9) / 16 }]} />
        <PlayMark />
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {video.title}
      </Text>
      {date !== null ? <Text style={styles.date}>{date}</Text> : null}
    </TouchableOpacity>
  );
});
