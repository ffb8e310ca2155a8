export { ResultContent } from './ResultContent';
export type { ResultContentProps } from './ResultContent';
