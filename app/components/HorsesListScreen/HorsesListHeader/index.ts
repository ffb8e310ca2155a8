export { HorsesListHeader } from './HorsesListHeader';
