export { RacesList } from './RacesList';
