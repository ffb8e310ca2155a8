export { EmptyEntriesCard, emptyEntriesBackground } from './EmptyEntriesCard';
export { useStyles as useEmptyEntriesCardStyles } from './styles';
