export { RacingTodayCard } from './RacingTodayCard';
