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

/** What a hosted sign-in ends in, which the page that started it may not live to see. */
const isHostedOutcome = (event: AuthEvent) => event.event !== 'signOut';

type Listener = (event: AuthEvent) => void;

/**
 * The app's listeners of the "auth" events. With `holdEarlyOutcome`, the outcome of a hosted
 * sign-in that arrives while nobody listens is kept and handed, once, to the next listener: on
 * the web the page comes back from the hosted page and Amplify finishes the sign-in as it
 * loads, maybe before the sign-in screen is there to listen.
 */
export function authEventHub({ holdEarlyOutcome }: { holdEarlyOutcome: boolean }) {
  const listeners = new Set<Listener>();
  let held: AuthEvent | undefined;

  const deliver = (event: AuthEvent | undefined) => {
    if (!event) return;
    if (listeners.size === 0) {
      // A sign-out since then makes a held sign-in stale.
      if (holdEarlyOutcome) held = isHostedOutcome(event) ? event : undefined;
      return;
    }
    // A copy: a listener that stops listening while it handles the event changes the set.
    [...listeners].forEach((listener) => listener(event));
  };

  Hub.listen('auth', ({ payload }) => {
    switch (payload.event) {
      case 'signedIn':
        deliver({ event: 'signIn' });
        return;
      case 'signedOut':
        deliver({ event: 'signOut' });
        return;
      case 'signInWithRedirect_failure':
        deliver(failureEvent(payload.data.error));
        return;
      default:
        // tokenRefresh_failure among them: the app renews its tokens through its backend, and a
        // session Amplify could not renew shows as a rejected currentUser.
        return;
    }
  });

  /** Hands the listener the app's events; returns the call that stops listening. */
  function listen(listener: Listener): () => void {
    listeners.add(listener);
    const early = held;
    held = undefined;
    // After listen has returned, so the caller holds its stop call before the event comes.
    if (early) queueMicrotask(() => listeners.has(listener) && listener(early));
    return () => {
      listeners.delete(listener);
    };
  }

  return { listen };
}
