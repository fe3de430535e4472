export type { ToastControls, ToastOptions } from './ToastContext';
export {
  TOAST_DURATION,
  TOAST_FADE_TIME,
  ToastContext,
  ToastProvider,
  useToast,
} from './ToastContext';
