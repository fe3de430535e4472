// Watches every page of the browser roads for what must never hold a secret: the page's
// address, its console, and each request to a host other than the backend and the user pool
// (search, the pre-signed upload, Instagram, the crash reporter, the merchants). It also notes
// the secrets the roads handle: the tokens the pool and the backend hand out, and the passwords
// and codes sent to them. Both go to the file E2E_SECRETS_LOG (one JSON record a line), which
// the last browser test reads; without that setting nothing is collected.
import { appendFileSync } from 'node:fs';

import type { Browser, BrowserContext, Request, Response } from 'playwright-core';

/** A place a secret must not show. */
export type Sighting =
  | { kind: 'address'; file: string; url: string }
  | { kind: 'console'; file: string; type: string; text: string }
  | {
      kind: 'request';
      file: string;
      method: string;
      url: string;
      headers: Record<string, string>;
      body: string;
    };

/** A secret the roads handled, and where it was first met. */
export interface Secret {
  kind: 'secret';
  what: 'token' | 'password' | 'code';
  value: string;
  file: string;
}

export type Collected = Sighting | Secret;

const LOG = process.env.E2E_SECRETS_LOG;
// Each browser test file runs in a process of its own: its name tells where a sighting came from.
const FILE = (process.argv.find((arg) => arg.endsWith('.test.ts')) ?? '?').replace(/^.*\//, '');
// A console line or a body longer than this is cut: none of the app's is near it.
const MAX_TEXT = 64 * 1024;

function record(entry: Collected): void {
  if (LOG) appendFileSync(LOG, `${JSON.stringify(entry)}\n`);
}

const noted = new Set<string>();
/** Notes a secret once per process; short values (an empty text, "true") are no secret. */
export function noteSecret(what: Secret['what'], value: unknown): void {
  if (!LOG || typeof value !== 'string') return;
  const secret = value.trim();
  if (secret.length < (what === 'code' ? 4 : 8) || noted.has(secret)) return;
  noted.add(secret);
  record({ kind: 'secret', what, value: secret, file: FILE });
}

interface Hosts {
  backend: string;
  pool: string[];
  web: string;
}

function hosts(): Hosts {
  const summary = JSON.parse(process.env.E2E_SUMMARY ?? '{}') as Record<string, string>;
  const origin = (address?: string) => (address ? new URL(address).origin : '');
  return {
    backend: origin(summary.apiUrl),
    // The hosted sign-in pages are the pool's too; the app names their domain without a scheme.
    pool: [
      origin(summary.userPoolEndpoint),
      summary.cognitoDomain ? `https://${summary.cognitoDomain}` : '',
    ],
    web: origin(summary.webUrl),
  };
}

const TOKEN_KEY = /token$/i;
const PASSWORD_KEY = /password/i;
const CODE_KEY = /^code$/i;

/**
 * Notes every secret-named field of a JSON value, at any depth. Codes only where the backend
 * takes them: the hosted sign-in's own code comes back in the app's address by design, to be
 * traded once for tokens.
 */
function noteFields(value: unknown, codes: boolean): void {
  if (Array.isArray(value)) return value.forEach((item) => noteFields(item, codes));
  if (!value || typeof value !== 'object') return;
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') {
      if (TOKEN_KEY.test(key)) noteSecret('token', field);
      else if (PASSWORD_KEY.test(key)) noteSecret('password', field);
      else if (codes && CODE_KEY.test(key)) noteSecret('code', field);
    } else noteFields(field, codes);
  }
}

/** A JSON or form body, read for its secret-named fields. */
function noteBody(text: string | null, codes = false): void {
  if (!text) return;
  try {
    noteFields(JSON.parse(text), codes);
  } catch {
    noteFields(Object.fromEntries(new URLSearchParams(text)), codes);
  }
}

function bodyText(request: Request): string {
  const buffer = request.postDataBuffer();
  if (!buffer) return '';
  const text = buffer.toString('utf8');
  if (!text.includes('\uFFFD')) return text.slice(0, MAX_TEXT);
  // Bytes (a photo, or a form that carries one): the runs of text in them, where a field the
  // app wrote beside the bytes would show.
  const runs = buffer.toString('latin1').match(/[\x20-\x7e]{8,}/g) ?? [];
  return `<${buffer.length} bytes>\n${runs.join('\n')}`.slice(0, MAX_TEXT);
}

function onRequest(request: Request, { backend, pool, web }: Hosts): void {
  const address = request.url();
  if (!/^https?:/.test(address)) return;
  const { origin, pathname } = new URL(address);
  const upload = origin === backend && pathname.startsWith('/uploads/');
  if (pool.includes(origin) || (origin === backend && !upload)) {
    // Where secrets belong: note the ones sent, to look for them everywhere else.
    const bearer = /^bearer\s+(\S+)/i.exec(request.headers().authorization ?? '');
    if (bearer) noteSecret('token', bearer[1]);
    if (request.method() !== 'GET') noteBody(request.postData(), origin === backend);
    return;
  }
  // The build's own files are no report of anything; an address with a query may carry one.
  if (origin === web && request.method() === 'GET' && !new URL(address).search) return;
  record({
    kind: 'request',
    file: FILE,
    method: request.method(),
    url: address,
    headers: request.headers(),
    body: bodyText(request),
  });
}

function onResponse(response: Response, { backend, pool }: Hosts): void {
  const { origin, pathname } = new URL(response.url());
  const issues = pool.includes(origin) || (origin === backend && pathname.startsWith('/auth/'));
  if (!issues) return;
  response.text().then(
    (text) => noteBody(text),
    () => undefined,
  );
}

function watchContext(context: BrowserContext, where: Hosts): void {
  context.on('request', (request) => onRequest(request, where));
  context.on('response', (response) => onResponse(response, where));
  context.on('console', (message) =>
    record({
      kind: 'console',
      file: FILE,
      type: message.type(),
      text: message.text().slice(0, MAX_TEXT),
    }),
  );
  context.on('page', (page) => {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) record({ kind: 'address', file: FILE, url: frame.url() });
    });
    page.on('pageerror', (error) =>
      record({
        kind: 'console',
        file: FILE,
        type: 'pageerror',
        text: String(error.stack ?? error),
      }),
    );
  });
}

/** Watches every context the browser makes from now on (its pages come from those). */
export function watchForSecrets(browser: Browser): Browser {
  if (!LOG) return browser;
  const where = hosts();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watchContext(context, where);
    return context;
  };
  return browser;
}
