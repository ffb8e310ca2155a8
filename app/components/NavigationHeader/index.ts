export { AnimatedHeader } from './AnimatedHeader';
export type { AnimatedHeaderProps, HeaderRows } from './AnimatedHeader';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { BackChevron, Emblem, Logo } from './drawings';
export { barHeight } from './styles';
export {
  getHeaderHeight,
  getHeaderScrollDistance,
  getImageOpacity,
  getInputRange,
  getNavBarOpacity,
  getNavBarZIndex,
  getZIndexInputRange,
} from './measures';
