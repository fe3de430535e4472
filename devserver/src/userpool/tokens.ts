// Checks the pool's access tokens the way a backend behind the hosted pool does: signature against
// the pool's published keys, then issuer, kind, app client and expiry.
import { createLocalJWKSet, type JSONWebKeySet, type JWTPayload, jwtVerify } from 'jose';

export interface AccessClaims extends JWTPayload {
  sub: string;
  username: string;
  client_id: string;
  token_use: 'access';
  scope: string;
  iat: number;
  exp: number;
}

export interface AccessTokenCheck {
  /** Where the pool publishes its signing keys. */
  jwksUrl: string;
  issuer: string;
  clientId: string;
}

export type AccessTokenVerifier = (token: string) => Promise<AccessClaims | null>;

/**
 * Fetches the signing keys once (the emulator signs with one fixed key) and returns a check that
 * answers null for any token the pool would refuse, whatever is wrong with it.
 */
export async function createAccessTokenVerifier({
  jwksUrl,
  issuer,
  clientId,
}: AccessTokenCheck): Promise<AccessTokenVerifier> {
  const res = await fetch(jwksUrl);
  if (!res.ok) throw new Error(`GET ${jwksUrl} answered ${res.status}`);
  const keys = createLocalJWKSet((await res.json()) as JSONWebKeySet);

  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, { issuer, algorithms: ['RS256'] });
      return isAccessClaims(payload, clientId) ? payload : null;
    } catch {
      return null;
    }
  };
}

function isAccessClaims(payload: JWTPayload, clientId: string): payload is AccessClaims {
  return (
    payload.token_use === 'access' &&
    payload.client_id === clientId &&
    typeof payload.sub === 'string' &&
    typeof payload.exp === 'number'
  );
}
