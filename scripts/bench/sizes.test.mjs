import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { scriptSources, webJsSizes } from './sizes.mjs';

describe('scriptSources', () => {
  const cases = [
    ['double quotes, defer', '<script src="/a.js" defer></script>', ['/a.js']],
    [
      'single quotes, other attributes first',
      `<script type="module" src='b.js'></script>`,
      ['b.js'],
    ],
    ['no quotes', '<script src=/c.js></script>', ['/c.js']],
    ['inline script', '<script>window.x = 1</script>', []],
    ['commented out', '<!-- <script src="/old.js"></script> -->', []],
    ['data-src is not src', '<script data-src="/lazy.js"></script>', []],
  ];
  for (const [name, html, expected] of cases) {
    it(name, () => assert.deepEqual(scriptSources(html), expected));
  }
});

describe('webJsSizes', () => {
  // Two copies of one compressible script on first load, a lazy chunk only in the total.
  const script = 'console.log("the same line again");\n'.repeat(200);
  const chunk = 'export const lazy = 1;\n';
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
    const files = {
      'index.html':
        '<html><head><script src="/_expo/entry.js?v=1" defer></script></head>' +
        '<body><script src="_expo/second.js"></script><script src="/_expo/entry.js"></script></body></html>',
      '_expo/entry.js': script,
      '_expo/second.js': script,
      '_expo/chunks/lazy.js': chunk,
      'font.ttf': 'not a script',
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('counts each first-load script once and gzips every file on its own', () => {
    const raw = Buffer.byteLength(script);
    const gzip = gzipSync(script, { level: 9 }).length;
    const chunkGzip = gzipSync(chunk, { level: 9 }).length;
    assert.deepEqual(webJsSizes(dir), {
      firstLoad: { raw: 2 * raw, gzip: 2 * gzip },
      total: { raw: 2 * raw + Buffer.byteLength(chunk), gzip: 2 * gzip + chunkGzip },
    });
  });

  it('refuses a first-load script from another host', () => {
    writeFileSync(join(dir, 'index.html'), '<script src="https://cdn.example/x.js"></script>');
    assert.throws(() => webJsSizes(dir), /another host/);
  });
});
