export { HorseCarousel } from './HorseCarousel';
export type { CardProps, CurriedHandler, FavouritesCarouselProps, HorseCarouselProps, RacingTodayCarouselProps } from './types';
