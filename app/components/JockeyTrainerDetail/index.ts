export { JockeyTrainerDetail } from './JockeyTrainerDetail';
