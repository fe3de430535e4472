/*
 * Tests the media route with two servers running: the backend and the Instagram server that issues
 * tokens and lists media. A token is obtained through consent and code exchange, then sent to the
 * backend, which answers with the media and remembers the link for that user. Later calls with an
 * empty body rely on that link. Both servers keep state, so both are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type InstagramHandle, startInstagram } from '../../instagram';
import type { BackendHandle } from '../server';
import { AUTH, call, OTHER_AUTH, startTestBackend } from '../testBackend';
import { INSTAGRAM_NOT_LINKED, INSTAGRAM_TOKEN_REFUSED } from './instagram';

/**
 * The consent and the code exchange send the same value. Nothing has to listen there, because the
 * redirect is read and not followed.
 */
const REDIRECT = 'http://127.0.0.1:8081/';

let instagram: InstagramHandle;
let backend: BackendHandle;

before(async () => {
  instagram = await startInstagram({ port: 0 });
  // Instagram has to be started first, since the backend is given its handle.
  backend = await startTestBackend(undefined, instagram);
});
after(async () => {
  await backend?.close();
  await instagram?.close();
});
beforeEach(async () => {
  await backend.reset();
  instagram.reset();
});

/** A live token, got the way the app gets one: consent, then the code for a token. */
async function instagramToken(): Promise<string> {
  const request = {
    client_id: instagram.appId,
    redirect_uri: REDIRECT,
    scope: 'user_profile,user_media',
    response_type: 'code',
  };
  // Answers the consent form directly. With `redirect: 'manual'` the response keeps its `location`
  // header, from which the code is taken.
  const allowed = await fetch(`${instagram.url}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...request, decision: 'allow' }).toString(),
    redirect: 'manual',
  });
  // Reads the unused body to its end, so that the connection is released.
  await allowed.arrayBuffer();
  // Without a `location` header, `new URL('')` throws, so a failed consent stops here and not
  // later with an empty code.
  const code = new URL(allowed.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const exchanged = await fetch(`${instagram.url}/oauth/access_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: instagram.appId,
      client_secret: instagram.appSecret,
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
      code,
    }).toString(),
  });
  const { access_token } = (await exchanged.json()) as { access_token: string };
  return access_token;
}

const getImages = (body: unknown, headers: Record<string, string> = AUTH) =>
  call(backend, 'POST', '/users/instagram/getimages', { body, headers });

describe('POST /users/instagram/getimages', () => {
  it('answers a live token with the media as /me/media lists them, and links the caller', async () => {
    const res = await getImages({ token: await instagramToken() });
    assert.equal(res.status, 200);
    const images = res.json.images as { media_type: string; media_url: string }[];
    // Lists the expected fields by name, so any further field that the server keeps on a media
    // item must not appear in the answer.
    const expected = instagram.media().map(({ id, media_type, media_url, caption, timestamp }) => ({
      id,
      media_type,
      media_url,
      caption,
      timestamp,
    }));
    assert.deepEqual(images, expected);
    const kinds = images.map((image) => image.media_type);
    // Counts per kind, in the order of the list: 9 images, 1 video and 1 album, 11 items together.
    assert.deepEqual(
      ['IMAGE', 'VIDEO', 'CAROUSEL_ALBUM'].map((kind) => kinds.filter((k) => k === kind).length),
      [9, 1, 1],
    );

    const picture = await fetch(images[0].media_url);
    assert.equal(picture.status, 200, 'media_url is served by the Instagram stand-in');
    assert.match(picture.headers.get('content-type') ?? '', /^image\//);
    await picture.arrayBuffer();

    // No token this time: the answer can only come from the link that the first call made.
    const again = await getImages({});
    assert.deepEqual([again.status, again.json.images], [200, images]);
  });

  // The third entry holds the fields that must match exactly. Where it is `{}`, only the general
  // checks in the loop apply.
  const refused: [string, unknown, Record<string, unknown>][] = [
    ['a token Instagram never issued', { token: 'IGQVforged' }, INSTAGRAM_TOKEN_REFUSED],
    ['{} from a caller never linked', {}, INSTAGRAM_NOT_LINKED],
    ['an empty token', { token: '' }, {}],
    ['a token that is no text', { token: 17 }, {}],
    ['a field of another name', { access_token: 'IGQVx' }, {}],
    ['a list', [], {}],
    ['no body', undefined, {}],
  ];
  for (const [name, body, answer] of refused) {
    it(`refuses ${name} with 400 and the error record, linking nobody`, async () => {
      const res = await getImages(body);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.equal(typeof res.json.code, 'string');
      assert.notEqual(res.json.message, 'Invalid token', 'that text signs the user out');
      for (const [field, value] of Object.entries(answer)) assert.equal(res.json[field], value);
      // An empty body succeeds only for a linked caller, so another 400 shows that the refused
      // request linked nobody.
      assert.equal((await getImages({})).status, 400);
    });
  }

  it('keeps the link per user', async () => {
    assert.equal((await getImages({ token: await instagramToken() })).status, 200);
    // A second user has no link although the first was just linked, and this refusal leaves the
    // first user's link working.
    assert.equal((await getImages({}, OTHER_AUTH)).status, 400);
    assert.equal((await getImages({})).status, 200);
  });

  it('forgets the links with the reset', async () => {
    assert.equal((await getImages({ token: await instagramToken() })).status, 200);
    // Only the backend is reset, so the token itself is still live. The answer is therefore about
    // the missing link and not about a refused token.
    await backend.reset();
    assert.deepEqual((await getImages({})).json, INSTAGRAM_NOT_LINKED);
  });

  it('refuses a token the Instagram stand-in forgot, sent again or through the link', async () => {
    const token = await instagramToken();
    assert.equal((await getImages({ token })).status, 200);
    // Now the other way round: Instagram drops its tokens while the backend keeps the link. That
    // is why the empty body is answered with the refused token and not with the missing link.
    instagram.reset();
    for (const body of [{ token }, {}]) {
      const res = await getImages(body);
      assert.deepEqual(
        [res.status, res.json],
        [400, INSTAGRAM_TOKEN_REFUSED],
        JSON.stringify(body),
      );
    }
    // The old link does not block a new one: a fresh token is accepted for the same user without a
    // backend reset.
    const fresh = await getImages({ token: await instagramToken() });
    assert.equal(fresh.status, 200, 'a new sign-in links the account again');
  });

  it('needs the bearer token', async () => {
    const res = await getImages({}, {});
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
