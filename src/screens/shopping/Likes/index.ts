export { Likes } from './Likes';
