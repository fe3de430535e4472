export { LikeCarousel } from './LikeCarousel';
export { LikeContent } from './LikeContent';
export { MyLikes } from './MyLikes';
