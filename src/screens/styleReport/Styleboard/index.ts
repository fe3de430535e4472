export { default } from './Styleboard';
