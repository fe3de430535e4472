import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import {
  applyCors,
  ASSETS_DIR,
  BodyTooLargeError,
  closeServer,
  HOST,
  isLoopback,
  listen,
  readJson,
  type Running,
  sendJson,
  serveStatic,
} from '../http';
import { bearerToken, type TokenAuthority } from './auth';
import { FaultSwitches, playFault } from './faults';
import { FixtureStore } from './fixtureStore';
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
  /** Resets every other stand-in too (the user pool); set by the devserver. */
  resetOthers?: () => Promise<void>;
}

export interface BackendHandle extends Running {
  faults: FaultSwitches;
  uploads: UploadSlots;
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
    resetOthers: opts.resetOthers,
  };
  const router = new Router();
  registerAuthRoutes(router, deps);
  registerImageRoutes(router, deps);

  async function reset(): Promise<void> {
    deps.store.reset();
    deps.uploads.clear();
    deps.faults.clear();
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

    if (url.pathname.startsWith('/__test/')) {
      // Test controls never answer anything but the machine itself.
      if (!isLoopback(req)) return sendJson(res, 403, { message: 'Forbidden' });
      return dispatch(testRouter, req, res, url, method, false);
    }
    if (method === 'GET' && (await serveStatic(req, res, ASSETS_DIR, '/assets/'))) return;

    const fault = deps.faults.take(method, url.pathname);
    if (fault && (await playFault(fault, req, res))) return;
    return dispatch(router, req, res, url, method, true);
  }

  async function dispatch(
    table: Router,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    method: string,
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
      baseUrl,
    };
    if (checkAuth && route.options.auth) {
      const token = bearerToken(req);
      const claims = token ? await deps.authority.verifyAccessToken(token) : null;
      if (!claims) return sendJson(res, 401, INVALID_TOKEN);
      ctx.user = claims;
    }
    if (!route.options.rawBody) {
      try {
        ctx.body = await readJson(req);
      } catch (error) {
        if (error instanceof BodyTooLargeError) {
          return sendJson(res, 413, { message: 'Request body too large' });
        }
        return sendJson(res, 400, { message: 'Malformed JSON body' });
      }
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
    store: deps.store,
    reset,
    close: () => closeServer(server),
  };
}
