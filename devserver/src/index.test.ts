// The stand-ins together, as `npm start` runs them: the products index answers with
// facet counts, the demo account signs in, and the backend refreshes its token.
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { after, before, describe, it } from 'node:test';

import { algoliasearch } from 'algoliasearch';

import { type DevServer, startDevServer } from './index';
import { startDevServerWithWeb } from './testDevServer';

let devserver: DevServer;

before(async () => {
  // Port 0 takes free ports, so addresses have to be read from summary() after the start.
  devserver = await startDevServer({ backendPort: 0, searchPort: 0, userPoolPort: 0 });
});
// The optional call keeps a failed start from adding a second error here.
after(() => devserver?.close());

describe('the local services together', () => {
  it('answers a products query with hits and facet counts on absolute picture addresses', async () => {
    const s = devserver.summary();
    // The client puts the protocol in front itself, so the host is passed as a bare name and port.
    const client = algoliasearch(s.searchAppId, s.searchApiKey, {
      hosts: [{ url: s.searchHost.replace('http://', ''), accept: 'readWrite', protocol: 'http' }],
    });
    const { results } = await client.search({
      requests: [
        {
          indexName: s.searchIndexes.products,
          facets: ['_tags', 'season'],
          facetFilters: [['_tags:gamine_soft']],
        },
      ],
    });
    const [result] = results as {
      hits: { aw_thumb_url: string; _tags: string[] }[];
      facets: Record<string, Record<string, number>>;
    }[];
    // Without this check the loop below would pass on an empty result.
    assert.ok(result.hits.length > 0);
    result.hits.forEach((hit) => assert.ok(hit._tags.includes('gamine_soft')));
    // The facet count covers every match while hits holds one page, so the count may be larger.
    assert.ok(result.facets._tags.gamine_soft >= result.hits.length);
    // fetch rejects a relative address, so this also proves that the picture's address is
    // absolute.
    const picture = await fetch(result.hits[0].aw_thumb_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it("refreshes the demo account's access token and refuses a made-up refresh token", async () => {
    const s = devserver.summary();
    const tokens = await devserver.userPool.signIn(s.demo.email, s.demo.password);
    const refresh = (refreshToken: string) =>
      fetch(`${s.apiUrl}/auth/refreshtoken`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      });

    const fresh = await refresh(tokens.RefreshToken);
    assert.equal(fresh.status, 200);
    const { AccessToken } = (await fresh.json()) as { AccessToken: string };
    assert.ok(await devserver.userPool.verifyAccessToken(AccessToken));

    // Uses the refreshed token on a backend route, showing that the backend accepts it and not
    // only the user pool that signed it.
    const upload = await fetch(`${s.apiUrl}/images/requestuploadurl`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${AccessToken}` },
      body: JSON.stringify({ fileName: 'user_face_1.jpg', fileType: 'face' }),
    });
    assert.equal(upload.status, 200);

    const refused = await refresh('made-up');
    assert.equal(refused.status, 401);
  });

  it("brings every stand-in back with the backend's one reset, search records and faults too", async () => {
    const s = devserver.summary();
    // Takes the base address because the record and the fault go to the search service, but the
    // reset goes to the backend.
    const control = (base: string, path: string, body: unknown) =>
      fetch(`${base}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) });
    const record = { objectID: 'extra-1', name: 'Zelda Quinn', username: 'zq', avatar: '' };
    await control(s.searchHost, 'records', { index: s.searchIndexes.users, records: [record] });
    // With no times given it is armed for one request. Its prefix covers the client's search path,
    // so if the reset left it armed it would hit the search below.
    await control(s.searchHost, 'faults', { method: 'POST', path: '/1/indexes/*', status: 500 });

    // The backend is started with a callback that resets search, Instagram and the user pool,
    // which is how one call reaches them all.
    await control(s.apiUrl, 'reset', {});

    const client = algoliasearch(s.searchAppId, s.searchApiKey, {
      hosts: [{ url: s.searchHost.replace('http://', ''), accept: 'readWrite', protocol: 'http' }],
    });
    const { results } = await client.search({
      requests: [{ indexName: s.searchIndexes.users, query: 'zelda' }],
    });
    // Zero hits shows that the added record is gone; getting an answer at all shows that the fault
    // is too.
    assert.equal((results[0] as { nbHits: number }).nbHits, 0);
  });
});

describe('the hosted sign-in beside a web build on a free port', () => {
  let withWeb: DevServer;
  let stop: () => Promise<void>;

  before(async () => {
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to the outer variables.
    ({ devserver: withWeb, close: stop } = await startDevServerWithWeb());
  });
  after(() => stop?.());

  /** The status of the provider page for a sign-in that comes back to `redirectUri`. */
  const pageStatus = (redirectUri: string) => {
    const s = withWeb.summary();
    // The challenge is a filler of 43 characters, the length of a SHA-256 digest in unpadded
    // base64url. Only the page's status is read, so no verifier ever has to match it.
    const query = new URLSearchParams({
      client_id: s.userPoolClientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      identity_provider: 'Google',
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'S256',
    });
    return new Promise<number>((resolve, reject) => {
      // Uses node:https because it accepts a certificate authority per request, and the sign-in
      // pages present a self-signed certificate made at start.
      request(`https://${s.cognitoDomain}/oauth2/authorize?${query}`, {
        ca: s.hostedUiCertificate,
      })
        .on('response', (res) => {
          // Discards the body; an unread response would hold its connection open.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
        .on('error', reject)
        .end();
    });
  };

  it("sends the user back to the web build's own address, by either name", async () => {
    const { port } = new URL(withWeb.summary().webUrl ?? '');
    // Makes sure the port really was picked at start, so the accepted redirects below follow the
    // running web build and not that fixed number.
    assert.notEqual(port, '8081');
    // startDevServer registers both spellings, each with its trailing slash, as redirect
    // addresses.
    assert.equal(await pageStatus(`http://127.0.0.1:${port}/`), 200);
    assert.equal(await pageStatus(`http://localhost:${port}/`), 200);
  });

  it('sends nobody to a port the web build is not on', async () => {
    // Same host name, different port: the host alone is not enough for a redirect to be accepted.
    assert.equal(await pageStatus('http://127.0.0.1:1/'), 400);
  });
});
