export { AzIndex } from './AzIndex';
