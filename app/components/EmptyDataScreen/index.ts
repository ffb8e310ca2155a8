export { EmptyDataScreen } from './EmptyDataScreen';
