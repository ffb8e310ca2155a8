export { NoResultsCard } from './NoResultsCard';
