export { FavouriteStar } from './FavouriteStar';
export { isFavourite } from './isFavourite';
