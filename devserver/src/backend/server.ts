/*
 * Runs the backend as one HTTP server over in-memory state. `startBackend` gathers that state in a
 * single `deps` object, which the route files, the test controls and the returned handle share, so
 * a change made through one is seen by the others. A request passes CORS and the asset files
 * before its body is read. Control paths then go to a router of their own, while other requests
 * are logged, may meet a fault and end at the app's routes.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { faultSpecSchema, FaultSwitches, playFault } from '../faults';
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
import { RequestLog } from '../requestLog';
import { Router } from '../router';
import { CONTROL_PREFIX, registerControlRoutes, serveControl } from '../testControls';
import { bearerToken, INVALID_TOKEN, type TokenAuthority } from './auth';
import { FixtureStore } from './fixtureStore';
import { type LoggedRequest, loggedRequest } from './loggedRequest';
import { Outbox } from './outbox';
import { registerAuthRoutes } from './routes/auth';
import { registerBrandRoutes } from './routes/brands';
import { registerCurrencyRoutes } from './routes/currency';
import { registerFamilyRoutes } from './routes/families';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerFollowerRoutes } from './routes/followers';
import { registerHomeRoutes } from './routes/home';
import { registerImageRoutes } from './routes/images';
import { registerInstagramRoutes } from './routes/instagram';
import { registerLikeRoutes } from './routes/likes';
import { registerMachineLearningRoutes } from './routes/machineLearning';
import { registerNewsletterRoutes } from './routes/newsletter';
import { registerProfileRoutes } from './routes/profile';
import { registerStyleReportRoutes } from './routes/styleReport';
import { registerOutboxControls, registerUploadControls } from './routes/testing';
import { registerUserRoutes } from './routes/users';
import { loadStyleReports, type StyleReports } from './styleReports';
import {
  type BackendData,
  type BackendDeps,
  type BackendRouter,
  type Caller,
  EMPTY_BACKEND_DATA,
} from './types';
import { UploadSlots } from './uploads';

/**
 * Holds the same objects the running routes use, not copies: a fault set on `faults` acts on the
 * live server, and `reset` is the function the control routes are given too.
 */
export interface BackendHandle extends Running {
  faults: FaultSwitches;
  uploads: UploadSlots;
  requests: RequestLog<LoggedRequest>;
  store: FixtureStore<BackendData>;
  reset(): Promise<void>;
}

// The backend's faults name paths only: it has no indexes or operations.
const backendFaultSchema = faultSpecSchema.omit({ index: true, operation: true });

export async function startBackend(opts: {
  port: number;
  authority: TokenAuthority;
  data?: BackendData;
  instagram?: BackendDeps['instagram'];
  resetOthers?: () => Promise<void>;
  /** The committed fixture when not given. */
  styleReports?: StyleReports;
}): Promise<BackendHandle> {
  // Built anew on each call, so two backends in one process share no uploads, mails or Instagram
  // links. A fixture that `loadStyleReports` refuses rejects the start here, before any port is
  // opened.
  const deps: BackendDeps = {
    authority: opts.authority,
    store: new FixtureStore(opts.data ?? EMPTY_BACKEND_DATA),
    uploads: new UploadSlots(),
    outbox: new Outbox(),
    passwordResets: new Map(),
    faults: new FaultSwitches(),
    requests: new RequestLog<LoggedRequest>(),
    instagram: opts.instagram,
    instagramLinks: new Map(),
    resetOthers: opts.resetOthers,
    styleReports: opts.styleReports ?? loadStyleReports(),
  };
  // Routes registered without `deps` are handed none of the state that `reset` clears.
  const router: BackendRouter = new Router<Caller>();
  registerAuthRoutes(router, deps);
  registerFamilyRoutes(router);
  registerImageRoutes(router, deps);
  registerInstagramRoutes(router, deps);
  registerMachineLearningRoutes(router);
  registerStyleReportRoutes(router, deps);
  registerUserRoutes(router, deps);
  registerBrandRoutes(router, deps);
  registerHomeRoutes(router, deps);
  registerLikeRoutes(router, deps);
  registerFollowerRoutes(router, deps);
  registerProfileRoutes(router, deps);
  registerNewsletterRoutes(router, deps);
  registerFeedbackRoutes(router);
  registerCurrencyRoutes(router);

  // Empties the objects in place, because routes and handle keep references to them.
  // `styleReports` is left alone, being read only. The others come last: if their reset rejects,
  // this backend is already cleared.
  async function reset(): Promise<void> {
    deps.store.reset();
    deps.uploads.clear();
    deps.outbox.clear();
    deps.passwordResets.clear();
    deps.instagramLinks.clear();
    deps.faults.clear();
    deps.requests.clear();
    await deps.resetOthers?.();
  }

  const controls = new Router();
  registerControlRoutes(controls, {
    faults: deps.faults,
    faultSchema: backendFaultSchema,
    requests: deps.requests,
    reset,
  });
  registerUploadControls(controls, deps);
  registerOutboxControls(controls, deps);

  // A route that needs a caller takes the user pool's access token as its bearer token.
  async function authorize(req: IncomingMessage, res: ServerResponse): Promise<Caller | null> {
    const token = bearerToken(req);
    // A missing token and a refused one both give null claims, and so the same 401.
    const claims = token ? await deps.authority.verifyAccessToken(token) : null;
    if (claims) return { user: claims };
    // The reply is already sent when null is returned, so a route that gets null must stop without
    // writing.
    sendJson(res, 401, INVALID_TOKEN);
    return null;
  }

  // Filled in once `listen` has told the real port, which differs from `opts.port` when that is 0.
  // `handle` reads the variable per request, so it sees the later value.
  let baseUrl = '';
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A status can't be changed once headers are out; cutting the connection shows the client
      // that the reply is broken.
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    // Concatenated, not resolved: a path like "//images/x" must stay a path, not a host.
    const url = new URL(baseUrl + (req.url ?? '/'));
    const method = req.method ?? 'GET';

    const control = url.pathname.startsWith(CONTROL_PREFIX);
    // Runs ahead of the log and the faults, so a served picture neither appears in `requests` nor
    // uses up a fault. A GET it doesn't take goes on to the routes.
    if (!control && method === 'GET' && (await serveStatic(req, res, ASSETS_DIR, '/assets/'))) {
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      // Only the size error becomes a 413; others go on to the catch in `createServer` and end as
      // a 500.
      if (error instanceof BodyTooLargeError) {
        return sendJson(res, 413, { message: 'Request body too large' });
      }
      throw error;
    }
    // Leaves before the log and the faults, so a test can still read or reset the state while a
    // fault is set.
    if (control) return serveControl(controls, { req, res, url, raw, baseUrl });

    // Recorded before the fault is taken, so requests that a fault answers are logged as well.
    deps.requests.record(loggedRequest(req, url, raw));
    const fault = deps.faults.take({ method, path: url.pathname });
    if (fault && (await playFault(fault, req, res))) return;
    return router.dispatch({ req, res, url, raw, baseUrl, authorize });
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
