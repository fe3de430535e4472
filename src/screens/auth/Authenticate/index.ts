export { default } from './Authenticate';
