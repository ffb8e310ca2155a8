export { RaceCardHeader } from './RaceCardHeader';
