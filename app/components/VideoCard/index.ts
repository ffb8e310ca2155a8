export { VideoCard } from './VideoCard';
