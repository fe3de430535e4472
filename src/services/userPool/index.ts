// The app's user-pool client: Amplify v6 over the hosted pool, or over the local stand-in when
// USER_POOL_ENDPOINT is set. The device and the web share this file; platformAuth differs.
import { Amplify } from 'aws-amplify';
import {
  fetchAuthSession,
  fetchUserAttributes,
  signIn,
  type SignInOutput,
  signInWithRedirect,
  signOut,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { getConfig } from '@/services/config';

import { authEventHub } from './authEvents';
import { platformAuth } from './platformAuth';
import type { CurrentUser, FederatedProvider, UserPool } from './types';

// The scopes the pool client allows, asked for in this order.
const SCOPES = ['email', 'openid', 'profile', 'aws.cognito.signin.user.admin'];

type SignInStep = SignInOutput['nextStep']['signInStep'];

// Amplify turns these refusals of the pool into next steps; the app shows the pool's own words.
const STEP_MESSAGES: Partial<Record<SignInStep, string>> = {
  CONFIRM_SIGN_UP: 'User is not confirmed.',
  RESET_PASSWORD: 'Password reset required for the user',
};

let configured = false;

const events = authEventHub({ holdEarlyOutcome: platformAuth.holdEarlyOutcome });

// Failures of the hosted flow that Amplify has already sent as hub events, so that
// signInWithProvider does not report them a second time by rejecting.
const announcedFailures = new WeakSet<object>();

function configure(): void {
  if (configured) return;
  const settings = getConfig();
  const redirect = [platformAuth.redirectUrl()];
  platformAuth.restoreReturnAddress();
  Amplify.configure({
    Auth: {
      Cognito: {
        // Amplify v6 takes the region from the pool id ("us-west-2_…"): there is no region key.
        userPoolId: settings.USER_POOL_ID,
        userPoolClientId: settings.USER_POOL_WEB_CLIENT_ID,
        // Left out when empty, so Amplify derives the hosted service's address from the region.
        ...(settings.USER_POOL_ENDPOINT ? { userPoolEndpoint: settings.USER_POOL_ENDPOINT } : {}),
        loginWith: {
          email: true,
          oauth: {
            domain: settings.COGNITO_DOMAIN,
            scopes: SCOPES,
            redirectSignIn: redirect,
            redirectSignOut: redirect,
            responseType: 'code',
          },
        },
      },
    },
  });
  // After configure, which puts Amplify's default storage back on every call. Amplify's public
  // API never hands out the refresh token; its token store reads it back from this storage.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(platformAuth.tokenStorage);
  Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'signInWithRedirect_failure' && payload.data.error) {
      announcedFailures.add(payload.data.error);
    }
  });
  configured = true;
}

async function endSession(): Promise<void> {
  await signOut();
  // Amplify's signOut resolves before its own removal of the stored tokens has finished.
  await cognitoUserPoolsTokenProvider.authTokenStore.clearTokens();
}

/**
 * Runs a sign-in; when Amplify still holds a session the app has let go of (the store was
 * cleared, or the keychain outlived a reinstall), ends that session and tries once more.
 */
async function withStaleSessionEnded<T>(start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'UserAlreadyAuthenticatedException') {
      throw error;
    }
    await endSession();
    return start();
  }
}

async function signInWithEmail(email: string, password: string): Promise<void> {
  configure();
  // USER_PASSWORD_AUTH: the stand-in has no SRP, and SRP would need native code on the device.
  const { isSignedIn, nextStep } = await withStaleSessionEnded(() =>
    signIn({ username: email, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } }),
  );
  if (!isSignedIn) {
    const step = nextStep.signInStep;
    throw new Error(
      STEP_MESSAGES[step] ?? `This account needs a sign-in step the app does not offer (${step}).`,
    );
  }
}

async function signInWithProvider(provider: FederatedProvider): Promise<void> {
  configure();
  try {
    // On the device the app's authentication browser opens the hosted page, on the web Amplify
    // sends the page itself. The private session is also what Amplify's hosted sign-out, which
    // takes no opener and uses @aws-amplify/rtn-web-browser, relies on.
    await withStaleSessionEnded(() =>
      signInWithRedirect({
        provider,
        options: { preferPrivateSession: true, authSessionOpener: platformAuth.authSessionOpener },
      }),
    );
  } catch (error) {
    // Every failure past the opening of the hosted page, a closed browser included, has reached
    // the listeners as an event already.
    if (typeof error === 'object' && error !== null && announcedFailures.has(error)) return;
    throw error;
  }
}

async function currentUser(): Promise<CurrentUser> {
  configure();
  // Reads the stored tokens afresh (renewing an expired access token); none when signed out.
  const { tokens } = await fetchAuthSession();
  const stored = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
  if (!tokens || !stored?.refreshToken) {
    throw new Error('Nobody is signed in to the user pool.');
  }
  // From the pool itself: the ID token carries no profile claim.
  const attributes = await fetchUserAttributes();
  return {
    accessToken: tokens.accessToken.toString(),
    refreshToken: stored.refreshToken,
    attributes: Object.fromEntries(
      Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] != null),
    ),
  };
}

async function signOutQuietly(): Promise<void> {
  try {
    configure();
    await endSession();
  } catch {
    // Nobody waits for the sign-out (the HTTP layer fires it and moves on), so a failure here,
    // a hosted sign-out page that would not open or a storage error, must not escape unhandled.
  }
}

export const userPool = {
  configure,
  signInWithEmail,
  signInWithProvider,
  currentUser,
  signOut: signOutQuietly,
  listen: events.listen,
} satisfies UserPool;

export type { AuthEvent, CurrentUser, FederatedProvider, UserPool } from './types';
