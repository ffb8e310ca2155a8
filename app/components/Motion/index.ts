export { Fade } from './Fade';
export { SlideIn } from './SlideIn';
