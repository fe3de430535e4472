import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

import { Alert, type AlertOptions, type AlertProps } from '@/components/Alert';

/** Opens the app-wide alert with these options, replacing the one that is open. */
export type OpenAlert = (options: AlertOptions) => void;

// Without a provider an alert call does nothing, rather than failing the screen.
export const AlertContext = createContext<OpenAlert>(() => undefined);

interface AlertState {
  isOpen: boolean;
  alertObject: Pick<AlertProps, 'icon' | 'title' | 'message' | 'buttons'>;
}

const closed: AlertState = {
  isOpen: false,
  alertObject: { icon: '', title: '', message: '', buttons: [] },
};

/** Holds the one alert of the app and draws it beside its children. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AlertState>(closed);

  // Every call makes a new state record, even for options seen before: that record is
  // what a button's close compares against below.
  const alert = useCallback<OpenAlert>(
    (options) => setState({ isOpen: true, alertObject: options }),
    [],
  );

  // A button's callback may open the next alert (a retry prompt, say). The close that
  // follows it then finds another state than the one it was drawn from and leaves it open.
  const close = () => setState((current) => (current === state ? closed : current));

  return (
    <AlertContext.Provider value={alert}>
      {children}
      <Alert isOpen={state.isOpen} {...state.alertObject} onClose={close} />
    </AlertContext.Provider>
  );
}

export function useAlert(): OpenAlert {
  return useContext(AlertContext);
}
