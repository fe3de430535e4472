export { default } from './Designers';
