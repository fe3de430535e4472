export type { SnapCarouselProps, SnapCarouselRef } from './SnapCarousel';
export { SnapCarousel } from './SnapCarousel';
