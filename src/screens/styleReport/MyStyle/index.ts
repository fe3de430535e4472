export { default, NavigateStyleScreen } from './MyStyleScreen';
