export { FullScreenSocial } from './FullScreenSocial';
