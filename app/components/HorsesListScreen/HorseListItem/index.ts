export { HorseListItem } from './HorseListItem';
