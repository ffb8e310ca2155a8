export { HorseSearchField } from './HorseSearchField';
export { NoMatchingHorses } from './NoMatchingHorses';
