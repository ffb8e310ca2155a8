export { GlobalAlert } from './GlobalAlert';
