// Test support for the backend's own tests: a user pool that knows one access token and
// one refresh token, and a caller that sends JSON as the app does and reads any reply.
import type { TokenAuthority } from './auth';
import { type BackendHandle, startBackend } from './server';
import type { BackendData } from './types';

export const GOOD_TOKEN = 'good-token';
export const GOOD_REFRESH = 'good-refresh';
export const FRESH_TOKEN = 'fresh-token';
export const CALLER_SUB = 'user-1';
export const AUTH = { Authorization: `Bearer ${GOOD_TOKEN}` };

const authority: TokenAuthority = {
  async verifyAccessToken(token) {
    return token === GOOD_TOKEN ? { sub: CALLER_SUB, exp: Date.now() / 1000 + 60 } : null;
  },
  async refresh(refreshToken) {
    return refreshToken === GOOD_REFRESH ? { AccessToken: FRESH_TOKEN } : null;
  },
};

export function startTestBackend(data?: BackendData): Promise<BackendHandle> {
  return startBackend({ port: 0, authority, data });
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
