/*
 * Describes the inputs of the two carousel forms and of their cards. Both forms share one generic
 * base and differ in record type and opening handler, and the literal `type` tells them apart. The
 * card props pick their handlers from the carousel's, so a changed signature reaches both.
 */
import type { Id, HorseRef } from '../../state/types';
import type { RacingTodayHorse } from '../../services/transforms';

/**
 * The outer call may happen while a card is being drawn, so the action belongs in the returned
 * function.
 */
export type CurriedHandler<Arg> = (arg: Arg) => () => void;

type CarouselInputs<Item> = {
  title: string;
  items: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  onPressViewAll?: () => void;
  /**
   * Ids as text, even where a record's `horse_uid` is a number.
   */
  favouriteHorsesKeys?: readonly string[];
  cornerRadius?: number;
};

export type RacingTodayCarouselProps = CarouselInputs<RacingTodayHorse> & {
  type: 'racingToday';
  onPressItem: CurriedHandler<Id>;
  onPressFavourite: CurriedHandler<RacingTodayHorse>;
};

export type FavouritesCarouselProps = CarouselInputs<HorseRef> & {
  type: 'favourites';
  onPressHorseDetails: CurriedHandler<Id>;
  onPressFavourite: CurriedHandler<HorseRef>;
};

export type HorseCarouselProps = RacingTodayCarouselProps | FavouritesCarouselProps;

/** A card gets its own record, its frame and its carousel's handlers; a racing-today card also its star. */
export type RacingTodayCardProps = Pick<RacingTodayCarouselProps, 'onPressItem' | 'onPressFavourite'> & {
  item: RacingTodayHorse;
  cornerRadius: number;
  isFavourite: boolean;
};

export type FavouriteHorseCardProps = Pick<FavouritesCarouselProps, 'onPressHorseDetails' | 'onPressFavourite'> & {
  item: HorseRef;
  cornerRadius: number;
};
