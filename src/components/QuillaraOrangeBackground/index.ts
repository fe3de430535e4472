export { QuillaraOrangeBackground } from './QuillaraOrangeBackground';
