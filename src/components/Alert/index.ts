export type { AlertButton, AlertOptions, AlertProps } from './Alert';
export { Alert } from './Alert';
export { AlertBackground } from './AlertBackground';
export { alertWidth } from './alertWidth';
