export { CarouselCards } from './CarouselCards';
export { CarouselHeader } from './CarouselHeader';
export { CAROUSEL_CARD_WIDTH } from './styles';
