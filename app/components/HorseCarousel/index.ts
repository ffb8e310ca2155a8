export { HorseCarousel } from './HorseCarousel';
export { horseTitle, nameWithCountry } from './horseTitle';
export type { CardProps, CurriedHandler, FavouritesCarouselProps, HorseCarouselProps, RacingTodayCarouselProps } from './types';
