// Amplify's "auth" hub events, turned into the app's own event names.
import { Hub } from 'aws-amplify/utils';

import type { AuthEvent } from './types';

// Amplify names every failure of the hosted sign-in flow this way: an error the hosted page put
// in the redirect address, a refused code exchange, or the user closing the browser.
const OAUTH_SIGN_IN_ERROR = 'OAuthSignInException';

// How Amplify words a closed browser: on the device (the auth session returned nothing), on the
// web (the page came back from the browser's history), and a redirect that carried no state.
const CANCELLED = new Set([
  'canceled',
  'User cancelled OAuth flow.',
  '`signInWithRedirect` has been canceled.',
]);

function isCancellation(error: unknown): boolean {
  return (
    error instanceof Error && error.name === OAUTH_SIGN_IN_ERROR && CANCELLED.has(error.message)
  );
}

/**
 * The hosted pool sends its failures as form-encoded query parameters ("User+already+exist"),
 * and the app matches on that text; Amplify hands the decoded text over, so it is encoded back.
 */
function asRedirectParameter(message: string): string {
  // Form encoding by hand: URLSearchParams differs between the toolkit's polyfill and the browser.
  return encodeURIComponent(message)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** What a failure of the hosted flow means to the app, or undefined when it means nothing. */
function failureEvent(error: Error | undefined): AuthEvent | undefined {
  // A closed browser is the user's choice, not a failure to report.
  if (isCancellation(error)) return undefined;
  if (error?.name === OAUTH_SIGN_IN_ERROR) {
    return {
      event: 'cognitoHostedUI_failure',
      data: { message: asRedirectParameter(error.message) },
    };
  }
  // Anything else failed around the hosted page (the network, the token storage).
  return { event: 'signIn_failure', data: { message: error?.message ?? '' } };
}

/** Hands the listener the app's events; returns the call that stops listening. */
export function listenForAuthEvents(listener: (event: AuthEvent) => void): () => void {
  return Hub.listen('auth', ({ payload }) => {
    switch (payload.event) {
      case 'signedIn':
        listener({ event: 'signIn' });
        return;
      case 'signedOut':
        listener({ event: 'signOut' });
        return;
      case 'signInWithRedirect_failure': {
        const event = failureEvent(payload.data.error);
        if (event) listener(event);
        return;
      }
      default:
        // tokenRefresh_failure among them: the app renews its tokens through its backend, and a
        // session Amplify could not renew shows as a rejected currentUser.
        return;
    }
  });
}
