export { HorseCard } from './HorseCard';
export { horseCardStyles } from './styles';
