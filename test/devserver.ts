// Integration suites talk to the real local stand-ins: one devserver process per suite,
// with the app's settings pointed at it.
import { overrideConfig, resetConfig } from '@/services/config';

import type { LoggedRequest } from '../devserver/src/backend/loggedRequest';
import type { Mail } from '../devserver/src/backend/outbox';
import type { FaultSpec } from '../devserver/src/faults';
import type { LoggedSearch } from '../devserver/src/search/searchLog';
import { type PoolTokens, signInWithPassword } from './poolSignIn';

export type { FaultSpec, LoggedRequest, LoggedSearch, Mail };

const { startDevserverProcess } = require('./devserverProcess');

export interface DevServerSummary {
  apiUrl: string;
  searchHost: string;
  searchAppId: string;
  searchApiKey: string;
  searchIndexes: { products: string; users: string };
  userPoolEndpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  /** What the app's INSTAGRAM_HOST, INSTAGRAM_APPID and INSTAGRAM_APPSECRET name. */
  instagramHost: string;
  instagramAppId: string;
  instagramAppSecret: string;
  /** The redirects the Instagram stand-in takes; the first is the app's default WEBSITE_URL. */
  instagramRedirectUris: string[];
  demo: { email: string; password: string };
}

export interface DevServerHandle {
  summary: DevServerSummary;
  /** Back to the fixtures: data, uploads, faults, request logs, search records, user pool. */
  reset(): Promise<void>;
  /** Arms a fault switch on the backend (see devserver/src/faults.ts). */
  fault(spec: Omit<FaultSpec, 'index'>): Promise<void>;
  /** What reached the backend so far. */
  requests(): Promise<LoggedRequest[]>;
  /** The codes the backend mailed since the last reset, oldest first: {to, kind, code}. */
  outbox(): Promise<Mail[]>;
  pool: {
    /**
     * Arms a fault switch on the user-pool stand-in; `operation` limits it to one API call
     * (the X-Amz-Target's operation, "InitiateAuth").
     */
    fault(spec: Omit<FaultSpec, 'index'> & { operation?: string }): Promise<void>;
    /** The API calls that reached the user pool since the last reset, oldest first. */
    requests(): Promise<{ operation: string }[]>;
  };
  search: {
    /** Arms a fault switch on the search stand-in; `index` limits it to searches of one index. */
    fault(spec: FaultSpec): Promise<void>;
    /** The searches asked for so far, one entry per search of a multi-query. */
    requests(): Promise<LoggedSearch[]>;
    /** Adds records to an index (one with a fixture's objectID replaces it) until the reset. */
    addRecords(
      index: string,
      records: { objectID: string; [field: string]: unknown }[],
    ): Promise<void>;
  };
}

/**
 * Starts the stand-ins before the suite's tests and stops them after; the settings of
 * the app point at them meanwhile. Call at the top of a describe block or file.
 */
export function devServerForSuite(env: Record<string, string> = {}): DevServerHandle {
  let stop: (() => Promise<void>) | undefined;
  const handle = {} as DevServerHandle;

  beforeAll(async () => {
    const started = await startDevserverProcess(env);
    stop = started.stop;
    const summary: DevServerSummary = started.summary;
    handle.summary = summary;
    overrideConfig({
      API_URL: summary.apiUrl,
      ALGOLIA_HOST: summary.searchHost,
      ALGOLIA_APPID: summary.searchAppId,
      ALGOLIA_APIKEY: summary.searchApiKey,
      USER_POOL_ENDPOINT: summary.userPoolEndpoint,
      USER_POOL_ID: summary.userPoolId,
      USER_POOL_WEB_CLIENT_ID: summary.userPoolClientId,
      INSTAGRAM_HOST: summary.instagramHost,
      INSTAGRAM_APPID: summary.instagramAppId,
      INSTAGRAM_APPSECRET: summary.instagramAppSecret,
      WEBSITE_URL: summary.instagramRedirectUris[0],
      PLACEHOLDER_PICTURES_URL: `${summary.apiUrl}/assets/placeholders`,
    });
  }, 60000);

  afterAll(async () => {
    resetConfig();
    await stop?.();
  });

  const control = async (base: string, method: string, path: string, body?: unknown) => {
    const res = await fetch(`${base}/__test/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`devserver control ${path} answered ${res.status}`);
    return res.json();
  };
  const backend = (method: string, path: string, body?: unknown) =>
    control(handle.summary.apiUrl, method, path, body);
  const search = (method: string, path: string, body?: unknown) =>
    control(handle.summary.searchHost, method, path, body);

  handle.reset = async () => {
    await backend('POST', 'reset');
  };
  handle.fault = async (spec) => {
    await backend('POST', 'faults', spec);
  };
  handle.requests = () => backend('GET', 'requests');
  handle.outbox = () => backend('GET', 'outbox');
  handle.pool = {
    fault: async (spec) => {
      await control(handle.summary.userPoolEndpoint, 'POST', 'faults', spec);
    },
    requests: () => control(handle.summary.userPoolEndpoint, 'GET', 'requests'),
  };
  handle.search = {
    fault: async (spec) => {
      await search('POST', 'faults', spec);
    },
    requests: () => search('GET', 'requests'),
    addRecords: async (index, records) => {
      await search('POST', 'records', { index, records });
    },
  };
  return handle;
}

/** Signs a user in at the user-pool stand-in, as the hosted pool's API does. */
export function signInAtPool(
  summary: DevServerSummary,
  email = summary.demo.email,
  password = summary.demo.password,
): Promise<PoolTokens> {
  return signInWithPassword(summary.userPoolEndpoint, summary.userPoolClientId, email, password);
}

/** Posts a form and reads the answer without following a redirect. */
function postForm(
  address: string,
  fields: Record<string, string>,
): Promise<{ status: number; location?: string; body: string }> {
  const { request } = require('node:http') as typeof import('node:http');
  const body = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return new Promise((resolve, reject) => {
    const req = request(
      address,
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          text += chunk;
        });
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, location: res.headers.location, body: text }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Presses "Allow" on the Instagram stand-in's consent page for the app's default redirect:
 * the address, with a fresh single-use code, that Instagram then sends the sign-in page to.
 */
export async function allowAtInstagram(summary: DevServerSummary): Promise<string> {
  const consent = await postForm(`${summary.instagramHost}/oauth/authorize`, {
    client_id: summary.instagramAppId,
    redirect_uri: summary.instagramRedirectUris[0],
    scope: 'user_profile,user_media',
    response_type: 'code',
    decision: 'allow',
  });
  if (consent.status !== 302 || !consent.location) {
    throw new Error(`Instagram consent answered ${consent.status}: ${consent.body}`);
  }
  return consent.location;
}

/**
 * Signs in at the Instagram stand-in as its consent page's "Allow" does, and trades the code
 * for a live access token: what the backend's "users/instagram/getimages" takes. Hand it to
 * the Instagram sign-in's mock with `setInstagramToken`.
 */
export async function signInAtInstagram(summary: DevServerSummary): Promise<string> {
  const redirectUri = summary.instagramRedirectUris[0];
  const code = /[?&]code=([^&#]+)/.exec(await allowAtInstagram(summary))?.[1] ?? '';
  const exchanged = await postForm(`${summary.instagramHost}/oauth/access_token`, {
    client_id: summary.instagramAppId,
    client_secret: summary.instagramAppSecret,
    grant_type: 'authorization_code',
    redirect_uri: redirectUri,
    code: decodeURIComponent(code),
  });
  if (exchanged.status !== 200) throw new Error(`Instagram token trade failed: ${exchanged.body}`);
  return (JSON.parse(exchanged.body) as { access_token: string }).access_token;
}
