export { HorseCarousel } from './HorseCarousel';
export type {
  CurriedHandler,
  FavouriteHorseCardProps,
  FavouritesCarouselProps,
  HorseCarouselProps,
  RacingTodayCardProps,
  RacingTodayCarouselProps,
} from './types';
