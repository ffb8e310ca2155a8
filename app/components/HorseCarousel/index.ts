export { HorseCarousel } from './HorseCarousel';
export { horseTitle } from './horseTitle';
export type { CardProps, CurriedHandler, FavouritesCarouselProps, HorseCarouselProps, RacingTodayCarouselProps } from './types';
