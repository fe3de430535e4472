export { LikeCategory } from './LikeCategory';
