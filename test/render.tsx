import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AlertProvider } from '@/context/AlertContext';
import { ToastProvider } from '@/context/ToastContext';
import { UploadPhotoProvider } from '@/context/UploadPhotoContext';
import { type AppStore, makeStore, type RootState } from '@/store';
import { theme } from '@/theme/theme';

interface Options extends RenderOptions {
  store?: AppStore;
  state?: RootState;
  /** Wrap in a navigation container (screens need one; the app root brings its own). */
  navigation?: boolean;
  /** Mount the root's alert, toast and photo-sheet providers around `ui`, for screens that open them. */
  modals?: boolean;
}

/** Mounts `ui` inside the app's real providers, with a store from makeStore. */
export async function renderWithProviders(
  ui: ReactElement,
  { store, state, navigation = true, modals = false, ...options }: Options = {},
) {
  const appStore = store ?? makeStore(undefined, state).store;
  // In the root's order: the alert outside the toast, the photo sheet inside both (it shows
  // them), all outside the navigation.
  const withModals = (children: ReactNode) =>
    modals ? (
      <AlertProvider>
        <ToastProvider>
          <UploadPhotoProvider>{children}</UploadPhotoProvider>
        </ToastProvider>
      </AlertProvider>
    ) : (
      children
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          {withModals(
            navigation ? <NavigationContainer>{children}</NavigationContainer> : children,
          )}
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const utils = await render(ui, { wrapper, ...options });
  return { ...utils, store: appStore };
}
