// Web body (the device twin is index.ts). The SDK comes as its own chunk, fetched only when a
// DSN is set, so the first load carries none of it. The root is not wrapped on the web (the
// wrapper's touch tracking is for the device); the navigation container is handed to the SDK
// when it arrives, and reports made before then are sent then.
import { createCrashReporter } from './reporterCore';
import type { CrashReporter } from './types';

export const crashReporter = createCrashReporter({
  load: (onReady) => {
    import('@sentry/react-native').then(onReady, (error: unknown) => {
      // A failed chunk load (offline) leaves the app running without crash reports.
      console.warn('The crash reporter could not be loaded.', error);
    });
  },
  wrapsRoot: false,
}) satisfies CrashReporter;
