// Device body (the web twin is index.web.ts). The SDK is required only once a DSN is set, so a
// build without one never runs its modules; with one it starts before the entry registers the
// root, which it then wraps.
import { createCrashReporter, type Sdk } from './reporterCore';
import type { CrashReporter } from './types';

export const crashReporter = createCrashReporter({
  load: (onReady) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    onReady(require('@sentry/react-native') as Sdk);
  },
  wrapsRoot: true,
}) satisfies CrashReporter;
