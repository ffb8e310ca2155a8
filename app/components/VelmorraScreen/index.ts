export { HOME_FIRST_LOADS } from './loads';
export { VelmorraScreen } from './VelmorraScreen';
