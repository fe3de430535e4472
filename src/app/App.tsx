import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { AlertProvider } from '@/context/AlertContext';
import { FeedbackProvider } from '@/context/FeedbackContext';
import { SelectBrandProvider } from '@/context/SelectBrandContext';
import { ToastProvider } from '@/context/ToastContext';
import { UploadPhotoProvider } from '@/context/UploadPhotoContext';
import { AppNavigator } from '@/navigation/AppNavigator';
import { crashReporter } from '@/services/crashReporter';
import { feedback } from '@/services/feedback';
import { splash } from '@/services/splash';
import { persistor, store } from '@/store';
import { theme, useAppFonts } from '@/theme';

import { GestureRoot } from './GestureRoot';
import { setUpRoot } from './rootSetup';

const feedbackConfig = setUpRoot();

export const SPLASH_HIDE_DELAY_MS = 1000;

/** Renders nothing until the fonts are in, so no text is drawn in a fallback face. */
function FontGate({ children }: { children: ReactNode }) {
  const loaded = useAppFonts();
  return loaded ? children : null;
}

export function App() {
  useEffect(() => {
    feedback.register(feedbackConfig);
    // Not tied to the restore of the saved state: a slow restore shows an empty screen.
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ThemeProvider theme={theme}>
              <FontGate>
                <FeedbackProvider>
                  <AlertProvider>
                    <ToastProvider>
                      <UploadPhotoProvider>
                        <SelectBrandProvider>
                          <AppNavigator
                            routingInstrumentation={crashReporter.navigationIntegration}
                          />
                        </SelectBrandProvider>
                      </UploadPhotoProvider>
                    </ToastProvider>
                  </AlertProvider>
                </FeedbackProvider>
              </FontGate>
            </ThemeProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** What the entry registers: the root inside the crash reporter's wrapper. */
export const RootComponent = crashReporter.wrap(App);
