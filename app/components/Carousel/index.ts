export { CarouselCards } from './CarouselCards';
export { CarouselHeader } from './CarouselHeader';
export { carouselCardWidth } from './styles';
