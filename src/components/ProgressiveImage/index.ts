export type { ProgressiveImageSource } from './imageSource';
export type { ProgressiveImageProps } from './ProgressiveImage';
export { ProgressiveImage } from './ProgressiveImage';
