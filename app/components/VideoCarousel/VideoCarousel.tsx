/*
 * Draws a titled row of video cards that share one width, worked out from the theme's scale unit.
 * The list and both handlers come from the parent, and each card calls `onOpen` with its own video
 * to get its press handler.
 */
import { View } from 'react-native';

import type { Video } from '../../services/videos';
import { useScaleUnit } from '../../theme';
import { CarouselCards, CarouselHeader, carouselCardWidth } from '../Carousel';
import { VideoCard } from '../VideoCard';

type Props = {
  videos: readonly Video[];
  onPressViewAll: () => void;
  onOpen: (video: Video) => () => void;
};

/**
 * Ids must be unique within `videos`, since they serve as list keys.
 */
const videoKey = (video: Video) => video.videoId;

/** The home screen's "Videos": a row of video cards with "View all". */
export function VideoCarousel({ videos, onPressViewAll, onOpen }: Props) {
  const cardWidth = carouselCardWidth(useScaleUnit());
  return (
    <View>
      <CarouselHeader title="Videos" onPressViewAll={onPressViewAll} />
      <CarouselCards items={videos} keyExtractor={videoKey} card={(video) => <VideoCard video={video} width={cardWidth} onOpen={onOpen} />} />
    </View>
  );
}
