// The pool's hosted sign-in domain. The app's client library always goes to
// https://<domain>/oauth2/…, so these pages are served over HTTPS with a certificate made at
// start. A provider's page lets the user pick one of a few fixed identities instead of signing
// in with the provider; the pick becomes a federated pool account on first use, and the
// emulator's own code flow (codes bound to PKCE, tokens from the pool's keys) does the rest.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';

import {
  type CognitoIdentityProviderClient,
  DescribeUserPoolClientCommand,
  type UserPoolClientType,
} from '@aws-sdk/client-cognito-identity-provider';
import { decodeJwt } from 'jose';
import { generate } from 'selfsigned';

import { applyCors, closeServer, HOST, listen, readBody, type Running, sendJson } from '../http';
import { accountAttributes, putAccount } from './accounts';
import {
  type HostedIdentity,
  type HostedProvider,
  isHostedProvider,
  PROVIDER_PAGES,
} from './hostedUiIdentities';
import { providerPageHtml } from './hostedUiPage';
import { USER_POOL_ID } from './poolFiles';
import type { RouteTable } from './proxy';
import { FEDERATED_PASSWORD } from './seededAccounts';

export interface HostedUiOptions {
  /** 0 picks a free port. */
  port: number;
  /** The emulator's base address: its code flow issues the codes and the tokens. */
  emulatorUrl: string;
  /** Talks to the emulator, for the app client's settings and the federated accounts. */
  client: CognitoIdentityProviderClient;
}

export interface HostedUiHandle extends Running {
  /** What the app's hosted sign-in domain setting names: host and port, no scheme. */
  domain: string;
  /** The self-signed certificate served (PEM), for a client that must trust it. */
  certificate: string;
}

// The parameters of a sign-in request that the page carries along to the pick.
const REQUEST_PARAMETERS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'identity_provider',
] as const;

type SignInRequest = Record<(typeof REQUEST_PARAMETERS)[number], string>;

// How the hosted pool words a federated sign-in refused because the e-mail has an account already.
const ACCOUNT_EXISTS = 'PreSignUp failed with error User already exist. ';

class BadRequest extends Error {}

export async function startHostedUi({
  port,
  emulatorUrl,
  client,
}: HostedUiOptions): Promise<HostedUiHandle> {
  const { cert, private: key } = await generate([{ name: 'commonName', value: HOST }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: HOST },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });

  const appClient = async (clientId: string): Promise<UserPoolClientType> => {
    try {
      const { UserPoolClient } = await client.send(
        new DescribeUserPoolClientCommand({ UserPoolId: USER_POOL_ID, ClientId: clientId }),
      );
      if (UserPoolClient) return UserPoolClient;
    } catch (error) {
      if ((error as Error).name !== 'ResourceNotFoundException') throw error;
    }
    throw new BadRequest('unknown client_id');
  };

  /** The request's parameters once its client and redirect address check out. */
  const checkedRequest = async (params: URLSearchParams): Promise<SignInRequest> => {
    const request = Object.fromEntries(
      REQUEST_PARAMETERS.map((name) => [name, params.get(name) ?? '']),
    ) as SignInRequest;
    const registered = await appClient(request.client_id);
    if (!registered.CallbackURLs?.includes(request.redirect_uri)) {
      throw new BadRequest('redirect_uri not registered for this client');
    }
    if (request.response_type !== 'code') throw new BadRequest('response_type must be code');
    // The emulator's code flow takes nothing but PKCE.
    if (!request.code_challenge || request.code_challenge_method !== 'S256') {
      throw new BadRequest('a code_challenge with code_challenge_method S256 is needed');
    }
    if (!isHostedProvider(request.identity_provider)) {
      throw new BadRequest('unknown identity_provider');
    }
    return request;
  };

  /**
   * The pool account of a federated identity, made on its first sign-in; false when the e-mail
   * belongs to an account of its own, which the hosted pool's sign-up check refuses.
   */
  const federatedAccount = async (
    provider: HostedProvider,
    identity: HostedIdentity,
  ): Promise<boolean> => {
    const existing = await accountAttributes(client, identity.email);
    if (existing) return isLinked(existing.identities, provider, identity.userId);
    await putAccount(client, {
      email: identity.email,
      password: FEDERATED_PASSWORD,
      attributes: {
        ...identity.attributes,
        identities: JSON.stringify([
          { providerName: provider, userId: identity.userId, primary: true },
        ]),
      },
    });
    return true;
  };

  const showPage = async (req: IncomingMessage, res: ServerResponse) => {
    const request = await checkedRequest(new URL(req.url ?? '/', 'https://hosted').searchParams);
    const html = providerPageHtml(
      PROVIDER_PAGES[request.identity_provider as HostedProvider],
      request,
    );
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
      'Cache-Control': 'no-store',
    });
    res.end(html);
  };

  const pick = async (req: IncomingMessage, res: ServerResponse) => {
    const form = new URLSearchParams((await readBody(req)).toString('utf8'));
    const request = await checkedRequest(form);
    // Back to the app with neither a code nor an error: the client library takes that for a
    // closed page, which the app lets pass without a word.
    if (form.has('cancel')) {
      redirect(res, request.redirect_uri);
      return;
    }
    const provider = request.identity_provider as HostedProvider;
    const identity = PROVIDER_PAGES[provider].identities.find(
      ({ key }) => key === form.get('identity'),
    );
    if (!identity) throw new BadRequest(`unknown identity for ${provider}`);

    if (!(await federatedAccount(provider, identity))) {
      const back = new URL(request.redirect_uri);
      back.searchParams.set('error_description', ACCOUNT_EXISTS);
      back.searchParams.set('error', 'invalid_request');
      if (request.state) back.searchParams.set('state', request.state);
      redirect(res, back.toString());
      return;
    }

    const { identity_provider: _, ...codeRequest } = request;
    const reply = await fetch(`${emulatorUrl}/oauth2/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ...codeRequest,
        username: identity.email,
        password: FEDERATED_PASSWORD,
      }).toString(),
      redirect: 'manual',
    });
    const location = reply.headers.get('location');
    if (reply.status !== 302 || !location) {
      throw new Error(`the emulator gave no code (${reply.status}): ${await reply.text()}`);
    }
    redirect(res, location);
  };

  const exchange = async (req: IncomingMessage, res: ServerResponse) => {
    const reply = await fetch(`${emulatorUrl}/oauth2/token`, {
      method: 'POST',
      headers: {
        'Content-Type': req.headers['content-type'] ?? 'application/x-www-form-urlencoded',
      },
      body: (await readBody(req)).toString('utf8'),
    });
    const body = (await reply.json()) as Record<string, unknown>;
    // The emulator always says an hour; the tokens last as long as the pool client says.
    if (typeof body.access_token === 'string') {
      const { exp = 0, iat = 0 } = decodeJwt(body.access_token);
      body.expires_in = exp - iat;
    }
    sendJson(res, reply.status, body);
  };

  const logout = async (req: IncomingMessage, res: ServerResponse) => {
    const params = new URL(req.url ?? '/', 'https://hosted').searchParams;
    const registered = await appClient(params.get('client_id') ?? '');
    const logoutUri = params.get('logout_uri') ?? '';
    if (!registered.LogoutURLs?.includes(logoutUri)) {
      throw new BadRequest('logout_uri not registered for this client');
    }
    redirect(res, logoutUri);
  };

  const routes: RouteTable = {
    'GET /oauth2/authorize': showPage,
    'POST /oauth2/authorize': pick,
    'POST /oauth2/token': exchange,
    'GET /logout': logout,
  };

  const server = createServer({ key, cert }, (req, res) => {
    // The code exchange comes from the web build's own page, on another origin.
    if (applyCors(req, res)) return;
    const route = routes[`${req.method} ${new URL(req.url ?? '/', 'https://hosted').pathname}`];
    if (!route) {
      sendJson(res, 404, { error: 'not_found' });
      return;
    }
    Promise.resolve(route(req, res)).catch((error: Error) => {
      if (res.headersSent) {
        res.destroy(error);
      } else if (error instanceof BadRequest) {
        sendJson(res, 400, { error: 'invalid_request', error_description: error.message });
      } else {
        sendJson(res, 500, { error: 'server_error', error_description: error.message });
      }
    });
  });
  const boundPort = await listen(server, port);
  return {
    url: `https://${HOST}:${boundPort}`,
    port: boundPort,
    domain: `${HOST}:${boundPort}`,
    certificate: cert,
    close: () => closeServer(server),
  };
}

function isLinked(identities: string | undefined, provider: string, userId: string): boolean {
  try {
    const linked: unknown = JSON.parse(identities ?? '[]');
    return (
      Array.isArray(linked) &&
      linked.some(
        (entry: { providerName?: unknown; userId?: unknown } | null) =>
          entry?.providerName === provider && entry.userId === userId,
      )
    );
  } catch {
    return false;
  }
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}
