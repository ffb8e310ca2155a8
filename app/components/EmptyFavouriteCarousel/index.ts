export { EmptyFavouriteCarousel } from './EmptyFavouriteCarousel';
