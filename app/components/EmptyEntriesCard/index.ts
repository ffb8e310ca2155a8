export { EmptyEntriesCard, emptyEntriesBackground } from './EmptyEntriesCard';
export { styles as emptyEntriesCardStyles } from './styles';
