export { FavouriteHorseCard } from './FavouriteHorseCard';
