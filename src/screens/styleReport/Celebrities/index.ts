export { default } from './Celebrities';
