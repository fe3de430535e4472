// The Instagram stand-in: the sign-in the app runs in a web view (or, on the web, in a
// frame) at /oauth/authorize, the code-for-token exchange at /oauth/access_token, the
// media edge at /me/media, and the account's pictures under /media/. Its pages carry no
// frame restriction, so the web build can show the sign-in inside its own modal.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';

import { readFixture } from '../backend/fixtureStore';
import {
  applyCors,
  ASSETS_DIR,
  BodyTooLargeError,
  closeServer,
  HOST,
  listen,
  readBody,
  type Running,
  sendJson,
  serveStatic,
} from '../http';
import { authorizePageHtml } from './authorizePage';
import { graphError, listMedia, MEDIA_FIELDS, type MediaEntry, parseFields } from './graph';
import { InstagramOAuth, oauthError } from './oauth';
import { type InstagramAccount, instagramAccountSchema } from './types';

/** The app id and secret the app's Instagram settings name by default. */
export const INSTAGRAM_APP_ID = '990000000000417';
export const INSTAGRAM_APP_SECRET = 'local-instagram-secret';
/** The app's default web-site address, registered as the app's redirect. */
export const DEFAULT_REDIRECT_URI = 'http://127.0.0.1:8081/';

const FIXTURE = fileURLToPath(new URL('../../fixtures/instagram.json', import.meta.url));
const PICTURES_DIR = `${ASSETS_DIR}instagram`;

export interface InstagramOptions {
  /** 0 picks a free port. */
  port: number;
  /** Redirect addresses registered beside the default one, e.g. a web build's own. */
  redirectUris?: readonly string[];
  account?: InstagramAccount;
}

export interface InstagramHandle extends Running {
  appId: string;
  appSecret: string;
  redirectUris: readonly string[];
  /** Whether this stand-in issued the access token (since its last reset). */
  isToken(token: string): boolean;
  /** The account's media with every field, as GET /me/media lists them. */
  media(): MediaEntry[];
  /** Forgets every code and token handed out. */
  reset(): void;
}

function isForm(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
}

/** A form body's fields; a body of another kind has none, as Instagram reads it. */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const raw = (await readBody(req)).toString('utf8');
  return isForm(req) ? new URLSearchParams(raw) : new URLSearchParams();
}

export async function startInstagram(opts: InstagramOptions): Promise<InstagramHandle> {
  const account = opts.account ?? readFixture(FIXTURE, instagramAccountSchema);
  const redirectUris = [DEFAULT_REDIRECT_URI, ...(opts.redirectUris ?? [])];
  const oauth = new InstagramOAuth({
    appId: INSTAGRAM_APP_ID,
    appSecret: INSTAGRAM_APP_SECRET,
    redirectUris,
    userId: account.user_id,
  });
  let baseUrl = '';
  const mediaBase = () => `${baseUrl}/media`;

  const sendPage = (res: ServerResponse, html: string) => {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
      'Cache-Control': 'no-store',
    });
    res.end(html);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /oauth/authorize') {
      const checked = oauth.checkAuthorize(url.searchParams);
      if (!checked.ok) return sendJson(res, 400, checked.error);
      return sendPage(res, authorizePageHtml(checked.request, account.username));
    }
    if (route === 'POST /oauth/authorize') {
      // The consent page's answer: its fields are the request again, checked anew.
      const form = await readForm(req);
      const checked = oauth.checkAuthorize(form);
      if (!checked.ok) return sendJson(res, 400, checked.error);
      const decision = form.get('decision');
      if (decision !== 'allow' && decision !== 'cancel') {
        return sendJson(res, 400, oauthError('Invalid decision'));
      }
      res.writeHead(302, { Location: oauth.answer(checked.request, decision === 'allow') });
      return res.end();
    }
    if (route === 'POST /oauth/access_token') {
      const exchanged = oauth.exchange(await readForm(req));
      return exchanged.ok
        ? sendJson(res, 200, exchanged.body)
        : sendJson(res, 400, exchanged.error);
    }
    if (route === 'GET /me/media') {
      const token = url.searchParams.get('access_token');
      if (!token) {
        return sendJson(
          res,
          400,
          graphError(
            2500,
            'An active access token must be used to query information about the current user.',
          ),
        );
      }
      const grant = oauth.grantOf(token);
      if (!grant) {
        return sendJson(
          res,
          400,
          graphError(190, 'Invalid OAuth access token - Cannot parse access token'),
        );
      }
      if (!grant.scopes.includes('user_media')) {
        return sendJson(
          res,
          400,
          graphError(10, 'Application does not have permission for this action'),
        );
      }
      const fields = parseFields(url.searchParams.get('fields'));
      if (!fields.ok) return sendJson(res, 400, fields.error);
      return sendJson(res, 200, { data: listMedia(account, mediaBase(), fields.fields) });
    }
    if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith('/media/')) {
      if (await serveStatic(req, res, PICTURES_DIR, '/media/')) return;
    }
    sendJson(res, 404, { message: 'Not found' });
  };

  const server = createServer((req, res) => {
    // The web build reads the token answer, the media list and the pictures (its canvas
    // resizes them) across origins.
    if (applyCors(req, res)) return;
    const url = new URL(req.url ?? '/', baseUrl);
    handle(req, res, url).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof BodyTooLargeError) return sendJson(res, 413, { message: error.message });
      sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
    });
  });
  const port = await listen(server, opts.port);
  baseUrl = `http://${HOST}:${port}`;

  return {
    url: baseUrl,
    port,
    appId: INSTAGRAM_APP_ID,
    appSecret: INSTAGRAM_APP_SECRET,
    redirectUris,
    isToken: (token) => oauth.grantOf(token) !== undefined,
    media: () => listMedia(account, mediaBase(), MEDIA_FIELDS),
    reset: () => oauth.reset(),
    close: () => closeServer(server),
  };
}
