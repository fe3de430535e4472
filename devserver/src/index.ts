// The local stand-ins of the app's hosted services, started together: the backend
// JSON API, the user pool, the search service and Instagram, and optionally the web build.
import { fileURLToPath } from 'node:url';

import { readFixture } from './backend/fixtureStore';
import { type BackendHandle, startBackend } from './backend/server';
import { backendDataSchema } from './backend/types';
import type { Running } from './http';
import { type InstagramHandle, startInstagram } from './instagram';
import { collectListeners, Outage, serveOutageControl } from './outage';
import { loadFixtures, startSearch } from './search';
import { startUserPool, type UserPoolHandle } from './userpool';
import { startWeb } from './web';

export interface DevServerOptions {
  backendPort: number;
  searchPort: number;
  userPoolPort: number;
  /** The hosted sign-in pages (HTTPS); 0, the default, picks a free port. */
  hostedUiPort?: number;
  /** The Instagram stand-in; 0, the default, picks a free port. */
  instagramPort?: number;
  /** Serve this exported web build too. */
  webDir?: string;
  webPort?: number;
  /** Lifetime of the access tokens the user pool signs. */
  accessTokenSeconds?: number;
}

export const SEARCH_APP_ID = process.env.DEVSERVER_SEARCH_APP_ID ?? 'QUILLARALOCAL';
export const SEARCH_API_KEY = process.env.DEVSERVER_SEARCH_API_KEY ?? 'local-search-key';
export const SEARCH_INDEXES = { products: 'products', users: 'users' };

export interface DevServer {
  backend: BackendHandle;
  userPool: UserPoolHandle;
  search: Running & { reset(): void };
  instagram: InstagramHandle;
  web?: Running;
  /** Takes every stand-in but the web server down and back (also at /__test/outage on the latter). */
  outage: Outage;
  /** The addresses and ids the app's settings must name. */
  summary(): DevServerSummary;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export interface DevServerSummary {
  apiUrl: string;
  searchHost: string;
  searchAppId: string;
  searchApiKey: string;
  searchIndexes: typeof SEARCH_INDEXES;
  userPoolEndpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  /** The hosted sign-in pages' domain, as the app's COGNITO_DOMAIN names it: host and port. */
  cognitoDomain: string;
  /** Their self-signed certificate (PEM), made at start: what a client must trust to reach them. */
  hostedUiCertificate: string;
  /** What the app's INSTAGRAM_HOST, INSTAGRAM_APPID and INSTAGRAM_APPSECRET name. */
  instagramHost: string;
  instagramAppId: string;
  instagramAppSecret: string;
  /** The redirects Instagram accepts: the app's WEBSITE_URL must be one of them. */
  instagramRedirectUris: readonly string[];
  webUrl?: string;
  demo: { email: string; password: string };
}

const BACKEND_FIXTURE = fileURLToPath(new URL('../fixtures/backend.json', import.meta.url));

export async function startDevServer(opts: DevServerOptions): Promise<DevServer> {
  const started: Running[] = [];
  const outage = new Outage();
  try {
    // The web build first: the hosted sign-in and Instagram must know its address, by
    // either name, to send the user back there.
    const web = opts.webDir
      ? await startWeb({
          port: opts.webPort ?? 0,
          dir: opts.webDir,
          control: (req, res) => serveOutageControl(outage, req, res),
        })
      : undefined;
    if (web) started.push(web);
    const webAddresses = web ? [`${web.url}/`, `http://localhost:${web.port}/`] : [];
    // Everything that listens from here on is what an outage takes down.
    const { userPool, search, instagram, backend } = await collectListeners(outage, async () => {
      const userPool = await startUserPool({
        port: opts.userPoolPort,
        accessTokenSeconds: opts.accessTokenSeconds,
        hostedUiPort: opts.hostedUiPort,
        redirectUrls: webAddresses,
      });
      started.push(userPool);
      const { products, users } = loadFixtures();
      const search = await startSearch({
        port: opts.searchPort,
        products,
        users,
        indexNames: SEARCH_INDEXES,
        appId: SEARCH_APP_ID,
        apiKey: SEARCH_API_KEY,
      });
      started.push(search);
      const instagram = await startInstagram({
        port: opts.instagramPort ?? 0,
        redirectUris: webAddresses,
      });
      started.push(instagram);
      const backend = await startBackend({
        port: opts.backendPort,
        authority: userPool,
        data: readFixture(BACKEND_FIXTURE, backendDataSchema),
        instagram,
        resetOthers: async () => {
          search.reset();
          instagram.reset();
          await userPool.reset();
        },
      });
      started.push(backend);
      return { userPool, search, instagram, backend };
    });

    return {
      backend,
      userPool,
      search,
      instagram,
      web,
      outage,
      summary: () => ({
        apiUrl: backend.url,
        searchHost: search.url,
        searchAppId: SEARCH_APP_ID,
        searchApiKey: SEARCH_API_KEY,
        searchIndexes: SEARCH_INDEXES,
        userPoolEndpoint: userPool.url,
        userPoolId: userPool.userPoolId,
        userPoolClientId: userPool.clientId,
        cognitoDomain: userPool.hostedUi.domain,
        hostedUiCertificate: userPool.hostedUi.certificate,
        instagramHost: instagram.url,
        instagramAppId: instagram.appId,
        instagramAppSecret: instagram.appSecret,
        instagramRedirectUris: instagram.redirectUris,
        webUrl: web?.url,
        demo: userPool.demo,
      }),
      reset: () => backend.reset(),
      close: () => closeAll(started),
    };
  } catch (error) {
    await closeAll(started);
    throw error;
  }
}

async function closeAll(servers: Running[]): Promise<void> {
  await Promise.allSettled([...servers].reverse().map((s) => s.close()));
}
