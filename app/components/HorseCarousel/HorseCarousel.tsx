import { View } from 'react-native';

import { CarouselCards, CarouselHeader } from '../Carousel';
import { isFavourite } from '../FavouriteStar';
import { FavouriteHorseCard } from '../FavouriteHorseCard';
import { RacingTodayCard } from '../RacingTodayCard';
import { useScaleUnit } from '../../theme';
import type { HorseCarouselProps } from './types';

const noKeys: readonly string[] = [];

export function HorseCarousel(props: HorseCarouselProps) {
  const bp = useScaleUnit();
  const { title, onPressViewAll, favouriteHorsesKeys = noKeys, cornerRadius = 12 * bp } = props;
  const shared = { extraData: favouriteHorsesKeys, cornerRadius };
  return (
    <View>
      <CarouselHeader title={title} onPressViewAll={onPressViewAll} />
      {/* Cards are memoised and get their star as a flag: a star tap redraws the card it changes. */}
      {props.type === 'racingToday' ? (
        <CarouselCards
          {...shared}
          items={props.items}
          keyExtractor={props.keyExtractor}
          card={(item) => (
            <RacingTodayCard
              item={item}
              cornerRadius={cornerRadius}
              isFavourite={isFavourite(item.horse_uid, favouriteHorsesKeys)}
              onPressItem={props.onPressItem}
              onPressFavourite={props.onPressFavourite}
            />
          )}
        />
      ) : (
        <CarouselCards
          {...shared}
          items={props.items}
          keyExtractor={props.keyExtractor}
          card={(item) => (
            <FavouriteHorseCard
              item={item}
              cornerRadius={cornerRadius}
              onPressHorseDetails={props.onPressHorseDetails}
              onPressFavourite={props.onPressFavourite}
            />
          )}
        />
      )}
    </View>
  );
}
