import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { RevokeTokenCommand } from '@aws-sdk/client-cognito-identity-provider';
import { decodeJwt, generateKeyPair, importJWK, type JWK, type JWTPayload, SignJWT } from 'jose';

import { createPoolClient, DEMO_ACCOUNT } from './accounts';
import { startUserPool, type UserPoolHandle } from './index';

// Short-lived tokens, so one test can watch a real token expire.
const TOKEN_SECONDS = 2;

// The emulator signs with a key it ships; crafting tokens with it changes one claim at a time
// while the signature stays good.
const { jwk: poolJwk } = createRequire(import.meta.url)(
  'cognito-local/lib/keys/cognitoLocal.private.json',
) as { jwk: JWK };

let pool: UserPoolHandle;
let poolKey: CryptoKey;
let strangerKey: CryptoKey;

before(async () => {
  pool = await startUserPool({ port: 0, accessTokenSeconds: TOKEN_SECONDS });
  poolKey = (await importJWK(poolJwk, 'RS256')) as CryptoKey;
  strangerKey = (await generateKeyPair('RS256')).privateKey;
});

after(async () => {
  await pool?.close();
});

const DEMO_SUB = DEMO_ACCOUNT.attributes.sub;

const sign = (claims: JWTPayload, key = poolKey) =>
  new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' }).sign(key);

const demoSignIn = () => pool.signIn(pool.demo.email, pool.demo.password);

describe('verifyAccessToken', () => {
  it('accepts only good access tokens of this pool and client', async () => {
    const tokens = await demoSignIn();
    // Crafted tokens outlive the short real ones, so each fails for its own reason only.
    const exp = Math.floor(Date.now() / 1000) + 600;
    const access = { ...decodeJwt(tokens.AccessToken), exp };
    const id = { ...decodeJwt(tokens.IdToken), exp };
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${
      tokens.AccessToken.split('.')[1]
    }.`;
    const cases: { name: string; token: string; valid: boolean }[] = [
      { name: 'a signed-in access token', token: tokens.AccessToken, valid: true },
      { name: 'access claims signed by the pool', token: await sign(access), valid: true },
      { name: 'an expired token', token: await sign({ ...access, exp: exp - 1200 }), valid: false },
      {
        name: 'a token signed by another key',
        token: await sign(access, strangerKey),
        valid: false,
      },
      {
        name: 'a token of another issuer',
        token: await sign({ ...access, iss: 'http://127.0.0.1:1/us-west-2_Other' }),
        valid: false,
      },
      {
        name: 'a token of another app client',
        token: await sign({ ...access, client_id: 'otherclient' }),
        valid: false,
      },
      { name: 'an ID token', token: await sign(id), valid: false },
      {
        name: 'access claims marked as another kind',
        token: await sign({ ...access, token_use: 'id' }),
        valid: false,
      },
      { name: 'an unsigned token', token: unsigned, valid: false },
      { name: 'garbage', token: 'not-a-token', valid: false },
      { name: 'an empty text', token: '', valid: false },
    ];
    for (const c of cases) {
      const result = await pool.verifyAccessToken(c.token);
      if (c.valid) {
        assert.equal(result?.sub, DEMO_SUB, c.name);
        assert.equal(result?.token_use, 'access', c.name);
      } else {
        assert.equal(result, null, c.name);
      }
    }
  });

  it('lets a real token run out after accessTokenSeconds', async () => {
    const { AccessToken } = await demoSignIn();
    const claims = await pool.verifyAccessToken(AccessToken);
    assert.ok(claims);
    assert.equal(claims.exp - claims.iat, TOKEN_SECONDS);

    await sleep((TOKEN_SECONDS + 1) * 1000);
    assert.equal(await pool.verifyAccessToken(AccessToken), null);
  });
});

describe('refresh', () => {
  it('gives a new access token that verifies', async () => {
    const tokens = await demoSignIn();
    const refreshed = await pool.refresh(tokens.RefreshToken);
    assert.ok(refreshed);
    assert.notEqual(refreshed.AccessToken, tokens.AccessToken);
    assert.equal((await pool.verifyAccessToken(refreshed.AccessToken))?.sub, DEMO_SUB);
  });

  it('answers null for refresh tokens the pool does not hold', async () => {
    const revoked = (await demoSignIn()).RefreshToken;
    const client = createPoolClient(pool.url);
    try {
      await client.send(new RevokeTokenCommand({ ClientId: pool.clientId, Token: revoked }));
    } finally {
      client.destroy();
    }
    for (const token of ['made-up', '', revoked]) {
      assert.equal(await pool.refresh(token), null, JSON.stringify(token));
    }
  });
});
