// Web twin of platformAuth.ts: tokens in localStorage, the page's own address as redirect.
import { defaultStorage } from 'aws-amplify/utils';

import { returnAddress } from './returnAddress';
import type { PlatformAuth } from './types';

/** Whether the page was loaded with the hosted page's answer. */
const hostedAnswer = (address: string) => {
  const query = new URL(address).searchParams;
  return query.has('code') || query.has('error');
};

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
  // Amplify finishes the sign-in from the page's address when it is configured; the address
  // the hosted page answered at is put back for it (it clears the query itself once done).
  restoreReturnAddress: () => {
    if (!returnAddress || !hostedAnswer(returnAddress) || window.location.href === returnAddress) {
      return;
    }
    window.history.replaceState(window.history.state, '', returnAddress);
  },
};
