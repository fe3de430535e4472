// The local user pool: the emulator in a child process, behind a proxy that is the address the
// app and the backend stand-in are given.
import { createServer } from 'node:http';

import { faultSpecSchema, FaultSwitches } from '../faults';
import { closeServer, HOST, listen, readBody, type Running } from '../http';
import { RequestLog } from '../requestLog';
import { Router } from '../router';
import { registerControlRoutes, serveControl } from '../testControls';
import {
  accountAttributes,
  createPoolClient,
  deleteAccount,
  DEMO_ACCOUNT,
  listAccounts,
  passwordPolicyIssue,
  putAccount,
  refresh,
  type RefreshedTokens,
  resetAccounts,
  revokeRefreshTokens,
  setPassword,
  signIn,
  type SignInTokens,
  updateAttributes,
} from './accounts';
import { startEmulator } from './emulator';
import { type HostedUiHandle, startHostedUi } from './hostedUi';
import { CLIENT_ID, poolFiles, REGION, storedRefreshTokens, USER_POOL_ID } from './poolFiles';
import { createProxyHandler } from './proxy';
import { type AccessClaims, createAccessTokenVerifier } from './tokens';

export { DEMO_ACCOUNT, DEMO_PASSWORD, MAYA_ACCOUNT, NEW_ACCOUNT } from './accounts';
export { CLIENT_ID, REGION, USER_POOL_ID } from './poolFiles';
export type { AccessClaims } from './tokens';

/** One API call that reached the pool, by the operation its X-Amz-Target names. */
export interface LoggedOperation {
  operation: string;
}

// The pool's faults name operations, never search indexes.
const poolFaultSchema = faultSpecSchema.omit({ index: true });

export interface UserPoolHandle extends Running {
  userPoolId: string;
  clientId: string;
  region: string;
  /** The `iss` of the tokens it signs. */
  issuer: string;
  demo: { email: string; password: string };
  /** The hosted sign-in pages, over HTTPS. */
  hostedUi: HostedUiHandle;
  /** Verifies an access token's signature (JWKS), issuer, token_use "access", client_id and expiry. */
  verifyAccessToken(token: string): Promise<AccessClaims | null>;
  /** REFRESH_TOKEN_AUTH against the pool; null when the pool refuses the refresh token. */
  refresh(refreshToken: string): Promise<RefreshedTokens | null>;
  /** Signs a user in with USER_PASSWORD_AUTH (for tests and fixtures). */
  signIn(email: string, password: string): Promise<SignInTokens>;
  /**
   * Creates or replaces a confirmed user with attributes. A password the pool's policy refuses
   * rejects with an InvalidPasswordException, as on the hosted pool.
   */
  createUser(email: string, password: string, attributes: Record<string, string>): Promise<void>;
  /** Why the pool's password policy refuses a password, in the hosted pool's words; null when it does not. */
  passwordIssue(password: string): string | null;
  /** The attributes of every user. */
  accounts(): Promise<Record<string, string>[]>;
  /** A user's attributes, by e-mail or `sub`; null when there is no such user. */
  attributesOf(username: string): Promise<Record<string, string> | null>;
  /** Adds or replaces attributes of a user, by e-mail or `sub`. */
  updateAttributes(username: string, attributes: Record<string, string>): Promise<void>;
  /** Sets a user's permanent password; rejects as createUser does for a refused one. */
  setPassword(username: string, password: string): Promise<void>;
  /** Removes a user, by e-mail or `sub`; its tokens stop working. */
  deleteUser(username: string): Promise<void>;
  /**
   * Fault switches of the proxy, also armed with POST /__test/faults; a spec's `operation`
   * limits one to the API calls whose X-Amz-Target names it.
   */
  faults: FaultSwitches;
  /** The API calls that reached the proxy since the last reset, also at GET /__test/requests. */
  operations: RequestLog<LoggedOperation>;
  /** Back to the seeded state, with no faults and an empty log; tokens issued before stop working. */
  reset(): Promise<void>;
}

export interface UserPoolOptions {
  /** The proxy's port; 0 picks a free one. */
  port: number;
  /** Lifetime of access and ID tokens; short values let tests see tokens expire. */
  accessTokenSeconds?: number;
  /** The hosted sign-in pages' port; 0 (the default) picks a free one. */
  hostedUiPort?: number;
  /** Where else the hosted sign-in may send the user back, e.g. the web build's address. */
  redirectUrls?: readonly string[];
}

const ONE_HOUR = 3600;

export async function startUserPool({
  port,
  accessTokenSeconds = ONE_HOUR,
  hostedUiPort = 0,
  redirectUrls = [],
}: UserPoolOptions): Promise<UserPoolHandle> {
  // The proxy listens first: its address goes into the emulator's settings as the tokens' issuer.
  const server = createServer();
  const boundPort = await listen(server, port);
  const url = `http://${HOST}:${boundPort}`;
  const issuer = `${url}/${USER_POOL_ID}`;

  const emulator = await startEmulator(
    poolFiles({ issuerDomain: url, accessTokenSeconds, extraRedirectUrls: redirectUrls }),
  ).catch(async (error: unknown) => {
    await closeServer(server);
    throw error;
  });
  const client = createPoolClient(emulator.url);
  let hostedUi: HostedUiHandle | undefined;
  const close = async () => {
    await hostedUi?.close();
    client.destroy();
    await closeServer(server);
    await emulator.stop();
  };

  try {
    await resetAccounts(client);
    const verifyAccessToken = await createAccessTokenVerifier({
      jwksUrl: `${emulator.url}/${USER_POOL_ID}/.well-known/jwks.json`,
      issuer,
      clientId: CLIENT_ID,
    });
    // The emulator's own GlobalSignOut is missing; its RevokeToken takes one refresh token.
    const signOutEverywhere = async (accessToken: string): Promise<boolean> => {
      const claims = await verifyAccessToken(accessToken);
      if (!claims) return false;
      await revokeRefreshTokens(
        client,
        await storedRefreshTokens(emulator.dataDir, claims.username),
      );
      return true;
    };
    const faults = new FaultSwitches();
    const operations = new RequestLog<LoggedOperation>();
    const reset = async () => {
      faults.clear();
      operations.clear();
      await resetAccounts(client);
    };
    const controls = new Router();
    registerControlRoutes(controls, {
      faults,
      faultSchema: poolFaultSchema,
      requests: operations,
      reset,
    });
    server.on(
      'request',
      createProxyHandler({
        upstream: emulator.url,
        signOutEverywhere,
        faults,
        onOperation: (operation) => operations.record({ operation }),
        controls: async (req, res) =>
          serveControl(controls, {
            req,
            res,
            url: new URL(req.url ?? '/', url),
            raw: await readBody(req),
            baseUrl: url,
          }),
      }),
    );
    hostedUi = await startHostedUi({ port: hostedUiPort, emulatorUrl: emulator.url, client });
    return {
      url,
      port: boundPort,
      userPoolId: USER_POOL_ID,
      clientId: CLIENT_ID,
      region: REGION,
      issuer,
      demo: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
      hostedUi,
      verifyAccessToken,
      refresh: (refreshToken) => refresh(client, refreshToken),
      signIn: (email, password) => signIn(client, email, password),
      createUser: (email, password, attributes) =>
        putAccount(client, { email, password, attributes }),
      passwordIssue: passwordPolicyIssue,
      accounts: () => listAccounts(client),
      attributesOf: (username) => accountAttributes(client, username),
      updateAttributes: (username, attributes) => updateAttributes(client, username, attributes),
      setPassword: (username, password) => setPassword(client, username, password),
      deleteUser: (username) => deleteAccount(client, username),
      faults,
      operations,
      reset,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
