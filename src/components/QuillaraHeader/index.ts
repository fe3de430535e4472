export { QuillaraHeader, quillaraWidth } from './QuillaraHeader';
