export { ResultRunnerLine } from './ResultRunnerLine';
