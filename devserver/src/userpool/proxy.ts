// The address the app is given as its user-pool endpoint. It passes every request through to the
// emulator and stands in only for what the emulator lacks, so the real client runs unchanged.
import {
  type IncomingHttpHeaders,
  type IncomingMessage,
  request,
  type ServerResponse,
} from 'node:http';

import type {
  GetTokensFromRefreshTokenRequest,
  GlobalSignOutRequest,
  InitiateAuthRequest,
  InitiateAuthResponse,
} from '@aws-sdk/client-cognito-identity-provider';

import { type FaultSwitches, playFault } from '../faults';
import { applyCors, parseJson, readBody } from '../http';
import { CONTROL_PREFIX } from '../testControls';

/** A page or endpoint the proxy serves itself instead of passing it on. */
export type LocalRoute = (req: IncomingMessage, res: ServerResponse) => Promise<void> | void;

/** Local routes keyed by "METHOD /path", e.g. "GET /logout"; looked up before any pass-through. */
export type RouteTable = Readonly<Record<string, LocalRoute>>;

export interface ProxyOptions {
  /** The emulator's base address. */
  upstream: string;
  routes?: RouteTable;
  /**
   * Revokes every refresh token of the user an access token belongs to; false when the pool
   * does not accept the access token.
   */
  signOutEverywhere(accessToken: string): Promise<boolean>;
  /** Fault switches a request meets before anything else answers it. */
  faults?: FaultSwitches;
  /** Told the operation of every API call that reaches the proxy ("InitiateAuth"). */
  onOperation?(operation: string): void;
  /** Answers the test controls under /__test/. */
  controls?: LocalRoute;
}

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const AMZ_JSON = 'application/x-amz-json-1.1';

// What the client library reads from replies (error type, request id, clock skew): the browser
// hides these from the web build unless they are exposed.
const EXPOSED_HEADERS = 'x-amzn-requestid,x-amzn-errortype,x-amz-request-id,x-amz-id-2,date';

// Hop-by-hop headers belong to one connection and are never forwarded.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

interface UpstreamReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

interface Upstream {
  url: URL;
  signOutEverywhere: ProxyOptions['signOutEverywhere'];
}

type TargetHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  upstream: Upstream,
) => Promise<void> | void;

// Operations of the hosted pool that the emulator does not have, or answers otherwise.
const TARGET_OVERRIDES: ReadonlyMap<string, TargetHandler> = new Map<string, TargetHandler>([
  ['GetTokensFromRefreshToken', refreshThroughInitiateAuth],
  ['GlobalSignOut', globalSignOut],
  ['InitiateAuth', initiateAuthAsHostedPool],
]);

export function createProxyHandler({
  upstream,
  routes = {},
  signOutEverywhere,
  faults,
  onOperation,
  controls,
}: ProxyOptions) {
  const target: Upstream = { url: new URL(upstream), signOutEverywhere };
  const local = { routes, faults, onOperation, controls };
  return (req: IncomingMessage, res: ServerResponse): void => {
    handle(req, res, target, local).catch((error: Error) => {
      if (res.headersSent) {
        res.destroy(error);
        return;
      }
      sendAmzJson(res, 502, { __type: 'ServiceUnavailableException', message: error.message });
    });
  };
}

type LocalHandling = Pick<ProxyOptions, 'faults' | 'onOperation' | 'controls'> & {
  routes: RouteTable;
};

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  upstream: Upstream,
  { routes, faults, onOperation, controls }: LocalHandling,
): Promise<void> {
  if (applyCors(req, res)) return;
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);

  const { pathname } = new URL(req.url ?? '/', 'http://proxy');
  if (controls && pathname.startsWith(CONTROL_PREFIX)) {
    await controls(req, res);
    return;
  }
  const operation = operationOf(req);
  if (operation !== undefined) onOperation?.(operation);
  const fault = faults?.take({ method: req.method ?? 'GET', path: pathname, operation });
  if (fault && (await playFault(fault, req, res))) return;

  const route = routes[`${req.method} ${pathname}`];
  if (route) {
    await route(req, res);
    return;
  }

  const override = req.method === 'POST' && pathname === '/' ? targetOverride(req) : undefined;
  if (override) {
    await override(req, res, upstream);
    return;
  }

  const reply = await forward(upstream.url, req, forwardedHeaders(req.headers, upstream.url));
  res.writeHead(reply.statusCode ?? 502, replyHeaders(reply.headers));
  reply.pipe(res);
}

/** The pool operation a request calls: what its X-Amz-Target names after the service. */
function operationOf(req: IncomingMessage): string | undefined {
  const target = req.headers['x-amz-target'];
  if (typeof target !== 'string' || !target.startsWith(TARGET_PREFIX)) return undefined;
  return target.slice(TARGET_PREFIX.length);
}

function targetOverride(req: IncomingMessage): TargetHandler | undefined {
  const operation = operationOf(req);
  return operation === undefined ? undefined : TARGET_OVERRIDES.get(operation);
}

/** The operation's JSON input; undefined, with the refusal sent, when the body is not JSON. */
async function readInput<T>(req: IncomingMessage, res: ServerResponse): Promise<T | undefined> {
  try {
    return JSON.parse((await readBody(req)).toString('utf8')) as T;
  } catch {
    sendAmzJson(res, 400, { __type: 'SerializationException', message: 'body is not JSON' });
    return undefined;
  }
}

/**
 * Signing out everywhere revokes every refresh token the user holds, as on the hosted pool;
 * access tokens already handed out stay valid for a backend until they expire.
 */
async function globalSignOut(
  req: IncomingMessage,
  res: ServerResponse,
  { signOutEverywhere }: Upstream,
): Promise<void> {
  const input = await readInput<GlobalSignOutRequest>(req, res);
  if (!input) return;
  if (typeof input.AccessToken !== 'string' || !(await signOutEverywhere(input.AccessToken))) {
    sendAmzJson(res, 400, { __type: 'NotAuthorizedException', message: 'Invalid Access Token' });
    return;
  }
  sendAmzJson(res, 200, {});
}

/** GetTokensFromRefreshToken has the same meaning as InitiateAuth with REFRESH_TOKEN_AUTH. */
async function refreshThroughInitiateAuth(
  req: IncomingMessage,
  res: ServerResponse,
  upstream: Upstream,
): Promise<void> {
  const input = await readInput<GetTokensFromRefreshTokenRequest>(req, res);
  if (!input) return;
  const authParameters: Record<string, string> = { REFRESH_TOKEN: input.RefreshToken ?? '' };
  if (input.DeviceKey) authParameters.DEVICE_KEY = input.DeviceKey;
  const initiateAuth: InitiateAuthRequest = {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: input.ClientId,
    AuthParameters: authParameters,
    ClientMetadata: input.ClientMetadata,
  };

  const reply = await callUpstream(upstream.url, req, 'InitiateAuth', initiateAuth);
  if (reply.status !== 200) {
    // The emulator's error body ({__type, message}) already has the hosted pool's shape.
    res.writeHead(reply.status, replyHeaders(reply.headers));
    res.end(reply.body);
    return;
  }
  const { AuthenticationResult } = JSON.parse(reply.body.toString('utf8')) as InitiateAuthResponse;
  sendAmzJson(res, 200, { AuthenticationResult });
}

// How the emulator refuses a password sign-in: an unknown user, a user it cannot find, a wrong password.
const PASSWORD_REFUSALS = new Set([
  'NotAuthorizedException',
  'UserNotFoundException',
  'InvalidPasswordException',
]);

/**
 * The hosted pool refuses every password sign-in in the same words, so that they never tell
 * whether the address has an account; the emulator names each reason. Other flows, and every
 * other reply, pass as they came.
 */
async function initiateAuthAsHostedPool(
  req: IncomingMessage,
  res: ServerResponse,
  upstream: Upstream,
): Promise<void> {
  const input = await readInput<InitiateAuthRequest>(req, res);
  if (!input) return;
  const reply = await callUpstream(upstream.url, req, 'InitiateAuth', input);
  if (input.AuthFlow === 'USER_PASSWORD_AUTH' && reply.status === 400) {
    // The emulator's refusals are JSON ({__type, message}); anything else is no refusal to reword.
    const refusal = parseJson(reply.body);
    const type = refusal.ok ? (refusal.value as { __type?: unknown } | undefined)?.__type : null;
    if (typeof type === 'string' && PASSWORD_REFUSALS.has(type)) {
      sendAmzJson(res, 400, {
        __type: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
      });
      return;
    }
  }
  res.writeHead(reply.status, replyHeaders(reply.headers));
  res.end(reply.body);
}

/** Sends one operation to the emulator with the caller's headers and collects the reply. */
async function callUpstream(
  upstream: URL,
  req: IncomingMessage,
  operation: string,
  input: unknown,
): Promise<UpstreamReply> {
  const body = Buffer.from(JSON.stringify(input));
  const headers = {
    ...forwardedHeaders(req.headers, upstream),
    'content-type': AMZ_JSON,
    'content-length': String(body.length),
    'x-amz-target': TARGET_PREFIX + operation,
  };
  const reply = await forward(upstream, req, headers, body);
  const chunks: Buffer[] = [];
  for await (const chunk of reply) chunks.push(chunk as Buffer);
  return { status: reply.statusCode ?? 502, headers: reply.headers, body: Buffer.concat(chunks) };
}

/** Sends `body`, or streams the incoming request's own body when none is given. */
function forward(
  upstream: URL,
  req: IncomingMessage,
  headers: IncomingHttpHeaders,
  body?: Buffer,
): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        hostname: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers,
      },
      resolve,
    );
    outgoing.on('error', reject);
    if (body) outgoing.end(body);
    else req.pipe(outgoing);
  });
}

function forwardedHeaders(headers: IncomingHttpHeaders, upstream: URL): IncomingHttpHeaders {
  const kept = withoutHopByHop(headers);
  kept.host = upstream.host;
  return kept;
}

function replyHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = withoutHopByHop(headers);
  // The emulator answers every origin with "*"; the proxy's own CORS headers are the ones to keep.
  for (const name of Object.keys(kept)) {
    if (name.startsWith('access-control-')) delete kept[name];
  }
  return kept;
}

function withoutHopByHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name)));
}

function sendAmzJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': AMZ_JSON, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
