export { ElevatedCard } from './ElevatedCard';
