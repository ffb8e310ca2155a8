export { RaceListItem } from './RaceListItem';
