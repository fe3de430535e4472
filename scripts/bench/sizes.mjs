// Byte counts of exported builds: the web JS a first visit downloads, every web JS file,
// and the Hermes bundle a phone loads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The `src` of every script tag the page loads by itself (commented-out tags do not load). */
export function scriptSources(html) {
  const live = html.replace(/<!--[\s\S]*?-->/g, '');
  const tags = live.matchAll(/<script\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi);
  return [...tags].map((m) => m[1] ?? m[2] ?? m[3]);
}

/** Where a script address of the exported index.html lives on disk. */
function exportedFile(dir, src) {
  if (/^[a-z][a-z\d+.-]*:|^\/\//i.test(src)) {
    throw new Error(`index.html loads ${src} from another host: its size is not in the export`);
  }
  return join(dir, src.replace(/[?#].*$/, ''));
}

// A static host sends each file compressed on its own, so each file is gzipped alone.
function sizeOf(files) {
  return files.reduce(
    (sum, file) => {
      const data = readFileSync(file);
      return { raw: sum.raw + data.length, gzip: sum.gzip + gzipSync(data, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Raw and gzip bytes of a web export's JS: what index.html loads, and every JS file. */
export function webJsSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const firstLoad = [...new Set(scriptSources(html).map((src) => exportedFile(dir, src)))];
  const all = filesUnder(dir).filter((file) => file.endsWith('.js'));
  return { firstLoad: sizeOf(firstLoad), total: sizeOf(all) };
}

/** Bytes of the Hermes bytecode in an Android export. */
export function hermesBytes(dir) {
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${bundleDir}`);
  return bundles.reduce((sum, name) => sum + statSync(join(bundleDir, name)).size, 0);
}
