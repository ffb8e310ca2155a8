export { RacesListDateCarousel } from './RacesListDateCarousel';
