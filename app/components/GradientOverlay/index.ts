export { GradientOverlay } from './GradientOverlay';
