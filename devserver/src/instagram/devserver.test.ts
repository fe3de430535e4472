// The Instagram stand-in among the others: the web build's address is a registered redirect,
// the summary names what the app's settings need, and the backend's one reset reaches it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DevServer } from '../index';
import { startDevServerWithWeb } from '../testDevServer';

/**
 * One server run is shared by both tests, so codes and tokens from the first are still held when
 * the second starts.
 */
let devserver: DevServer;
let stop: () => Promise<void>;

before(async () => {
  ({ devserver, close: stop } = await startDevServerWithWeb());
});
// If startup rejects, `stop` was never assigned; the optional call keeps that first error from
// being followed by a TypeError here.
after(() => stop?.());

/** Signs in through the consent page from `redirectUri` and trades the code for a token. */
async function signIn(redirectUri: string): Promise<Response> {
  const s = devserver.summary();
  const request = {
    client_id: s.instagramAppId,
    redirect_uri: redirectUri,
    scope: 'user_profile,user_media',
    response_type: 'code',
  };
  const page = await fetch(`${s.instagramHost}/oauth/authorize?${new URLSearchParams(request)}`);
  await page.arrayBuffer();
  assert.equal(page.status, 200, `consent page for ${redirectUri}`);
  // With `redirect: 'manual'` the 302 itself comes back and its Location can be read. Following it
  // would request the app's own address, where nothing in this test needs to be listening.
  const allowed = await fetch(`${s.instagramHost}/oauth/authorize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...request, decision: 'allow' }).toString(),
    redirect: 'manual',
  });
  await allowed.arrayBuffer();
  // An absent code becomes '', which the exchange refuses with 400, so the caller's status check
  // catches it. An absent Location makes `new URL('')` throw at once.
  const code = new URL(allowed.headers.get('location') ?? '').searchParams.get('code') ?? '';
  return fetch(`${s.instagramHost}/oauth/access_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: s.instagramAppId,
      client_secret: s.instagramAppSecret,
      grant_type: 'authorization_code',
      redirect_uri: redirectUri,
      code,
    }).toString(),
  });
}

describe('Instagram beside the other stand-ins', () => {
  it("takes the web build's address by either name, and the app's default one", async () => {
    const s = devserver.summary();
    const { port } = new URL(s.webUrl ?? '');
    const expected = [
      'http://127.0.0.1:8081/',
      `http://127.0.0.1:${port}/`,
      `http://localhost:${port}/`,
    ];
    // `deepEqual` also fixes the order: the default address comes first, then those passed in at
    // start.
    assert.deepEqual(s.instagramRedirectUris, expected);
    for (const redirectUri of expected) {
      assert.equal((await signIn(redirectUri)).status, 200, redirectUri);
    }
  });

  it("forgets its tokens with the backend's reset", async () => {
    const s = devserver.summary();
    const { access_token } = (await (await signIn('http://127.0.0.1:8081/')).json()) as {
      access_token: string;
    };
    // Checked before the reset as well, since a token that was never accepted would make the last
    // assertion pass for nothing.
    assert.equal(devserver.instagram.isToken(access_token), true);
    const reset = await fetch(`${s.apiUrl}/__test/reset`, { method: 'POST', body: '{}' });
    assert.equal(reset.status, 200);
    assert.equal(devserver.instagram.isToken(access_token), false);
  });
});
