export type { OpenAlert } from './AlertContext';
export { AlertContext, AlertProvider, useAlert } from './AlertContext';
export type { AlertButton, AlertOptions } from '@/components/Alert';
