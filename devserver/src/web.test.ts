/*
 * Starts the web build server on a temporary directory holding a page, a hashed script and a
 * four-byte picture, then reads its raw replies over HTTP. The tests share that one server and
 * directory and only read from them, so their order does not matter. Each request goes through get
 * with a chosen Accept-Encoding, and a test that expects compression undoes it itself to compare
 * the body with what was written to disk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { Running } from './http';
import { startWeb } from './web';

/**
 * 19 characters repeated 200 times give 3800 bytes, so the size check below demands a reply under
 * 380, which plain bytes could never meet.
 */
const SCRIPT = 'console.log("app");'.repeat(200);
const PAGE = '<html><head></head><body><div id="root"></div></body></html>';
/**
 * The 32 hex digits before the extension are what makes the server treat the file as hashed.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/AppEntry-0123456789abcdef0123456789abcdef.js';

// node's fetch always asks for compression and undoes it: ask by hand to see the wire.
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        url,
        { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
        (res) => {
          // Chunks stay Buffers until the end, because decoding compressed bytes as text would
          // corrupt them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('web build server', () => {
  let dir: string;
  let web: Running;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'quillara-web-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, HASHED_SCRIPT), SCRIPT);
    writeFileSync(join(dir, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // The files must exist first: startWeb throws when index.html is missing. Port 0 takes any
    // free port, so the tests read the address from web.url.
    web = await startWeb({ port: 0, dir });
  });
  after(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const [accepts, encoding, undo] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip;q=1.0, identity', 'gzip', gunzipSync],
  ] as const) {
    it(`sends scripts ${encoding}-compressed to a browser that accepts "${accepts}"`, async () => {
      const reply = await get(web.url + HASHED_SCRIPT, accepts);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.ok(reply.body.length < SCRIPT.length / 10);
      assert.equal(undo(reply.body).toString(), SCRIPT);
    });
  }

  it('sends plain bytes to a client that accepts no compression, and never compresses pictures', async () => {
    const plain = await get(web.url + HASHED_SCRIPT);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    const picture = await get(web.url + '/picture.png', 'gzip, br');
    assert.equal(picture.headers['content-encoding'], undefined);
  });

  it('caches hashed files for good and has the page checked on every load', async () => {
    const script = await get(web.url + HASHED_SCRIPT, 'gzip');
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    // No file matches the second path, so it proves the fallback to index.html.
    for (const path of ['/', '/TabsStack/Home']) {
      const page = await get(web.url + path, 'gzip');
      assert.equal(page.status, 200);
      assert.equal(page.headers['cache-control'], 'no-cache');
      assert.equal(gunzipSync(page.body).toString(), PAGE);
    }
  });
});
