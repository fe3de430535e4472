export { default } from './WhatsTheScience';
