/*
 * Draws a titled row of horse cards in one of two forms, chosen by the `type` of its props. The
 * outer component settles the defaults for the corner radius and favourite keys, draws the header
 * and hands the rest to the matching inner component. That one builds a card renderer and passes
 * it with the items to `CarouselCards`.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { CarouselCards, CarouselHeader } from '../Carousel';
import { isFavourite } from '../FavouriteStar';
import { FavouriteHorseCard } from '../FavouriteHorseCard';
import { RacingTodayCard } from '../RacingTodayCard';
import { useScaleUnit } from '../../theme';
import type { FavouritesCarouselProps, HorseCarouselProps, RacingTodayCarouselProps } from './types';

/**
 * One shared array rather than a new `[]` per render: a fresh default would change the callback's
 * dependencies each time and so rebuild the card renderer.
 */
const noKeys: readonly string[] = [];

export function HorseCarousel(props: HorseCarouselProps) {
  const bp = useScaleUnit();
  // These defaults are passed on after `{...props}` below; the other way round, an explicitly
  // undefined prop would overwrite them.
  const { title, onPressViewAll, favouriteHorsesKeys = noKeys, cornerRadius = 12 * bp } = props;
  return (
    <View>
      <CarouselHeader title={title} onPressViewAll={onPressViewAll} />
      {/* Cards are memoised and get their star as a flag: a star tap redraws the card it changes. */}
      {props.type === 'racingToday' ? (
        <RacingTodayCards {...props} cornerRadius={cornerRadius} favouriteHorsesKeys={favouriteHorsesKeys} />
      ) : (
        <FavouriteCards {...props} cornerRadius={cornerRadius} />
      )}
    </View>
  );
}

// Each keeps one card renderer while its handlers stay, so that a new list of items redraws only the cards that changed.

function RacingTodayCards({ items, keyExtractor, favouriteHorsesKeys, cornerRadius, onPressItem, onPressFavourite }: RacingTodayCarouselProps & { cornerRadius: number; favouriteHorsesKeys: readonly string[] }) {
  // The keys are a dependency because the star flag is worked out here. A change of keys makes a
  // new renderer, but a card whose flag stays the same receives the same props.
  const card = useCallback(
    (item: RacingTodayCarouselProps['items'][number]) => (
      <RacingTodayCard
        item={item}
        cornerRadius={cornerRadius}
        isFavourite={isFavourite(item.horse_uid, favouriteHorsesKeys)}
        onPressItem={onPressItem}
        onPressFavourite={onPressFavourite}
      />
    ),
    [cornerRadius, favouriteHorsesKeys, onPressItem, onPressFavourite],
  );
  // A changed favourite leaves `items` untouched, so the keys also travel as `extraData`.
  return <CarouselCards items={items} keyExtractor={keyExtractor} extraData={favouriteHorsesKeys} cornerRadius={cornerRadius} card={card} />;
}

function FavouriteCards({ items, keyExtractor, cornerRadius, onPressHorseDetails, onPressFavourite }: FavouritesCarouselProps & { cornerRadius: number }) {
  const card = useCallback(
    (item: FavouritesCarouselProps['items'][number]) => (
      <FavouriteHorseCard item={item} cornerRadius={cornerRadius} onPressHorseDetails={onPressHorseDetails} onPressFavourite={onPressFavourite} />
    ),
    [cornerRadius, onPressHorseDetails, onPressFavourite],
  );
  // These cards take no star flag, so there is no outside state to follow and the constant array
  // serves.
  return <CarouselCards items={items} keyExtractor={keyExtractor} extraData={noKeys} cornerRadius={cornerRadius} card={card} />;
}
