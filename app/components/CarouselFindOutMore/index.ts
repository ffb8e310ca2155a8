export { CarouselFindOutMore } from './CarouselFindOutMore';
export type { FindOutMoreTile } from './CarouselFindOutMore';
