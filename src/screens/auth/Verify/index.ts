export { default } from './Verify';
