export { HorseDetails } from './HorseDetails';
