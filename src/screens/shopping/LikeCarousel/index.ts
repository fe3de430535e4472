export { LikeCarousel } from './LikeCarousel';
