export { Audience } from './Audience';
