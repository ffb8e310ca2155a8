export { FallbackImage } from './FallbackImage';
export type { FallbackImageProps } from './FallbackImage';
export { LoadingImage } from './LoadingImage';
export type { PictureSource, ResizeMode } from './LoadingImage';
