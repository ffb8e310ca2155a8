export { VelmorraButton } from './VelmorraButton';
