// Test support for the backend's own tests: a user pool that knows one access token and
// one refresh token and no accounts, the real user pool for the routes that make and change
// accounts, and a caller that sends JSON as the app does and reads any reply.
import { fileURLToPath } from 'node:url';

import { DEMO_PASSWORD, startUserPool, type UserPoolHandle } from '../userpool';
import type { TokenAuthority } from './auth';
import { readFixture } from './fixtureStore';
import { type BackendHandle, startBackend } from './server';
import { type BackendData, backendDataSchema, type BackendDeps } from './types';

export const GOOD_TOKEN = 'good-token';
export const GOOD_REFRESH = 'good-refresh';
export const FRESH_TOKEN = 'fresh-token';
export const CALLER_SUB = 'user-1';
export const AUTH = { Authorization: `Bearer ${GOOD_TOKEN}` };
/** A second caller, for what the backend keeps per user. */
export const OTHER_TOKEN = 'other-token';
export const OTHER_SUB = 'user-2';
export const OTHER_AUTH = { Authorization: `Bearer ${OTHER_TOKEN}` };

const CALLERS = new Map([
  [GOOD_TOKEN, CALLER_SUB],
  [OTHER_TOKEN, OTHER_SUB],
]);

const noAccounts = () => Promise.reject(new Error('this test pool makes no accounts'));

const authority: TokenAuthority = {
  async verifyAccessToken(token) {
    const sub = CALLERS.get(token);
    return sub ? { sub, exp: Date.now() / 1000 + 60 } : null;
  },
  async refresh(refreshToken) {
    return refreshToken === GOOD_REFRESH ? { AccessToken: FRESH_TOKEN } : null;
  },
  passwordIssue: () => null,
  accounts: async () => [],
  attributesOf: async () => null,
  createUser: noAccounts,
  signIn: noAccounts,
  updateAttributes: noAccounts,
  setPassword: noAccounts,
  deleteUser: noAccounts,
};

export function startTestBackend(
  data?: BackendData,
  instagram?: BackendDeps['instagram'],
): Promise<BackendHandle> {
  return startBackend({ port: 0, authority, data, instagram });
}

export const BACKEND_FIXTURE = readFixture(
  fileURLToPath(new URL('../../fixtures/backend.json', import.meta.url)),
  backendDataSchema,
);

/** The backend with its fixtures over a running user pool; its reset resets the pool too. */
export async function startPoolBackend(): Promise<{
  backend: BackendHandle;
  pool: UserPoolHandle;
}> {
  const pool = await startUserPool({ port: 0 });
  try {
    const backend = await startBackend({
      port: 0,
      authority: pool,
      data: BACKEND_FIXTURE,
      resetOthers: () => pool.reset(),
    });
    return { backend, pool };
  } catch (error) {
    await pool.close();
    throw error;
  }
}

/** The bearer header of a password sign-in at the pool (every seeded account has the demo's). */
export async function poolBearer(
  pool: UserPoolHandle,
  email: string,
): Promise<Record<string, string>> {
  const { AccessToken } = await pool.signIn(email, DEMO_PASSWORD);
  return { Authorization: `Bearer ${AccessToken}` };
}

export interface Reply {
  status: number;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies field by field
  json: any;
  headers: Headers;
}

export interface CallOptions {
  body?: unknown;
  headers?: Record<string, string>;
}

export async function call(
  backend: BackendHandle,
  method: string,
  path: string,
  { body, headers = {} }: CallOptions = {},
): Promise<Reply> {
  const res = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    text,
    json: text ? JSON.parse(text) : undefined,
    headers: res.headers,
  };
}
