// The Instagram stand-in as the app's sign-in and the backend use it: the consent page and
// its refusals, the single-use code, the token and the media list with its pictures.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DEFAULT_REDIRECT_URI,
  INSTAGRAM_APP_ID,
  INSTAGRAM_APP_SECRET,
  type InstagramHandle,
  startInstagram,
} from './index';

// A web build on a port of its own, registered at start as the stand-ins' runs do.
const WEB_REDIRECT = 'http://127.0.0.1:47123/';

/**
 * Assigned once in `before` and read by the helpers at call time, so they must not be called while
 * the `describe` bodies are still registering tests.
 */
let instagram: InstagramHandle;

before(async () => {
  // Port 0 takes a free port, so addresses have to be built from `instagram.url`.
  instagram = await startInstagram({ port: 0, redirectUris: [WEB_REDIRECT] });
});
after(() => instagram?.close());
// Clears codes and tokens but keeps the server, the account and the registered redirects, so a
// test must obtain its own token.
beforeEach(() => instagram.reset());

/** A sign-in request as the app's login component sends it. */
const signInRequest = (overrides: Record<string, string> = {}) => ({
  client_id: INSTAGRAM_APP_ID,
  redirect_uri: DEFAULT_REDIRECT_URI,
  scope: 'user_profile,user_media',
  response_type: 'code',
  ...overrides,
});

const authorizePage = (params: Record<string, string>) =>
  fetch(`${instagram.url}/oauth/authorize?${new URLSearchParams(params)}`);

/** The consent page's answer, read whole: a redirect's body left unread holds its connection. */
async function decide(decision: string, params = signInRequest()): Promise<Response> {
  // The 302 must not be followed: the tests read its Location, and the redirect addresses have no
  // server of their own here.
  const res = await fetch(`${instagram.url}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...params, decision }).toString(),
    redirect: 'manual',
  });
  // The copy keeps status, headers and body, so a refusal's JSON can still be read from it. It
  // relies on the status allowing a body: 302 and 400 do, while 204 or 304 would make the
  // constructor throw.
  return new Response(await res.arrayBuffer(), { status: res.status, headers: res.headers });
}

/**
 * Returns the code unspent. If the redirect carried none, the result is '', which the exchange
 * then refuses as a missing field.
 */
async function allowedCode(params = signInRequest()): Promise<string> {
  const res = await decide('allow', params);
  assert.equal(res.status, 302);
  return new URL(res.headers.get('location') ?? '').searchParams.get('code') ?? '';
}

/**
 * The overrides are spread last, so they win even over the `code` argument; the made-up code in
 * the refusal rows depends on that.
 */
const tokenForm = (code: string, overrides: Record<string, string> = {}) => ({
  client_id: INSTAGRAM_APP_ID,
  client_secret: INSTAGRAM_APP_SECRET,
  grant_type: 'authorization_code',
  redirect_uri: DEFAULT_REDIRECT_URI,
  code,
  ...overrides,
});

const exchange = (form: Record<string, string>) =>
  fetch(`${instagram.url}/oauth/access_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

async function signIn(params = signInRequest()): Promise<string> {
  // The sign-in's params double as overrides so that `redirect_uri` matches the one the code was
  // issued for. The scope and response_type that come along are ignored by the exchange.
  const res = await exchange(tokenForm(await allowedCode(params), params));
  assert.equal(res.status, 200);
  return ((await res.json()) as { access_token: string }).access_token;
}

const mediaList = (query: Record<string, string>) =>
  fetch(`${instagram.url}/me/media?${new URLSearchParams(query)}`);

describe('the consent page', () => {
  it('shows "Allow" and "Cancel" in a page any frame may hold', async () => {
    const res = await authorizePage(signInRequest({ state: 'st4te' }));
    assert.equal(res.status, 200);
    // Either of these headers could stop a browser from showing the page inside the web build's
    // frame.
    assert.equal(res.headers.get('x-frame-options'), null);
    assert.equal(res.headers.get('content-security-policy'), null);
    const html = await res.text();
    assert.match(html, />Allow</);
    assert.match(html, />Cancel</);
    // The state has to sit in the form, because the answer is built from the posted fields alone.
    assert.match(html, /name="state" value="st4te"/);
  });

  it('takes a space-separated scope list and a registered web build address', async () => {
    // The space travels as "+" in the query and is decoded again before the scopes are split, so
    // this reaches the same two scopes as the comma form.
    const res = await authorizePage(
      signInRequest({ scope: 'user_profile user_media', redirect_uri: WEB_REDIRECT }),
    );
    assert.equal(res.status, 200);
  });

  // Each row spoils one field of a valid request, because the check stops at its first failure.
  // For 'user_profile,email' only the unknown part is named, and an empty scope leaves no parts at
  // all, hence "none given".
  const refusals: [string, Record<string, string>, string][] = [
    ['another app id', { client_id: '123' }, 'Invalid platform app'],
    ['no app id', { client_id: '' }, 'Invalid platform app'],
    ['an unregistered redirect', { redirect_uri: 'http://127.0.0.1:1/' }, 'Invalid redirect_uri'],
    [
      'the redirect without its final slash',
      { redirect_uri: 'http://127.0.0.1:8081' },
      'Invalid redirect_uri',
    ],
    ['the token flow', { response_type: 'token' }, 'Invalid response_type'],
    ['an unknown scope', { scope: 'user_profile,email' }, 'Invalid scope field(s): email'],
    ['no scope', { scope: '' }, 'Invalid scope field(s): none given'],
  ];
  for (const [name, overrides, message] of refusals) {
    it(`refuses ${name} on the page and on its answer, with Instagram’s error`, async () => {
      const params = signInRequest(overrides);
      // Both requests are sent before the loop body runs. The POST says "allow", so its 400 shows
      // that the request is checked again and not taken on the page's word.
      for (const res of [await authorizePage(params), await decide('allow', params)]) {
        assert.equal(res.status, 400);
        assert.deepEqual(await res.json(), {
          error_type: 'OAuthException',
          code: 400,
          error_message: message,
        });
      }
    });
  }

  it('"Allow" sends the user back with a code and the state, "#_" after it as Instagram writes it', async () => {
    const res = await decide('allow', signInRequest({ state: 'st4te' }));
    assert.equal(res.status, 302);
    const location = res.headers.get('location') ?? '';
    // One character more than the redirect is compared: 22 for the address plus the "?", which
    // shows the query starts right after the final slash.
    assert.equal(location.slice(0, DEFAULT_REDIRECT_URI.length + 1), `${DEFAULT_REDIRECT_URI}?`);
    // Checked on the raw string, since parsing moves "#_" into the URL's fragment.
    assert.equal(location.slice(-2), '#_');
    const back = new URL(location);
    // The 24 random bytes give 32 base64url characters after "AQ". The closing `$` would fail if
    // "#_" had ended up inside the code.
    assert.match(back.searchParams.get('code') ?? '', /^AQ[\w-]{20,}$/);
    assert.equal(back.searchParams.get('state'), 'st4te');
    assert.equal(back.searchParams.get('error'), null);
  });

  it('"Cancel" sends the user back with access_denied and no code', async () => {
    const res = await decide('cancel', signInRequest({ redirect_uri: WEB_REDIRECT }));
    assert.equal(res.status, 302);
    const back = new URL(res.headers.get('location') ?? '');
    // The error parameters are in the query, so origin and path together must give back the
    // registered address, slash included.
    assert.equal(`${back.origin}${back.pathname}`, WEB_REDIRECT);
    assert.equal(back.searchParams.get('error'), 'access_denied');
    assert.equal(back.searchParams.get('error_reason'), 'user_denied');
    assert.equal(back.searchParams.get('code'), null);
  });

  it('refuses an answer that is neither', async () => {
    // The request fields are valid here, so the 400 can only come from the decision check that
    // follows them.
    const res = await decide('maybe');
    assert.equal(res.status, 400);
  });
});

describe('the code for a token', () => {
  it('gives one token and the account for a code, and refuses the same code again', async () => {
    const code = await allowedCode();
    const first = await exchange(tokenForm(code));
    assert.equal(first.status, 200);
    const body = (await first.json()) as { access_token: string; user_id: number };
    // Sorted so that only the set of keys matters, not their order; an extra key would still fail.
    assert.deepEqual(Object.keys(body).sort(), ['access_token', 'user_id']);
    assert.equal(typeof body.user_id, 'number');
    assert.equal(instagram.isToken(body.access_token), true);

    // The first exchange deleted the code, so an otherwise identical form now finds nothing.
    const again = await exchange(tokenForm(code));
    assert.equal(again.status, 400);
    assert.equal(
      ((await again.json()) as { error_message: string }).error_message,
      'Matching code was not found or was already used',
    );
  });

  it('binds the code to the redirect it was given for', async () => {
    const code = await allowedCode(signInRequest({ redirect_uri: WEB_REDIRECT }));
    // `tokenForm` falls back to the default redirect, which is registered too, yet is not the one
    // this code was issued for.
    const res = await exchange(tokenForm(code));
    assert.equal(res.status, 400);
    assert.match(
      ((await res.json()) as { error_message: string }).error_message,
      /redirect_uri is identical/,
    );
    // The mismatch is refused before the code is deleted, so the right redirect can still spend
    // it.
    assert.equal((await exchange(tokenForm(code, { redirect_uri: WEB_REDIRECT }))).status, 200);
  });

  it('refuses each bad request without spending the code', async () => {
    const code = await allowedCode();
    // The rows follow the exchange's order of checks: an empty secret is caught as a missing field
    // before any secret is compared, while 'guessed' gets as far as the comparison.
    const refusals: [Record<string, string>, string][] = [
      [{ client_secret: 'guessed' }, 'Error validating client secret.'],
      [{ client_secret: '' }, 'Missing required field client_secret'],
      [{ client_id: '123' }, 'Invalid platform app'],
      [{ grant_type: 'refresh_token' }, 'Unsupported grant_type'],
      [{ code: 'AQmadeup' }, 'Matching code was not found or was already used'],
    ];
    for (const [overrides, message] of refusals) {
      const res = await exchange(tokenForm(code, overrides));
      assert.equal(res.status, 400, message);
      assert.deepEqual(await res.json(), {
        error_type: 'OAuthException',
        code: 400,
        error_message: message,
      });
    }
    // All the rows used this one code, so a success here proves that none of them consumed it.
    assert.equal((await exchange(tokenForm(code))).status, 200);
  });

  it('reads only a form body, as Instagram does', async () => {
    const code = await allowedCode();
    // The fields are complete and correct, only sent as JSON. Such a body is read as an empty
    // form, so the refusal names client_id, the first field looked for.
    const res = await fetch(`${instagram.url}/oauth/access_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(tokenForm(code)),
    });
    assert.equal(res.status, 400);
    assert.equal(
      ((await res.json()) as { error_message: string }).error_message,
      'Missing required field client_id',
    );
  });

  it('answers the web build’s preflight', async () => {
    const res = await fetch(`${instagram.url}/oauth/access_token`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:47123',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // The preflight is answered before routing, which has no OPTIONS route and would end in a 404.
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:47123');
  });

  it('forgets its codes and tokens on reset', async () => {
    const token = await signIn();
    // Taken after the sign-in and left unspent, so the reset has both a live token and a live code
    // to forget.
    const code = await allowedCode();
    instagram.reset();
    assert.equal(instagram.isToken(token), false);
    assert.equal((await exchange(tokenForm(code))).status, 400);
    assert.equal((await mediaList({ access_token: token, fields: 'id' })).status, 400);
  });
});

describe('the media list', () => {
  it('lists nine photos, a video and an album with the fields asked for, pictures served', async () => {
    const token = await signIn();
    const res = await mediaList({ access_token: token, fields: 'media_type,media_url' });
    assert.equal(res.status, 200);
    const { data } = (await res.json()) as {
      data: { id: string; media_type: string; media_url: string }[];
    };
    const count = (type: string) => data.filter((entry) => entry.media_type === type).length;
    assert.deepEqual(
      [count('IMAGE'), count('VIDEO'), count('CAROUSEL_ALBUM'), data.length],
      [9, 1, 1, 11],
    );
    // `id` was not asked for but comes first; the others follow in the order of the `fields`
    // parameter.
    data.forEach((entry) =>
      assert.deepEqual(Object.keys(entry), ['id', 'media_type', 'media_url']),
    );
    // Eleven distinct ids rule out a duplicate that the counts above would not show.
    assert.equal(new Set(data.map((entry) => entry.id)).size, 11);

    for (const entry of data) {
      const picture = await fetch(entry.media_url, { headers: { Origin: 'http://x.test' } });
      assert.equal(picture.status, 200, entry.media_url);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // The web build's canvas may read it, which needs CORS.
      assert.equal(picture.headers.get('access-control-allow-origin'), 'http://x.test');
      // Instagram's portrait or square formats, larger than the app's 512 px analysis size.
      const png = Buffer.from(await picture.arrayBuffer());
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type. Width therefore starts at byte 16 and height at byte 20, both big-endian.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // A 600 x 600 picture would pass; 600 x 500 fails as landscape, and 512 x 640 fails because
      // the width must exceed 512.
      assert.ok(width > 512 && height >= width, `${entry.id}: ${width} x ${height}`);
    }
  });

  it('gives every field to the backend, a thumbnail for the video only', () => {
    // Called in process, so it needs no token and works although `beforeEach` has just cleared
    // them all.
    const media = instagram.media();
    assert.equal(media.length, 11);
    for (const entry of media) {
      assert.match(entry.media_url ?? '', new RegExp(`^${instagram.url}/media/\\d+\\.png$`));
      assert.deepEqual(
        [typeof entry.caption, typeof entry.timestamp, entry.username],
        ['string', 'string', 'quillara.closet'],
      );
      // Comparing two booleans tests both directions: the video must have a thumbnail, and a photo
      // or album must not.
      assert.equal(entry.thumbnail_url !== undefined, entry.media_type === 'VIDEO');
    }
  });

  it('answers ids only when no field is named', async () => {
    // Without a `fields` parameter the list of names is empty, which is accepted rather than
    // refused, and `id` is added regardless.
    const res = await mediaList({ access_token: await signIn() });
    const { data } = (await res.json()) as { data: object[] };
    data.forEach((entry) => assert.deepEqual(Object.keys(entry), ['id']));
  });

  // The queries are functions because two of them sign in, which needs the running server and a
  // token issued after the reset before that test. The profile-only row names no fields: the
  // permission is checked before the fields are read.
  const refusals: [string, () => Promise<Record<string, string>>, number][] = [
    ['no token', async () => ({ fields: 'id' }), 2500],
    ['a made-up token', async () => ({ access_token: 'IGQVmadeup', fields: 'id' }), 190],
    [
      'a token granted the profile only',
      async () => ({ access_token: await signIn(signInRequest({ scope: 'user_profile' })) }),
      10,
    ],
    [
      'an unknown field',
      async () => ({ access_token: await signIn(), fields: 'media_url,likes' }),
      100,
    ],
  ];
  for (const [name, query, code] of refusals) {
    it(`refuses ${name} with the Graph API’s error`, async () => {
      const res = await mediaList(await query());
      assert.equal(res.status, 400);
      const { error } = (await res.json()) as { error: { code: number; message: string } };
      // The four refusals share HTTP status 400, so the code in the body is what tells them apart.
      assert.equal(error.code, code);
      assert.match(error.message, /\w/);
    });
  }
});
