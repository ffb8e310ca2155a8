export { CardHorizontal } from './CardHorizontal';
