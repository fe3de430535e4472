// `npm run bench`: the app's web and Android builds beside a blank Expo app of the same
// SDK, served the same way and timed in turns in headless Chromium. Prints a Markdown
// table; it asserts nothing. BENCH_RUNS sets the visits per app (default 9). Then the
// shopping screens' requests and the Market grid's paging (scripts/bench/shopping.mjs);
// BENCH_ONLY=shopping runs that section alone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWeb } from '../devserver/src/web.ts';
import { launch } from '../e2e/browser.ts';
import { blankApp } from './bench/blankApp.mjs';
import { measureVisit } from './bench/measure.mjs';
import {
  formatBytes,
  formatRatio,
  formatTimes,
  markdownTable,
  summarize,
} from './bench/report.mjs';
import { benchShopping, pagesSetting } from './bench/shopping.mjs';
import { hermesBytes, webJsSizes } from './bench/sizes.mjs';
import { exportWeb, localSettings, run } from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`BENCH_RUNS must be a whole number of visits, not "${process.env.BENCH_RUNS}"`);
  process.exit(2);
}

const only = process.env.BENCH_ONLY || undefined;
if (only !== undefined && only !== 'shopping') {
  console.error(`BENCH_ONLY takes "shopping" or nothing, not "${only}"`);
  process.exit(2);
}
let shoppingPages;
try {
  shoppingPages = pagesSetting(process.env.BENCH_SHOPPING_PAGES);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

// The signed-out start route, the text the start-up browser test waits for too.
const APP_TEXT = 'Welcome back!';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

// npm start's default addresses: the signed-out first screen asks no stand-in for anything.
const settings = localSettings({ backend: 4000, search: 4100, userPool: 4200, web: 8081 });

// Never dist/: other runs serve and test from it.
const work = mkdtempSync(join(tmpdir(), 'quillara-bench-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
const out = (name) => join(work, name);

async function must(step, pending) {
  const { code } = await pending;
  if (code !== 0) throw new Error(`${step} failed (exit ${code})`);
}

function exportBlank(dir, platform, outDir) {
  const cli = join(dir, 'node_modules', 'expo', 'bin', 'cli');
  return run(
    process.execPath,
    // The project folder goes last: the CLI rejects it before the options.
    [cli, 'export', '--platform', platform, '--output-dir', outDir, dir],
    {
      env: { CI: '1' },
    },
  );
}

async function build() {
  const blank = await blankApp();
  await must('The app’s web export', exportWeb(out('app-web'), settings));
  await must(
    'The app’s Android export',
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out('app-android')], {
      env: { CI: '1', ...settings },
    }),
  );
  await must('The blank app’s web export', exportBlank(blank, 'web', out('blank-web')));
  await must('The blank app’s Android export', exportBlank(blank, 'android', out('blank-android')));
}

/** Visits each app `runs` times, in turns, and collects both paint times of every visit. */
async function time(sites) {
  const servers = [];
  let browser;
  try {
    for (const site of sites) servers.push(await startWeb({ port: 0, dir: site.dir }));
    browser = await launch();
    const samples = sites.map(() => ({ fcp: [], text: [] }));
    for (let i = 0; i < runs; i++) {
      for (const [n, site] of sites.entries()) {
        const { fcp, text } = await measureVisit(browser, servers[n].url, site.text);
        samples[n].fcp.push(fcp);
        samples[n].text.push(text);
      }
    }
    return samples.map(({ fcp, text }) => ({ fcp: summarize(fcp), text: summarize(text) }));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

function table(app, blank) {
  const bytes = (label, pick) => [
    label,
    formatBytes(pick(app)),
    formatBytes(pick(blank)),
    formatRatio(pick(app), pick(blank)),
  ];
  const times = (label, pick) => [
    `${label} min / median / max`,
    formatTimes(pick(app)),
    formatTimes(pick(blank)),
    formatRatio(pick(app).median, pick(blank).median),
  ];
  return markdownTable(
    ['', 'this app', 'blank Expo app', 'ratio'],
    [
      bytes('web JS raw, first load', (s) => s.web.firstLoad.raw),
      bytes('web JS raw, total', (s) => s.web.total.raw),
      bytes('web JS gzip, first load', (s) => s.web.firstLoad.gzip),
      bytes('web JS gzip, total', (s) => s.web.total.gzip),
      bytes('Android Hermes bundle', (s) => s.hermes),
      times(`FCP (${runs} runs)`, (s) => s.fcp),
      times(`first text (${runs} runs)`, (s) => s.text),
    ],
  );
}

async function sizesAndTimes() {
  await build();
  const [appTimes, blankTimes] = await time([
    { dir: out('app-web'), text: APP_TEXT },
    { dir: out('blank-web'), text: BLANK_TEXT },
  ]);
  const app = {
    web: webJsSizes(out('app-web')),
    hermes: hermesBytes(out('app-android')),
    ...appTimes,
  };
  const blank = {
    web: webJsSizes(out('blank-web')),
    hermes: hermesBytes(out('blank-android')),
    ...blankTimes,
  };
  console.log(`\n${table(app, blank)}`);
}

try {
  if (only === undefined) await sizesAndTimes();
  const shopping = await benchShopping({ outDir: out('shopping-web'), pages: shoppingPages });
  console.log(`\n${shopping}`);
} catch (error) {
  console.error(`\nnpm run bench: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
