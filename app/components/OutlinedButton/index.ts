export { OutlinedButton } from './OutlinedButton';
