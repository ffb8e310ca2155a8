export { ScrollToTopButton } from './ScrollToTopButton';
