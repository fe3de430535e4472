// Route tables of the stand-ins: method and path (":name" segments are parameters), an
// optional schema the JSON body must match, and whether the route needs a caller.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { z } from 'zod';

import { parseJson, sendJson } from './http';

export interface RequestContext<Body = unknown> {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The JSON body as the route's schema gives it back; without a schema, as parsed (undefined when empty). */
  body: Body;
  /** The body's bytes as received. */
  raw: Buffer;
  /** This server's own base address. */
  baseUrl: string;
}

export type RouteHandler<Body, Extra> = (
  ctx: RequestContext<Body> & Partial<Extra>,
) => Promise<void> | void;

export interface RouteOptions<Schema extends z.ZodTypeAny = z.ZodTypeAny> {
  /** Requires a caller the server's `authorize` accepts (the default). */
  auth?: boolean;
  /** The shape the JSON body must have; a body of another shape is answered 400. */
  body?: Schema;
  /** Leaves the body unparsed, for routes that take raw bytes (see `raw`). */
  rawBody?: boolean;
}

interface Route<Extra> {
  method: string;
  segments: string[];
  // The handler's body type is checked where the route is added, against its schema.
  handler: RouteHandler<never, Extra>;
  options: { auth: boolean; body?: z.ZodTypeAny; rawBody: boolean };
}

export interface DispatchOptions<Extra> {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  raw: Buffer;
  baseUrl: string;
  /**
   * Finds the caller of a route that needs one. It answers the request itself and gives null
   * when there is no acceptable caller.
   */
  authorize?: (req: IncomingMessage, res: ServerResponse) => Promise<Extra | null>;
}

/** "users//likes/" and "/users/likes" are one path: the app writes both forms. */
export function normalizePath(path: string): string {
  const clean = path.split('?')[0].split('/').filter(Boolean).join('/');
  return '/' + clean;
}

/**
 * One text for every way a body can miss its schema: "fileName is required" for a missing
 * field, else the field and what is wrong with it ("count: Expected number, received string").
 */
export function describeBodyIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => {
      const field = issue.path.length > 0 ? issue.path.join('.') : 'body';
      const missing = issue.code === 'invalid_type' && issue.received === 'undefined';
      return missing ? `${field} is required` : `${field}: ${issue.message}`;
    })
    .join('; ');
}

export class Router<Extra extends object = object> {
  private routes: Route<Extra>[] = [];

  add(method: string, path: string, handler: RouteHandler<unknown, Extra>): this;
  add<Schema extends z.ZodTypeAny>(
    method: string,
    path: string,
    options: RouteOptions<Schema> & { body: Schema },
    handler: RouteHandler<z.output<Schema>, Extra>,
  ): this;
  add(
    method: string,
    path: string,
    options: Omit<RouteOptions, 'body'>,
    handler: RouteHandler<unknown, Extra>,
  ): this;
  add(
    method: string,
    path: string,
    optionsOrHandler: RouteOptions | RouteHandler<never, Extra>,
    maybeHandler?: RouteHandler<never, Extra>,
  ): this {
    const [options, handler] =
      typeof optionsOrHandler === 'function'
        ? [{}, optionsOrHandler]
        : [optionsOrHandler, maybeHandler];
    if (!handler) throw new TypeError(`${method} ${path} has no handler`);
    this.routes.push({
      method: method.toUpperCase(),
      segments: normalizePath(path).split('/').filter(Boolean),
      handler,
      options: {
        auth: options.auth ?? true,
        body: options.body,
        rawBody: options.rawBody ?? false,
      },
    });
    return this;
  }

  /** Finds the route for a request; `methodMismatch` tells a 405 from a 404. */
  match(
    method: string,
    path: string,
  ): { route: Route<Extra>; params: Record<string, string> } | { methodMismatch: boolean } {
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

  /** Answers a request with its route: 404 or 405 without one, 400 for a body it cannot take. */
  async dispatch({
    req,
    res,
    url,
    raw,
    baseUrl,
    authorize,
  }: DispatchOptions<Extra>): Promise<void> {
    const found = this.match(req.method ?? 'GET', url.pathname);
    if (!('route' in found)) {
      return sendJson(res, found.methodMismatch ? 405 : 404, {
        message: found.methodMismatch ? 'Method not allowed' : 'Not found',
      });
    }
    const { route, params } = found;
    let caller: Partial<Extra> = {};
    if (route.options.auth) {
      if (!authorize) throw new Error(`${route.method} ${url.pathname} needs a caller check`);
      const accepted = await authorize(req, res);
      if (!accepted) return;
      caller = accepted;
    }
    let body: unknown;
    if (!route.options.rawBody) {
      const parsed = parseJson(raw);
      if (!parsed.ok) return sendJson(res, 400, { message: 'Malformed JSON body' });
      body = parsed.value;
      if (route.options.body) {
        const checked = route.options.body.safeParse(body);
        if (!checked.success) {
          // The backend's error record; only "1010" marks a message meant for the user.
          return sendJson(res, 400, { message: describeBodyIssues(checked.error), code: '400' });
        }
        body = checked.data;
      }
    }
    const ctx = { req, res, params, query: url.searchParams, body, raw, baseUrl, ...caller };
    // The schema checked above is the one the handler was typed against when it was added.
    await route.handler(ctx as RequestContext<never> & Partial<Extra>);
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
