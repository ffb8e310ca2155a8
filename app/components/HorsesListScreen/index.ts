export { HorsesListScreen } from './HorsesListScreen';
