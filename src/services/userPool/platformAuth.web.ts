// Web twin of platformAuth.ts: tokens in localStorage, the page's own address as redirect.
import { defaultStorage } from 'aws-amplify/utils';

import type { PlatformAuth } from './types';

export const platformAuth: PlatformAuth = {
  // Amplify's own localStorage storage, named here so both builds hand their storage over the
  // same way; the refresh token is read back through Amplify's token store either way.
  tokenStorage: defaultStorage,
  // On the web Amplify sends the whole page to the hosted sign-in and back, so the redirect
  // must be this site (it finishes the sign-in when the page loads again), not the app's link.
  redirectUrl: () => `${window.location.origin}/`,
  // Amplify's own opener: the page itself goes to the hosted page.
  authSessionOpener: undefined,
  // The sign-in finishes while the returning page loads, maybe before the screen listens.
  holdEarlyOutcome: true,
};
