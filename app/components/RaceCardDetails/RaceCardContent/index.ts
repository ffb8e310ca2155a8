export { RaceCardContent } from './RaceCardContent';
export type { RaceCardContentProps } from './RaceCardContent';
