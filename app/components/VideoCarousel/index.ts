export { VideoCarousel } from './VideoCarousel';
