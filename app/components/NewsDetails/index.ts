export { NewsDetails } from './NewsDetails';
