import type { IncomingMessage } from 'node:http';

export interface AccessClaims {
  sub: string;
  username?: string;
  client_id?: string;
  exp: number;
  [claim: string]: unknown;
}

/** The answer to a caller the pool's access token does not name; the app signs out on it. */
export const INVALID_TOKEN = { message: 'Invalid token' };

/** A pool user's attributes under the pool's names: email, sub, name, "custom:username"… */
export type PoolAttributes = Record<string, string>;

/**
 * What the backend needs of the user pool: token checks and refreshes, and the accounts it
 * makes, reads and changes on behalf of sign-up and password recovery. A user is named by its
 * e-mail or its `sub`.
 */
export interface TokenAuthority {
  verifyAccessToken(token: string): Promise<AccessClaims | null>;
  refresh(refreshToken: string): Promise<{ AccessToken: string } | null>;
  /** Why the pool's password policy refuses a password, in its own words; null when it does not. */
  passwordIssue(password: string): string | null;
  accounts(): Promise<PoolAttributes[]>;
  attributesOf(username: string): Promise<PoolAttributes | null>;
  /** Creates a confirmed user. */
  createUser(email: string, password: string, attributes: PoolAttributes): Promise<void>;
  signIn(
    email: string,
    password: string,
  ): Promise<{ AccessToken: string; RefreshToken: string; IdToken: string }>;
  updateAttributes(username: string, attributes: PoolAttributes): Promise<void>;
  setPassword(username: string, password: string): Promise<void>;
  /** Removes the account; it can sign in no more. */
  deleteUser(username: string): Promise<void>;
}

/**
 * Reads "Authorization: Bearer <token>". The scheme is case-insensitive: the social
 * sign-up sends "bearer ".
 */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const match = /^bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}
