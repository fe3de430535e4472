export { default } from './MyStyleDetails';
