// Two web exports with different settings, one after the other through the same Metro
// cache: each must carry its own addresses, never the other's.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWeb, localSettings } from './lib.mjs';

// No server listens on these: the test only reads the ports back out of the bundles.
const BUILDS = [
  { backend: 11111, search: 11112, userPool: 11113, web: 11114 },
  { backend: 22221, search: 22222, userPool: 22223, web: 22224 },
];

const root = mkdtempSync(join(tmpdir(), 'quillara-export-'));
after(() => rmSync(root, { recursive: true, force: true }));

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath ?? entry.path, entry.name), 'utf8'))
    .join('\n');
}

describe('web export settings', () => {
  it('gives each export the addresses it was built with', async () => {
    const bundles = [];
    for (const [i, ports] of BUILDS.entries()) {
      const outDir = join(root, `build-${i}`);
      const { code } = await exportWeb(outDir, localSettings(ports));
      assert.equal(code, 0, `export ${i} failed`);
      bundles.push(scripts(outDir));
    }
    BUILDS.forEach((ports, i) => {
      const other = BUILDS[1 - i];
      for (const role of Object.keys(ports)) {
        assert.ok(
          bundles[i].includes(`127.0.0.1:${ports[role]}`),
          `export ${i} carries its own ${role} port ${ports[role]}`,
        );
        assert.ok(
          !bundles[i].includes(`127.0.0.1:${other[role]}`),
          `export ${i} carries no ${role} port of the other export`,
        );
      }
    });
  });
});
