export { OutlinedButton } from './OutlinedButton';
export { OutlinedToggle } from './OutlinedToggle';
