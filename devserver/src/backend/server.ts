import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import {
  applyCors,
  ASSETS_DIR,
  BodyTooLargeError,
  closeServer,
  HOST,
  isLoopback,
  listen,
  readBody,
  type Running,
  sendJson,
  serveStatic,
} from '../http';
import { bearerToken, type TokenAuthority } from './auth';
import { FaultSwitches, playFault } from './faults';
import { FixtureStore } from './fixtureStore';
import { parseJson, RequestLog } from './requestLog';
import { type RequestContext, Router } from './router';
import { registerAuthRoutes } from './routes/auth';
import { registerImageRoutes } from './routes/images';
import { registerTestRoutes } from './routes/testing';
import { UploadSlots } from './uploads';

export interface BackendData {
  [collection: string]: unknown;
}

export interface BackendDeps {
  authority: TokenAuthority;
  store: FixtureStore<BackendData>;
  uploads: UploadSlots;
  faults: FaultSwitches;
  requests: RequestLog;
  /** Resets every other stand-in too (the user pool); set by the devserver. */
  resetOthers?: () => Promise<void>;
}

export interface BackendHandle extends Running {
  faults: FaultSwitches;
  uploads: UploadSlots;
  requests: RequestLog;
  store: FixtureStore<BackendData>;
  reset(): Promise<void>;
}

export const INVALID_TOKEN = { message: 'Invalid token' };

export async function startBackend(opts: {
  port: number;
  authority: TokenAuthority;
  data?: BackendData;
  resetOthers?: () => Promise<void>;
}): Promise<BackendHandle> {
  const deps: BackendDeps = {
    authority: opts.authority,
    store: new FixtureStore(opts.data ?? {}),
    uploads: new UploadSlots(),
    faults: new FaultSwitches(),
    requests: new RequestLog(),
    resetOthers: opts.resetOthers,
  };
  const router = new Router();
  registerAuthRoutes(router, deps);
  registerImageRoutes(router, deps);

  async function reset(): Promise<void> {
    deps.store.reset();
    deps.uploads.clear();
    deps.faults.clear();
    deps.requests.clear();
    await deps.resetOthers?.();
  }

  const testRouter = new Router();
  registerTestRoutes(testRouter, deps, reset);

  let baseUrl = '';
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    // Concatenated, not resolved: a path like "//images/x" must stay a path, not a host.
    const url = new URL(baseUrl + (req.url ?? '/'));
    const method = req.method ?? 'GET';

    const testControl = url.pathname.startsWith('/__test/');
    // Test controls never answer anything but the machine itself.
    if (testControl && !isLoopback(req)) return sendJson(res, 403, { message: 'Forbidden' });
    if (!testControl && method === 'GET' && (await serveStatic(req, res, ASSETS_DIR, '/assets/'))) {
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        return sendJson(res, 413, { message: 'Request body too large' });
      }
      throw error;
    }
    if (testControl) return dispatch(testRouter, req, res, url, method, raw, false);

    deps.requests.record(req, url, raw);
    const fault = deps.faults.take(method, url.pathname);
    if (fault && (await playFault(fault, req, res))) return;
    return dispatch(router, req, res, url, method, raw, true);
  }

  async function dispatch(
    table: Router,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
    raw: Buffer,
    checkAuth: boolean,
  ): Promise<void> {
    const found = table.match(method, url.pathname);
    if (!('route' in found)) {
      return sendJson(res, found.methodMismatch ? 405 : 404, {
        message: found.methodMismatch ? 'Method not allowed' : 'Not found',
      });
    }
    const { route, params } = found;
    const ctx: RequestContext = {
      req,
      res,
      params,
      query: url.searchParams,
      body: undefined,
      raw,
      baseUrl,
    };
    if (checkAuth && route.options.auth) {
      const token = bearerToken(req);
      const claims = token ? await deps.authority.verifyAccessToken(token) : null;
      if (!claims) return sendJson(res, 401, INVALID_TOKEN);
      ctx.user = claims;
    }
    if (!route.options.rawBody) {
      const parsed = parseJson(raw);
      if (!parsed.ok) return sendJson(res, 400, { message: 'Malformed JSON body' });
      ctx.body = parsed.value;
    }
    await route.handler(ctx);
  }

  const port = await listen(server, opts.port);
  baseUrl = `http://${HOST}:${port}`;
  return {
    url: baseUrl,
    port,
    faults: deps.faults,
    uploads: deps.uploads,
    requests: deps.requests,
    store: deps.store,
    reset,
    close: () => closeServer(server),
  };
}
