// Device twin of index.web.ts: sends through the native analytics SDK.
import type * as FirebaseAnalytics from '@react-native-firebase/analytics';

import type { Analytics } from './types';

interface Connection {
  sdk: typeof FirebaseAnalytics;
  instance: FirebaseAnalytics.Analytics;
}

// The SDK's own wording when its native half is absent from the build.
const MISSING_NATIVE = /native module|not installed natively|No Firebase App/i;

let connection: Connection | null | undefined;
let missing = false;

function reportMissing(): null {
  if (!missing) {
    missing = true;
    console.warn(
      'Analytics: the native analytics module is missing from this build (Expo Go or a build ' +
        'without @react-native-firebase); no analytics events are sent.',
    );
  }
  return null;
}

function load(): Connection | null {
  try {
    // Required on first use rather than imported, so a build without the native module still
    // starts: the SDK looks its native half up as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
    return { sdk, instance: sdk.getAnalytics() };
  } catch {
    return reportMissing();
  }
}

async function deliver(label: string, send: (c: Connection) => unknown): Promise<void> {
  try {
    if (connection === undefined) connection = load();
    if (connection && !missing) await send(connection);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (MISSING_NATIVE.test(message)) {
      reportMissing();
      return;
    }
    // Only the event's label and the error's kind: the SDK's validation messages quote the
    // offending param values, which can be personal data.
    console.warn(`Analytics: could not deliver ${label} (${errorKind(error)}).`);
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export const analytics = {
  logScreenView: (params) =>
    deliver('screen_view', ({ sdk, instance }) => sdk.logScreenView(instance, params)),
  logLogin: (params) => deliver('login', ({ sdk, instance }) => sdk.logLogin(instance, params)),
  logSignUp: (params) => deliver('sign_up', ({ sdk, instance }) => sdk.logSignUp(instance, params)),
  // The SDK hands a named event to the native queue and returns nothing to wait on, so this
  // settles once the event is handed over.
  logEvent: (name: string, params?: Record<string, unknown>) =>
    deliver(`event "${name}"`, ({ sdk, instance }) => sdk.logEvent(instance, name, params)),
} satisfies Analytics;
