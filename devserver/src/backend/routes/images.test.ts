/*
 * Follows an upload through its whole life: asking for an address, sending the bytes to it once,
 * and reading them back. The address is requested with the bearer token, while the PUT and the GET
 * on it go without one. What the backend recorded is checked through its `/__test/uploads` routes.
 * Uploads are kept between requests, so the backend is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, CALLER_SUB, startTestBackend } from '../testBackend';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
beforeEach(() => backend.reset());

describe('POST /images/requestuploadurl', () => {
  const refused: [string, unknown][] = [
    ['no file name', { fileType: 'image/jpeg' }],
    ['an empty file name', { fileName: '', fileType: 'image/jpeg' }],
    ['no file type', { fileName: 'a.jpg' }],
    ['no body at all', undefined],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const res = await call(backend, 'POST', '/images/requestuploadurl', { body, headers: AUTH });
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      // A refused request must not leave a slot behind. The list starts empty because of the reset
      // before each test.
      assert.deepEqual((await call(backend, 'GET', '/__test/uploads')).json, []);
    });
  }
});

describe('pre-signed upload', () => {
  // Asks for a new address and returns it with its query. Each call creates its own slot, so tests
  // do not share one.
  async function slot(fileName = 'user_face_1.jpg') {
    const res = await call(backend, 'POST', '/images/requestuploadurl', {
      body: { fileName, fileType: 'image/jpeg' },
      headers: AUTH,
    });
    assert.equal(res.status, 200);
    return res.json.url as string;
  }

  it('takes one PUT of the bytes and records what it received', async () => {
    const url = await slot();
    // Contains bytes that are not valid UTF-8, so a body that passed through a string on its way
    // would no longer match.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const put = await fetch(url, {
      method: 'PUT',
      body: bytes,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    assert.equal(put.status, 200);
    assert.equal(await put.text(), '');

    // The slot is marked as received by the first PUT, and that alone refuses the second, well
    // before the address expires.
    const again = await fetch(url, { method: 'PUT', body: bytes });
    assert.equal(again.status, 403, 'a signed address takes one upload only');

    const [record] = (await call(backend, 'GET', '/__test/uploads')).json;
    assert.equal(record.fileName, 'user_face_1.jpg');
    // The PUT carries no token, so the owner can only come from the caller who asked for the
    // address.
    assert.equal(record.owner, CALLER_SUB);
    assert.equal(record.received.size, bytes.length);
    assert.equal(record.received.contentType, 'image/jpeg');
    const content = await fetch(`${backend.url}/__test/uploads/${record.id}/content`);
    assert.deepEqual(Buffer.from(await content.arrayBuffer()), bytes);
  });

  it('refuses a PUT that carries an Authorization header, and stays usable', async () => {
    const url = await slot();
    const refused = await fetch(url, { method: 'PUT', body: 'x', headers: AUTH });
    assert.equal(refused.status, 400);
    // The header is refused before anything is stored, so `received` stays null and the same
    // address still accepts the next PUT.
    const [record] = (await call(backend, 'GET', '/__test/uploads')).json;
    assert.equal(record.received, null);
    assert.equal((await fetch(url, { method: 'PUT', body: 'x' })).status, 200);
  });

  it('refuses an address it never handed out', async () => {
    const url = await slot();
    // Only the id is swapped; the file name and the query stay as issued. The 403 therefore comes
    // from the lookup of the id.
    const forged = url.replace(/uploads\/[0-9a-f]+/, 'uploads/' + '0'.repeat(32));
    assert.equal((await fetch(forged, { method: 'PUT', body: 'x' })).status, 403);
  });
  describe('GET of the address', () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

    // The slot is requested for `image/jpeg` but the first row sends `image/jpg`, which shows that
    // the served type is the one of the PUT and not the one announced. A Buffer body makes `fetch`
    // add no content type, so the second row really sends none.
    const types: [string, Record<string, string>, string][] = [
      ['the content type it was sent with', { 'Content-Type': 'image/jpg' }, 'image/jpg'],
      ['the default type of an object sent without one', {}, 'binary/octet-stream'],
    ];
    for (const [name, headers, contentType] of types) {
      it(`serves what was PUT there, as ${name}`, async () => {
        const url = await slot();
        assert.equal((await fetch(url, { method: 'PUT', body: bytes, headers })).status, 200);
        // Read back where an avatar saved from it points: the address without its signature.
        const { origin, pathname, search } = new URL(url);
        assert.match(search, /X-Amz-Signature=/);
        const got = await fetch(origin + pathname);
        assert.equal(got.status, 200);
        assert.equal(got.headers.get('content-type'), contentType);
        assert.deepEqual(Buffer.from(await got.arrayBuffer()), bytes);
      });
    }

    it('finds nothing before the PUT, nor under another file name', async () => {
      const url = await slot();
      // A slot alone is not an object yet: until its bytes arrive, reading it gives 404.
      assert.equal((await fetch(url)).status, 404);
      assert.equal((await fetch(url, { method: 'PUT', body: bytes })).status, 200);
      // The pattern replaces everything after the last slash, so the query goes together with the
      // old file name. The id remains valid, and the name alone causes the 404.
      assert.equal((await fetch(url.replace(/[^/]+$/, 'user_face_2.jpg'))).status, 404);
    });
  });
});
