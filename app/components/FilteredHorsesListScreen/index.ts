export { FilteredHorsesListScreen } from './FilteredHorsesListScreen';
