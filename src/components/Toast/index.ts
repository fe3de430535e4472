export type { ToastProps } from './Toast';
export { Toast } from './Toast';
export type { ToastBarVariant, ToastPlacement } from './Toast.styles';
