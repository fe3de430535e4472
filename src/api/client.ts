// The one HTTP client of the app. Before a request leaves, an expired access token is
// refreshed; a reply that refuses the token signs the user out.
import axios, { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { getConfig } from '@/services/config';
import { userPool } from '@/services/userPool';
import { store } from '@/store';
import { logout, setAccessToken } from '@/store/userActions';

import type { RefreshTokenResponse } from './types';

export const INVALID_TOKEN_MESSAGE = 'Invalid token';

/** Expired when now is past exp × 1000; a token that cannot be decoded counts as expired. */
export function isTokenExpired(token: string, now = Date.now()): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    if (typeof exp !== 'number') return true;
    return now > exp * 1000;
  } catch {
    return true;
  }
}

/** "users/likes" and "/users/likes" reach the same address; full addresses pass as they are. */
export function resolveUrl(base: string, url: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** No request may wait for ever: a backend that never answers fails it after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Tests that play a backend that never answers shorten the wait; no argument restores it. */
export function setRequestTimeout(ms = REQUEST_TIMEOUT_MS): void {
  requestTimeoutMs = ms;
}

// The refresh goes out on its own client: it never waits for a refresh of its own and
// its reply never signs anybody out through the response step.
const bareClient = axios.create();

function signOutEverywhere(): void {
  void userPool.signOut();
  store.dispatch(logout());
}

/** A request that carries the stored token (or none) may take the refreshed one. */
function carriesStoredToken(header: unknown, storedToken: string): boolean {
  if (header === undefined || header === null || header === '') return true;
  if (typeof header !== 'string') return false;
  const match = /^bearer\s*(.*)$/i.exec(header.trim());
  if (!match) return false;
  return match[1] === '' || match[1] === storedToken;
}

export class RefreshRefusedError extends Error {
  constructor() {
    super('The session has ended, please sign in again');
    this.name = 'RefreshRefusedError';
  }
}

export async function tokenRefreshInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { token, refreshToken } = store.getState().user;
  if (!token || !isTokenExpired(token) || !refreshToken) return config;

  let reply;
  try {
    reply = await bareClient.post<RefreshTokenResponse>(
      resolveUrl(getConfig().API_URL, '/auth/refreshtoken'),
      { refreshToken },
      { timeout: requestTimeoutMs },
    );
  } catch (error) {
    // Only a refusal from the backend ends the session; no connection or a time-out
    // fails this request and keeps the user signed in for the next try.
    if (isAxiosError(error) && error.response) {
      signOutEverywhere();
      throw new RefreshRefusedError();
    }
    throw error;
  }
  // The session may have ended (or changed hands) while the refresh was under way: a
  // token for it must not be stored, nor the request sent on its behalf.
  if (store.getState().user.refreshToken !== refreshToken) throw new RefreshRefusedError();
  const fresh = reply.data?.AccessToken;
  if (typeof fresh !== 'string' || fresh === '') {
    // An answer without a token is a refusal too: retrying would fail the same way.
    signOutEverywhere();
    throw new RefreshRefusedError();
  }
  if (carriesStoredToken(config.headers.get('Authorization'), token)) {
    config.headers.set('Authorization', `Bearer ${fresh}`);
  }
  store.dispatch(setAccessToken(fresh));
  return config;
}

export function invalidTokenInterceptor(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const body = error.response?.data as { message?: unknown } | undefined;
    if (body && typeof body === 'object' && body.message === INVALID_TOKEN_MESSAGE) {
      signOutEverywhere();
    }
  }
  return Promise.reject(error);
}

function createHttpClient(): AxiosInstance {
  const client = axios.create();
  client.interceptors.request.use((config) => {
    // The base address is read per request so a settings override (tests) applies.
    config.url = resolveUrl(getConfig().API_URL, config.url ?? '');
    config.timeout = requestTimeoutMs;
    return tokenRefreshInterceptor(config);
  });
  client.interceptors.response.use((response) => response, invalidTokenInterceptor);
  return client;
}

export const httpClient = createHttpClient();
