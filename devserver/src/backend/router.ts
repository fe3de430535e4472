import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccessClaims } from './auth';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body (undefined when empty). */
  body: unknown;
  /** The body's bytes as received. */
  raw: Buffer;
  /** The verified caller, on authenticated routes. */
  user?: AccessClaims;
  /** This server's own base address. */
  baseUrl: string;
}

export type RouteHandler = (ctx: RequestContext) => Promise<void> | void;

export interface RouteOptions {
  /** Requires a valid bearer access token (the default). */
  auth?: boolean;
  /** Leaves the body unparsed, for routes that take raw bytes (see `raw`). */
  rawBody?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
  options: Required<RouteOptions>;
}

/** "users//likes/" and "/users/likes" are one path: the app writes both forms. */
export function normalizePath(path: string): string {
  const clean = path.split('?')[0].split('/').filter(Boolean).join('/');
  return '/' + clean;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler, options: RouteOptions = {}): this {
    this.routes.push({
      method: method.toUpperCase(),
      segments: normalizePath(path).split('/').filter(Boolean),
      handler,
      options: { auth: options.auth ?? true, rawBody: options.rawBody ?? false },
    });
    return this;
  }

  /** Finds the route for a request; `methodMismatch` tells a 405 from a 404. */
  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | { methodMismatch: boolean } {
    const parts = normalizePath(path).split('/').filter(Boolean);
    let methodMismatch = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method.toUpperCase()) {
        methodMismatch = true;
        continue;
      }
      return { route, params };
    }
    return { methodMismatch };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (want !== parts[i]) {
      return null;
    }
  }
  return params;
}
