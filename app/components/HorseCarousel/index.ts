export { HorseCarousel } from './HorseCarousel';
export { horseTitle, nameWithCountry } from './horseTitle';
export type { CurriedHandler, FavouriteHorseCardProps, RacingTodayCardProps, FavouritesCarouselProps, HorseCarouselProps, RacingTodayCarouselProps } from './types';
