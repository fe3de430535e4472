// What reached the backend, in order, so tests can check what the app sent: the
// method, the path, the Authorization header and the body. Kept in memory, bounded.
import type { IncomingMessage } from 'node:http';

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

const LIMIT = 1000;

export function parseJson(raw: Buffer): { ok: true; value: unknown } | { ok: false } {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(req: IncomingMessage, url: URL, raw: Buffer): void {
    const parsed = parseJson(raw);
    this.entries.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorization: req.headers.authorization ?? null,
      contentType: req.headers['content-type'] ?? null,
      body: parsed.ok ? (parsed.value ?? null) : `<${raw.length} bytes>`,
      at: new Date().toISOString(),
    });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
