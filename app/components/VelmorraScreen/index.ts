export { VelmorraScreen } from './VelmorraScreen';
