export { BackChevron } from './BackChevron';
export { Emblem } from './Emblem';
export { Logo } from './Logo';
