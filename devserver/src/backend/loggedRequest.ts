// One entry of the backend's request log: what the app sent, so tests can check the
// method, the path, the Authorization header and the body.
import type { IncomingMessage } from 'node:http';

import { parseJson } from '../http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  /** The parsed JSON body; null when empty; a note of the size when not JSON. */
  body: unknown;
  at: string;
}

export function loggedRequest(req: IncomingMessage, url: URL, raw: Buffer): LoggedRequest {
  const parsed = parseJson(raw);
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    authorization: req.headers.authorization ?? null,
    contentType: req.headers['content-type'] ?? null,
    body: parsed.ok ? (parsed.value ?? null) : `<${raw.length} bytes>`,
    at: new Date().toISOString(),
  };
}
