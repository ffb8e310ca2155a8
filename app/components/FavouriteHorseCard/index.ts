export { FavouriteHorseCard, horsePhotoUrl } from './FavouriteHorseCard';
