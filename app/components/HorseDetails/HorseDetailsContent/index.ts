export { HorseDetailsContent } from './HorseDetailsContent';
