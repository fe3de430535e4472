import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { Toast, type ToastProps } from '@/components/Toast';
import { useFadeAnim } from '@/hooks/useFadeAnim';

import { ToastLayer } from './ToastContext.styles';

export interface ToastOptions extends ToastProps {
  /** Milliseconds until the toast hides itself; TOAST_DURATION when absent. */
  duration?: number;
  /** Keeps the toast up until hideToast. */
  pauseToast?: boolean;
}

export interface ToastControls {
  /** Shows a toast with these options alone: nothing of an earlier call carries over. */
  showToast: (options: ToastOptions) => void;
  /** Fades the toast out, then removes it. */
  hideToast: () => void;
}

export const TOAST_DURATION = 4000;
export const TOAST_FADE_TIME = 400;

const doNothing = () => undefined;

// Without a provider a toast call does nothing, rather than failing the screen.
export const ToastContext = createContext<ToastControls>({
  showToast: doNothing,
  hideToast: doNothing,
});

type Timer = ReturnType<typeof setTimeout>;

/** Holds the one toast of the app and draws it over its children while it is up. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [options, setOptions] = useState<ToastOptions | null>(null);
  const { style, show, hide } = useFadeAnim(true, TOAST_FADE_TIME);
  const autoHide = useRef<Timer | undefined>(undefined);
  const removal = useRef<Timer | undefined>(undefined);

  const hideToast = useCallback(() => {
    clearTimeout(autoHide.current);
    clearTimeout(removal.current);
    hide();
    // Removed once faded out; a showToast before then cancels this and keeps its own toast.
    removal.current = setTimeout(() => setOptions(null), TOAST_FADE_TIME);
  }, [hide]);

  const showToast = useCallback(
    (next: ToastOptions) => {
      clearTimeout(removal.current);
      setOptions(next);
      // Over a toast that is up this runs from 1 to 1: the content changes with no fade.
      show();
      clearTimeout(autoHide.current);
      if (!next.pauseToast) {
        autoHide.current = setTimeout(hideToast, next.duration ?? TOAST_DURATION);
      }
    },
    [show, hideToast],
  );

  useEffect(
    () => () => {
      clearTimeout(autoHide.current);
      clearTimeout(removal.current);
    },
    [],
  );

  const controls = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  return (
    <ToastContext.Provider value={controls}>
      {children}
      {options && (
        <ToastLayer placement={options.placement ?? 'bottom'} style={style} testID="toast">
          <Toast
            component={options.component}
            placement={options.placement}
            variant={options.variant}
            color={options.color}
            safe={options.safe}
          />
        </ToastLayer>
      )}
    </ToastContext.Provider>
  );
}

export function useToast(): ToastControls {
  return useContext(ToastContext);
}
