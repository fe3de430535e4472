// Small helpers shared by every stand-in server: body reading, JSON replies,
// CORS for the web build and the loopback guard of the test-only routes.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { noteListener } from './outage';

export const HOST = '127.0.0.1';

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a JSON body whatever its content type (Algolia sends text/plain). Empty → undefined. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return undefined;
  return JSON.parse(raw);
}

/** Parses a body already read; an empty body is `undefined`. */
export function parseJson(raw: Buffer): { ok: true; value: unknown } | { ok: false } {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Adds the CORS headers the web build needs. Returns true when the request was a
 * preflight and has been answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type,Authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** Listens on 127.0.0.1; port 0 picks a free one. Resolves to the bound port. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      noteListener(server);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Closes a server, cutting keep-alive connections so tests end promptly. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export interface Running {
  /** Base address, e.g. http://127.0.0.1:4000 */
  url: string;
  port: number;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The pictures every stand-in serves under /assets/ (product shots, avatars, logos). */
export const ASSETS_DIR = new URL('../assets/', import.meta.url).pathname;

export interface StaticOptions {
  /** The Cache-Control header of a served file (default: five minutes). */
  cacheControl?: (file: string) => string;
  /** Sends text-like files brotli- or gzip-compressed to clients that accept it, as a host does. */
  compress?: boolean;
}

// What is worth compressing; pictures and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.wasm', '.ttf', '.ico']);

// Compressed bodies, kept while their file is unchanged: an export's files never change.
const compressedCache = new Map<string, { mtimeMs: number; body: Buffer }>();

function chooseEncoding(req: IncomingMessage): 'br' | 'gzip' | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}

async function compressed(file: string, mtimeMs: number, data: Buffer, encoding: 'br' | 'gzip') {
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached?.mtimeMs === mtimeMs) return cached.body;
  const zlib = await import('node:zlib');
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(data, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
        })
      : zlib.gzipSync(data, { level: 9 });
  compressedCache.set(key, { mtimeMs, body });
  return body;
}

/**
 * Serves a file below `root` for a URL path below `prefix`. Returns false when the
 * path is not under the prefix or names no file; never leaves `root`.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  prefix: string,
  options: StaticOptions = {},
): Promise<boolean> {
  const { readFile, stat } = await import('node:fs/promises');
  const path = await import('node:path');
  const pathname = decodeURIComponent(new URL('http://x' + (req.url ?? '/')).pathname);
  if (!pathname.startsWith(prefix)) return false;
  const resolvedRoot = path.resolve(root);
  const file = path.resolve(resolvedRoot, '.' + pathname.slice(prefix.length - 1));
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return false;
  try {
    const [data, info] = await Promise.all([readFile(file), stat(file)]);
    const extension = path.extname(file).toLowerCase();
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': options.cacheControl?.(file) ?? 'public, max-age=300',
    };
    let body: Buffer = data;
    if (options.compress && COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req);
      if (encoding) {
        body = await compressed(file, info.mtimeMs, data, encoding);
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  } catch {
    return false;
  }
}
