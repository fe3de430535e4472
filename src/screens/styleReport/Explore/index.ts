export { default } from './Explore';
