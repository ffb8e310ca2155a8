export { FavouriteStar } from './FavouriteStar';
export { HorseStar } from './HorseStar';
export { isFavourite } from './isFavourite';
export { starReach } from './styles';
