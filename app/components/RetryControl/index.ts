export { RetryControl } from './RetryControl';
