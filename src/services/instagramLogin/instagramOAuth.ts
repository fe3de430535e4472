// Instagram's OAuth code flow without a server of ours: the sign-in page's address, what
// its redirect carries back, and the trade of the code for a token, which needs the app's
// secret and so happens in the app.
import { getConfig } from '@/services/config';

import type { InstagramTokenAnswer } from './types';

const HOSTED_INSTAGRAM = 'https://api.instagram.com';
export const INSTAGRAM_SCOPES = ['user_profile', 'user_media'] as const;

export interface InstagramSettings {
  host: string;
  appId: string;
  appSecret: string;
  /** The product web site's root, registered with Instagram as the app's redirect. */
  redirectUri: string;
}

export function instagramSettings(): InstagramSettings {
  const config = getConfig();
  return {
    host: (config.INSTAGRAM_HOST || HOSTED_INSTAGRAM).replace(/\/+$/, ''),
    appId: config.INSTAGRAM_APPID,
    appSecret: config.INSTAGRAM_APPSECRET,
    redirectUri: config.WEBSITE_URL,
  };
}

const formBody = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

export function authorizeUrl(settings: InstagramSettings): string {
  return `${settings.host}/oauth/authorize?${formBody({
    client_id: settings.appId,
    redirect_uri: settings.redirectUri,
    scope: INSTAGRAM_SCOPES.join(','),
    response_type: 'code',
  })}`;
}

/** What Instagram's redirect brings back: a code to trade, or its refusal. */
export type InstagramRedirect = { code: string } | { error: string };

// Scheme, host and path, without the query or the fragment (Instagram ends with "#_").
const addressBase = (address: string) => address.split('#')[0].split('?')[0];

function queryParam(address: string, name: string): string | null {
  const query = address.split('#')[0].split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * What a navigation to `address` brings back when it goes to the redirect, or null for any
 * other page (Instagram's own sign-in pages). The redirect without a code is a refusal too.
 */
export function readInstagramRedirect(
  address: string,
  redirectUri: string,
): InstagramRedirect | null {
  if (addressBase(address) !== addressBase(redirectUri)) return null;
  const code = queryParam(address, 'code');
  if (code) return { code };
  return { error: queryParam(address, 'error') || 'no_code' };
}

/** Trades the code for Instagram's token answer; throws when Instagram refuses it. */
export async function exchangeInstagramCode(
  code: string,
  settings: InstagramSettings,
): Promise<InstagramTokenAnswer> {
  const res = await fetch(`${settings.host}/oauth/access_token`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
    body: formBody({
      client_id: settings.appId,
      client_secret: settings.appSecret,
      grant_type: 'authorization_code',
      redirect_uri: settings.redirectUri,
      code,
    }),
  });
  if (!res.ok) throw new Error(`Instagram refused the code (${res.status})`);
  const answer: unknown = await res.json();
  const token = (answer as { access_token?: unknown } | null)?.access_token;
  if (typeof token !== 'string' || token === '') {
    throw new Error('Instagram answered without an access token');
  }
  const userId = (answer as { user_id?: unknown }).user_id;
  return typeof userId === 'number'
    ? { access_token: token, user_id: userId }
    : { access_token: token };
}
