export { JockeysTrainersPage } from './JockeysTrainersPage';
