export { RacesSection } from './RacesSection';
