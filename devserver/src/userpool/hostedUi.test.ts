import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:https';
import { after, before, describe, it } from 'node:test';

import { CLIENT_ID, startUserPool, type UserPoolHandle } from './index';
import { GOOGLE_DONE_ACCOUNT } from './seededAccounts';

// A web build on a port of its own, registered at start as the stand-in's runs do.
const WEB_REDIRECT = 'http://127.0.0.1:47123/';
const WEB_ORIGIN = 'http://127.0.0.1:47123';

let pool: UserPoolHandle;

before(async () => {
  pool = await startUserPool({ port: 0, accessTokenSeconds: 600, redirectUrls: [WEB_REDIRECT] });
});

after(async () => {
  await pool?.close();
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** One request to the hosted pages, trusting only their own certificate. */
function hosted(
  path: string,
  {
    method = 'GET',
    form,
    headers = {},
  }: { method?: string; form?: Record<string, string>; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const req = request(
      `${pool.hostedUi.url}${path}`,
      {
        method,
        ca: pool.hostedUi.certificate,
        headers: {
          ...(body && { 'Content-Type': 'application/x-www-form-urlencoded' }),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const pkce = () => {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/** A sign-in request as the app's client library sends it. */
function signInRequest(
  provider: string,
  challenge: string,
  overrides: Record<string, string> = {},
) {
  return {
    redirect_uri: WEB_REDIRECT,
    response_type: 'code',
    client_id: CLIENT_ID,
    identity_provider: provider,
    scope: 'email openid profile aws.cognito.signin.user.admin',
    state: 'Ab12Cd34',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
}

const location = (reply: Reply) => new URL(String(reply.headers.location));

/** Picks an identity on the provider's page; resolves to the code and the verifier it is bound to. */
async function pickIdentity(provider: string, identity: string) {
  const { verifier, challenge } = pkce();
  const reply = await hosted('/oauth2/authorize', {
    method: 'POST',
    form: { ...signInRequest(provider, challenge), identity },
  });
  assert.equal(reply.status, 302, reply.text);
  const back = location(reply);
  assert.equal(`${back.origin}${back.pathname}`, WEB_REDIRECT);
  assert.equal(back.searchParams.get('state'), 'Ab12Cd34');
  return { code: back.searchParams.get('code') ?? '', verifier };
}

const exchange = (form: Record<string, string>) =>
  hosted('/oauth2/token', {
    method: 'POST',
    form: {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: WEB_REDIRECT,
      ...form,
    },
    headers: { Origin: WEB_ORIGIN },
  });

async function tokensFor(provider: string, identity: string) {
  const { code, verifier } = await pickIdentity(provider, identity);
  const reply = await exchange({ code, code_verifier: verifier });
  assert.equal(reply.status, 200, reply.text);
  return JSON.parse(reply.text) as Record<string, unknown>;
}

/** The pool account behind a token set. */
async function accountOf(tokens: Record<string, unknown>) {
  const claims = await pool.verifyAccessToken(String(tokens.access_token));
  assert.ok(claims, 'the pool accepts the access token');
  const attributes = await pool.attributesOf(claims.sub);
  assert.ok(attributes);
  return attributes;
}

describe('the hosted sign-in page', () => {
  const pages = [
    ['Google', 'Sign in with Google', ['a new Google user', 'a returning Google user']],
    ['Facebook', 'Sign in with Facebook', ['a new Facebook user', 'the demo e-mail']],
    ['SignInWithApple', 'Sign in with Apple', ['no name', 'three names', 'one name']],
  ] as const;
  for (const [provider, title, labels] of pages) {
    it(`of ${provider} offers its identities and Cancel`, async () => {
      const query = new URLSearchParams(signInRequest(provider, pkce().challenge));
      const reply = await hosted(`/oauth2/authorize?${query}`);
      assert.equal(reply.status, 200, reply.text);
      assert.match(reply.text, new RegExp(`<title>${title}</title>`));
      assert.match(reply.text, new RegExp(`<h1>${title}</h1>`));
      const buttons = [...reply.text.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => m[1]);
      assert.deepEqual(buttons, [...labels.map((label) => `Continue as ${label}`), 'Cancel']);
      // The request travels with the pick.
      assert.match(reply.text, /name="state" value="Ab12Cd34"/);
    });
  }

  const refused = [
    ['an unknown client', { client_id: 'nosuchclient' }],
    ['a redirect the client does not list', { redirect_uri: 'http://127.0.0.1:47124/' }],
    ['an unknown provider', { identity_provider: 'Twitter' }],
    ['no PKCE', { code_challenge: '' }],
  ] as const;
  for (const [name, overrides] of refused) {
    it(`answers 400 to ${name}, on the page and on a pick`, async () => {
      const params = signInRequest('Google', pkce().challenge, overrides);
      const page = await hosted(`/oauth2/authorize?${new URLSearchParams(params)}`);
      assert.equal(page.status, 400);
      const pick = await hosted('/oauth2/authorize', {
        method: 'POST',
        form: { ...params, identity: 'new' },
      });
      assert.equal(pick.status, 400);
      assert.equal(pick.headers.location, undefined);
    });
  }

  it('sends Cancel back to the app with neither code nor error', async () => {
    const reply = await hosted('/oauth2/authorize', {
      method: 'POST',
      form: { ...signInRequest('Google', pkce().challenge), cancel: 'true' },
    });
    assert.equal(reply.status, 302);
    assert.equal(reply.headers.location, WEB_REDIRECT);
  });

  it('refuses the demo e-mail from Facebook in the hosted pool words, leaving the account be', async () => {
    const reply = await hosted('/oauth2/authorize', {
      method: 'POST',
      form: { ...signInRequest('Facebook', pkce().challenge), identity: 'demo' },
    });
    assert.equal(reply.status, 302);
    assert.equal(
      reply.headers.location,
      `${WEB_REDIRECT}?error_description=PreSignUp+failed+with+error+User+already+exist.+&error=invalid_request&state=Ab12Cd34`,
    );
    assert.equal((await pool.attributesOf(pool.demo.email))?.identities, undefined);
  });
});

describe('the code flow', () => {
  it('makes a federated account on first use and signs the same one in after', async () => {
    const first = await tokensFor('Google', 'new');
    assert.deepEqual(Object.keys(first).sort(), [
      'access_token',
      'expires_in',
      'id_token',
      'refresh_token',
      'token_type',
    ]);
    assert.equal(first.expires_in, 600);
    const account = await accountOf(first);
    assert.equal(account.email, 'google.new@quillara.app');
    assert.equal(account.profile, undefined);
    assert.deepEqual(JSON.parse(account.identities), [
      { providerName: 'Google', userId: '104729000000000000002', primary: true },
    ]);

    const again = await accountOf(await tokensFor('Google', 'new'));
    assert.equal(again.sub, account.sub);
  });

  it('signs the returning Google user into the seeded account with its finished profile', async () => {
    const account = await accountOf(await tokensFor('Google', 'returning'));
    assert.equal(account.sub, GOOGLE_DONE_ACCOUNT.attributes.sub);
    assert.equal(account.profile, 'complete');
  });

  const apple = [
    ['no name', 'noname', undefined, undefined],
    ['three names', 'threenames', 'Mia Rose Lane', 'Lane'],
    ['one name', 'onename', 'Noor', undefined],
  ] as const;
  for (const [label, key, name, familyName] of apple) {
    it(`gives the Apple identity with ${label} its names`, async () => {
      const account = await accountOf(await tokensFor('SignInWithApple', key));
      assert.equal(account.name, name);
      assert.equal(account.family_name, familyName);
      assert.equal(JSON.parse(account.identities)[0].providerName, 'SignInWithApple');
    });
  }

  it('answers the preflight and the exchange to the web build’s origin', async () => {
    const preflight = await hosted('/oauth2/token', {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-amz-user-agent',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], WEB_ORIGIN);
    assert.match(String(preflight.headers['access-control-allow-headers']), /x-amz-user-agent/);

    const { code, verifier } = await pickIdentity('Facebook', 'new');
    const reply = await exchange({ code, code_verifier: verifier });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['access-control-allow-origin'], WEB_ORIGIN);
  });

  const refusedGrants: [string, () => Promise<Record<string, string>>][] = [
    [
      'a code used before',
      async () => {
        const { code, verifier } = await pickIdentity('Google', 'new');
        assert.equal((await exchange({ code, code_verifier: verifier })).status, 200);
        return { code, code_verifier: verifier };
      },
    ],
    [
      'a verifier the challenge does not match',
      async () => {
        const { code } = await pickIdentity('Google', 'new');
        return { code, code_verifier: pkce().verifier };
      },
    ],
    [
      'another redirect address',
      async () => {
        const { code, verifier } = await pickIdentity('Google', 'new');
        return { code, code_verifier: verifier, redirect_uri: 'myapp://AuthStack' };
      },
    ],
  ];
  for (const [name, grant] of refusedGrants) {
    it(`refuses ${name} with invalid_grant`, async () => {
      const reply = await exchange(await grant());
      assert.equal(reply.status, 400);
      assert.equal(JSON.parse(reply.text).error, 'invalid_grant');
    });
  }
});

describe('the hosted sign-out', () => {
  const cases = [
    ['a registered address', { client_id: CLIENT_ID, logout_uri: WEB_REDIRECT }, 302],
    [
      'an address the client does not list',
      { client_id: CLIENT_ID, logout_uri: 'https://elsewhere.example/' },
      400,
    ],
    ['an unknown client', { client_id: 'nosuchclient', logout_uri: WEB_REDIRECT }, 400],
  ] as const;
  for (const [name, params, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const query = new URLSearchParams(params);
      const reply = await hosted(`/logout?${query}`);
      assert.equal(reply.status, status);
      assert.equal(reply.headers.location, status === 302 ? params.logout_uri : undefined);
    });
  }
});
