// Device twin of platformAuth.web.ts: tokens in the secure store, the app's own link as redirect,
// the hosted page in the system's authentication browser.
import { authSessionOpener } from './authSessionOpener';
import { secureKeyValueStorage } from './secureKeyValueStorage';
import type { PlatformAuth } from './types';

export const platformAuth: PlatformAuth = {
  tokenStorage: secureKeyValueStorage,
  // The hosted page ends on the app's link; the authentication browser waits for it and hands
  // the address with the code back to Amplify.
  redirectUrl: () => 'myapp://AuthStack',
  authSessionOpener,
  // The screen that opened the browser is still there, listening, when the outcome comes.
  holdEarlyOutcome: false,
  // The authentication browser hands the answer to Amplify directly.
  restoreReturnAddress: () => undefined,
};
