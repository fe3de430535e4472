import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import type { AuthSessionOpener } from './authSessionOpener';

/** The providers of the hosted sign-in page. */
export type FederatedProvider = 'Google' | 'Apple' | 'Facebook';

/** The app's own names of the user pool's events, on the "auth" channel. */
export type AuthEventName = 'signIn' | 'signIn_failure' | 'cognitoHostedUI_failure' | 'signOut';

export interface AuthEvent {
  event: AuthEventName;
  /** Failures carry { message }; an existing account is named by "User+already+exist". */
  data?: { message?: string; [key: string]: unknown };
}

export interface CurrentUser {
  /** The access token as its JSON Web Token text. */
  accessToken: string;
  /** The refresh token text. */
  refreshToken: string;
  /** profile, name, family_name, sub, identities (a JSON text) and the "custom:" attributes. */
  attributes: Record<string, string>;
}

export interface UserPool {
  /** Configures the client once; later calls do nothing. */
  configure(): void;
  /** E-mail and password sign-in; rejects with an error whose message can be shown. */
  signInWithEmail(email: string, password: string): Promise<void>;
  /** Opens the hosted sign-in page for a provider; the outcome arrives as an event. */
  signInWithProvider(provider: FederatedProvider): Promise<void>;
  /** The signed-in user, read afresh; rejects when nobody is signed in. */
  currentUser(): Promise<CurrentUser>;
  /** Signs out; never rejects, also when nobody is signed in. */
  signOut(): Promise<void>;
  /** Listens to the "auth" events; returns the call that stops listening. */
  listen(listener: (event: AuthEvent) => void): () => void;
}

/** What the device and the web build do their own way; platformAuth.ts and its web twin. */
export interface PlatformAuth {
  /** Where Amplify keeps the sign-in state. */
  tokenStorage: KeyValueStorageInterface;
  /** Where the hosted page sends the user back to. */
  redirectUrl: () => string;
  /** Opens the hosted page; Amplify's own when absent. */
  authSessionOpener?: AuthSessionOpener;
  /** Keep a hosted outcome that arrives while nobody listens, for the next listener. */
  holdEarlyOutcome: boolean;
  /** Puts back the address the hosted page answered at, where Amplify reads it. */
  restoreReturnAddress: () => void;
}
