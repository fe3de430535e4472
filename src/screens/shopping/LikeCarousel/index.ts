export { LikeCarousel } from './LikeCarousel';
export { LikeContent } from './LikeContent';
