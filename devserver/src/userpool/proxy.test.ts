import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { closeServer, HOST, listen, readBody } from '../http';
import { createProxyHandler } from './proxy';

// A stand-in for the emulator that records what reaches it and answers as each test says.
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}
interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string;
}

let upstream: Server;
let proxy: Server;
let proxyUrl: string;
let received: Received[];
let nextReply: Reply;
// The access tokens GlobalSignOut was asked to sign out with; only "known-access" is accepted.
let signedOut: string[];
const signOutEverywhere = async (accessToken: string) => {
  signedOut.push(accessToken);
  return accessToken === 'known-access';
};

before(async () => {
  upstream = createServer(async (req, res) => {
    const body = (await readBody(req)).toString('utf8');
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    // The emulator answers every origin with "*", which the proxy must not pass on.
    res.writeHead(nextReply.status, { 'Access-Control-Allow-Origin': '*', ...nextReply.headers });
    res.end(nextReply.body);
  });
  const upstreamPort = await listen(upstream, 0);
  proxy = createServer(
    createProxyHandler({
      upstream: `http://${HOST}:${upstreamPort}`,
      signOutEverywhere,
      routes: {
        'GET /logout': (_req, res) => {
          res.end('signed out locally');
        },
      },
    }),
  );
  proxyUrl = `http://${HOST}:${await listen(proxy, 0)}`;
});

after(async () => {
  await closeServer(proxy);
  await closeServer(upstream);
});

beforeEach(() => {
  received = [];
  signedOut = [];
  nextReply = { status: 200, body: '{}' };
});

const amzHeaders = (operation: string) => ({
  'content-type': 'application/x-amz-json-1.1',
  'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
});

describe('pass-through', () => {
  const cases: {
    name: string;
    method: string;
    path: string;
    headers: Record<string, string>;
    body?: string;
  }[] = [
    {
      name: 'an operation with its body',
      method: 'POST',
      path: '/',
      headers: { ...amzHeaders('GetUser'), 'x-amz-user-agent': 'aws-amplify/6' },
      body: '{"AccessToken":"a"}',
    },
    {
      name: 'a GET with a query',
      method: 'GET',
      path: '/us-west-2_QuiLocal1/.well-known/jwks.json?v=1',
      headers: { 'x-trace': 'abc' },
    },
  ];
  for (const c of cases) {
    it(`forwards ${c.name} and returns the reply as it came`, async () => {
      nextReply = { status: 409, headers: { 'x-amzn-requestid': 'r-1' }, body: '{"ok":false}' };
      const res = await fetch(proxyUrl + c.path, {
        method: c.method,
        headers: c.headers,
        body: c.body,
      });

      assert.equal(res.status, 409);
      assert.equal(res.headers.get('x-amzn-requestid'), 'r-1');
      assert.equal(await res.text(), '{"ok":false}');
      assert.equal(received.length, 1);
      const [got] = received;
      assert.equal(got.method, c.method);
      assert.equal(got.url, c.path);
      assert.equal(got.body, c.body ?? '');
      for (const [name, value] of Object.entries(c.headers)) assert.equal(got.headers[name], value);
    });
  }

  it('answers 502 when the emulator cannot be reached', async () => {
    const dead = createServer(
      createProxyHandler({ upstream: `http://${HOST}:1`, signOutEverywhere }),
    );
    const url = `http://${HOST}:${await listen(dead, 0)}`;
    try {
      const res = await fetch(url + '/health');
      assert.equal(res.status, 502);
    } finally {
      await closeServer(dead);
    }
  });
});

describe('GetTokensFromRefreshToken', () => {
  const request = {
    ClientId: 'quillaralocalclient0001',
    RefreshToken: 'refresh-1',
    DeviceKey: 'device-1',
    ClientMetadata: { source: 'app' },
  };
  const send = () =>
    fetch(proxyUrl, {
      method: 'POST',
      headers: amzHeaders('GetTokensFromRefreshToken'),
      body: JSON.stringify(request),
    });

  it('asks the emulator for InitiateAuth with REFRESH_TOKEN_AUTH and replies in its own shape', async () => {
    nextReply = {
      status: 200,
      body: JSON.stringify({
        ChallengeParameters: {},
        AuthenticationResult: { AccessToken: 'access-2', IdToken: 'id-2' },
      }),
    };
    const res = await send();

    assert.equal(
      received[0].headers['x-amz-target'],
      'AWSCognitoIdentityProviderService.InitiateAuth',
    );
    assert.deepEqual(JSON.parse(received[0].body), {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: 'quillaralocalclient0001',
      AuthParameters: { REFRESH_TOKEN: 'refresh-1', DEVICE_KEY: 'device-1' },
      ClientMetadata: { source: 'app' },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {
      AuthenticationResult: { AccessToken: 'access-2', IdToken: 'id-2' },
    });
  });

  it("passes the emulator's refusal through", async () => {
    const refusal = '{"__type":"NotAuthorizedException","message":"Invalid refresh token"}';
    nextReply = { status: 400, body: refusal };
    const res = await send();

    assert.equal(res.status, 400);
    assert.equal(await res.text(), refusal);
  });
});

describe('InitiateAuth', () => {
  const refusal = (type: string, message = 'emulator words') =>
    JSON.stringify({ __type: type, message });
  const hosted = refusal('NotAuthorizedException', 'Incorrect username or password.');
  const cases: [string, string, Reply, string][] = [
    [
      'an unknown user',
      'USER_PASSWORD_AUTH',
      { status: 400, body: refusal('NotAuthorizedException', 'User not authorized') },
      hosted,
    ],
    [
      'a wrong password',
      'USER_PASSWORD_AUTH',
      { status: 400, body: refusal('InvalidPasswordException', 'Invalid password') },
      hosted,
    ],
    [
      'a user not found',
      'USER_PASSWORD_AUTH',
      { status: 400, body: refusal('UserNotFoundException') },
      hosted,
    ],
    [
      'an unconfirmed user, which keeps its own words',
      'USER_PASSWORD_AUTH',
      { status: 400, body: refusal('UserNotConfirmedException') },
      refusal('UserNotConfirmedException'),
    ],
    [
      'a refused refresh, which is no password sign-in',
      'REFRESH_TOKEN_AUTH',
      { status: 400, body: refusal('NotAuthorizedException') },
      refusal('NotAuthorizedException'),
    ],
    [
      'a sign-in that worked',
      'USER_PASSWORD_AUTH',
      { status: 200, body: '{"AuthenticationResult":{}}' },
      '{"AuthenticationResult":{}}',
    ],
  ];
  for (const [name, flow, reply, answer] of cases) {
    it(`answers ${name} (${flow}) as the hosted pool does`, async () => {
      nextReply = reply;
      const body = JSON.stringify({
        AuthFlow: flow,
        ClientId: 'c',
        AuthParameters: { USERNAME: 'a@b.c' },
      });
      const res = await fetch(proxyUrl, {
        method: 'POST',
        headers: amzHeaders('InitiateAuth'),
        body,
      });

      assert.equal(res.status, reply.status);
      assert.deepEqual(await res.json(), JSON.parse(answer));
      assert.equal(received.length, 1);
      assert.equal(
        received[0].headers['x-amz-target'],
        'AWSCognitoIdentityProviderService.InitiateAuth',
      );
      assert.deepEqual(JSON.parse(received[0].body), JSON.parse(body));
    });
  }
});

describe('GlobalSignOut', () => {
  const signOut = (body: string) =>
    fetch(proxyUrl, { method: 'POST', headers: amzHeaders('GlobalSignOut'), body });

  it('signs the access token’s user out everywhere and answers an empty reply', async () => {
    const res = await signOut('{"AccessToken":"known-access"}');
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {});
    assert.deepEqual(signedOut, ['known-access']);
    assert.equal(received.length, 0);
  });

  const refused: [string, string, string][] = [
    [
      'an access token the pool does not accept',
      '{"AccessToken":"forged"}',
      'NotAuthorizedException',
    ],
    ['no access token', '{}', 'NotAuthorizedException'],
    ['a body that is not JSON', '{oops', 'SerializationException'],
  ];
  for (const [name, body, type] of refused) {
    it(`refuses ${name} with 400 ${type}`, async () => {
      const res = await signOut(body);
      assert.equal(res.status, 400);
      assert.equal((await res.json()).__type, type);
      assert.equal(received.length, 0);
    });
  }
});

describe('local routes', () => {
  it('serves a local route instead of forwarding it', async () => {
    const res = await fetch(proxyUrl + '/logout?logout_uri=myapp://AuthStack');
    assert.equal(await res.text(), 'signed out locally');
    assert.equal(received.length, 0);
  });
});

describe('CORS for the web build', () => {
  const origin = 'http://localhost:8081';

  it('answers the preflight of an operation itself', async () => {
    const res = await fetch(proxyUrl, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-amz-target,x-amz-user-agent',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), origin);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    for (const header of ['content-type', 'x-amz-target', 'x-amz-user-agent']) {
      assert.ok(allowed.split(',').includes(header), `${header} allowed`);
    }
    assert.equal(received.length, 0);
  });

  it("replaces the emulator's CORS headers and exposes what the client reads", async () => {
    const res = await fetch(proxyUrl, {
      method: 'POST',
      headers: { ...amzHeaders('GetUser'), origin },
      body: '{}',
    });
    assert.equal(res.headers.get('access-control-allow-origin'), origin);
    assert.match(res.headers.get('access-control-expose-headers') ?? '', /x-amzn-errortype/);
  });
});
