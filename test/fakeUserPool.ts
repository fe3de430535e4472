// A user-pool adapter a test drives by hand: it says who the current user is and sends the
// pool's events itself, as the hosted page's outcome would arrive. Listeners stop for real, so
// a screen that never stops listening shows. The users are real accounts of the stand-in pool,
// with real tokens, so the backend takes them.
import type { AuthEvent, CurrentUser, UserPool } from '@/services/userPool';

import type { DevServerSummary } from './devserver';
import { signInAtPool } from './devserver';

type Listener = (event: AuthEvent) => void;

const listeners = new Set<Listener>();
let current: CurrentUser | Error = new Error('Nobody is signed in to the user pool.');

export const fakeUserPool = {
  configure: jest.fn(),
  signInWithEmail: jest.fn(async () => undefined),
  signInWithProvider: jest.fn(async () => undefined),
  currentUser: jest.fn(async () => {
    if (current instanceof Error) throw current;
    return current;
  }),
  signOut: jest.fn(async () => {
    current = new Error('Nobody is signed in to the user pool.');
  }),
  listen(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies UserPool;

export const fakeUserPoolControls = {
  /** The user currentUser resolves to from now on. */
  signInAs(user: CurrentUser): void {
    current = user;
  },
  /** Makes currentUser reject from now on. */
  failCurrentUser(): void {
    current = new Error('The session could not be read.');
  },
  /** Sends an event to every listener, as the pool does. */
  emit(event: AuthEvent): void {
    [...listeners].forEach((listener) => listener(event));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    current = new Error('Nobody is signed in to the user pool.');
  },
};

/** One operation of the pool's API, sent straight to the stand-in. */
async function callPool(summary: DevServerSummary, operation: string, input: object) {
  const res = await fetch(summary.userPoolEndpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(input),
  });
  if (!res.ok) throw new Error(`${operation} at the user pool failed: ${await res.text()}`);
}

const PASSWORD = 'Quillara!2027';

/**
 * A new account in the stand-in pool, signed in: its real tokens, with the attributes the
 * test gives (an identity the hosted page would have linked, a name Apple sent).
 */
export async function poolUser(
  summary: DevServerSummary,
  email: string,
  attributes: Record<string, string> = {},
): Promise<CurrentUser> {
  await callPool(summary, 'AdminCreateUser', {
    UserPoolId: summary.userPoolId,
    Username: email,
    UserAttributes: [{ Name: 'email', Value: email }],
    MessageAction: 'SUPPRESS',
  });
  await callPool(summary, 'AdminSetUserPassword', {
    UserPoolId: summary.userPoolId,
    Username: email,
    Password: PASSWORD,
    Permanent: true,
  });
  const tokens = await signInAtPool(summary, email, PASSWORD);
  const { sub } = JSON.parse(Buffer.from(tokens.AccessToken.split('.')[1], 'base64url').toString());
  return {
    accessToken: tokens.AccessToken,
    refreshToken: tokens.RefreshToken,
    attributes: { sub, email, ...attributes },
  };
}
