import type { IncomingMessage } from 'node:http';

export interface AccessClaims {
  sub: string;
  username?: string;
  client_id?: string;
  exp: number;
  [claim: string]: unknown;
}

/** What the backend needs of the user pool: token checks and refreshes. */
export interface TokenAuthority {
  verifyAccessToken(token: string): Promise<AccessClaims | null>;
  refresh(refreshToken: string): Promise<{ AccessToken: string } | null>;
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
