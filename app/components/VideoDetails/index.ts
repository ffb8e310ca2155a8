export { VideoDetails } from './VideoDetails';
