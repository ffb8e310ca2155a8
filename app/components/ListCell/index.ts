export { ListCell } from './ListCell';
