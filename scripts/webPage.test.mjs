/*
 * Builds a small fake web export in a temporary folder, runs the font preloading on it and checks
 * the page it rewrites on disk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';

import { preloadFonts } from './webPage.mjs';

const dir = mkdtempSync(join(tmpdir(), 'quillara-page-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Paths are relative to the temporary folder; fonts can stay empty, since preloading looks only at
 * their names.
 */
function put(path, text = '') {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

describe('preloadFonts', () => {
  it('preloads the text faces once, and not the icon fonts that load on demand', () => {
    put('index.html', '<html><head><title>q</title></head><body></body></html>');
    put('assets/node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ab12.ttf');
    put('assets/src/theme/fonts/Gelasio-Bold.cd34.ttf');
    put('assets/node_modules/@expo/vector-icons/build/Fonts/Feather.ef56.ttf');
    put('assets/src/assets/images/logo.png');

    preloadFonts(dir);
    // This second call finds both hrefs already in the page, so it returns without writing.
    preloadFonts(dir);

    const head = readFileSync(join(dir, 'index.html'), 'utf8').split('</head>')[0];
    const preloaded = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      (match) => match[1],
    );
    // The order is fixed: hrefs come out sorted, `/assets/node_modules` before `/assets/src`.
    assert.deepEqual(preloaded, [
      '/assets/node_modules/@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ab12.ttf',
      '/assets/src/theme/fonts/Gelasio-Bold.cd34.ttf',
    ]);
    // Fonts are fetched in CORS mode; a preload without it is fetched twice.
    assert.equal((head.match(/crossorigin/g) ?? []).length, 2);
  });
});
