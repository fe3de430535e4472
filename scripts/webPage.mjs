// Finishing touches to an exported web page that the bundler cannot make itself.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

// Icon fonts load when an icon first draws; only the text faces hold back the first screen.
const ON_DEMAND_FONTS = `${sep}@expo${sep}vector-icons${sep}`;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The addresses of the exported text fonts, the ones the app waits for before it draws. */
export function textFonts(outDir) {
  return filesUnder(join(outDir, 'assets'))
    .filter((path) => /\.(ttf|otf|woff2?)$/.test(path) && !path.includes(ON_DEMAND_FONTS))
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .sort();
}

/**
 * Has the page fetch the text fonts alongside the script, instead of after it has run: the
 * app draws nothing until they are in. Running it twice changes nothing.
 */
export function preloadFonts(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = textFonts(outDir)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => {
      const type = href.slice(href.lastIndexOf('.') + 1);
      return `<link rel="preload" href="${href}" as="font" type="font/${type}" crossorigin />`;
    });
  if (links.length === 0) return;
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

// `node scripts/webPage.mjs <dir>`: the same finishing touches to an export made by hand.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  preloadFonts(process.argv[2] ?? 'dist');
}
