export { RaceCardDetails } from './RaceCardDetails';
