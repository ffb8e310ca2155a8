export { EntryRunnerLine } from './EntryRunnerLine';
