// The shopping section of `npm run bench`: the web build against the stand-ins (1000
// products in the search index), signed in as the demo account in headless Chromium. It
// counts what the mounts of Home, Market, Likes and the product screen ask the stand-ins,
// then scrolls the Market grid on "All Families" page after page: the requests and time of
// each page, and the product cards left in the page at the end. Figures only, never asserted;
// it throws when a step cannot run at all.
/* global document, getComputedStyle, HTMLElement -- the page functions run in Chromium */
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { launch, restoreSignedIn } from '../../e2e/browser.ts';
import { answerRecommendationCard, DEMO_SHOPPER } from '../../e2e/shopping.ts';
import { signInWithPassword } from '../../test/poolSignIn.ts';
import { devserverEnv, exportWeb, freePorts, localSettings } from '../lib.mjs';
import {
  countKinds,
  mountTable,
  scrollFigures,
  scrollSummaryTable,
  scrollTable,
} from './shoppingReport.mjs';

const require = createRequire(import.meta.url);
const { startDevserverProcess } = require('../../test/devserverProcess.js');

export const PRODUCTS = 1000;
export const DEFAULT_PAGES = 50;

// The stand-ins keep this many entries of each log, dropping the oldest: a window over a
// full log would count wrong.
const LOG_LIMIT = 1000;

// The demo account's saved profile, as the browser tests restore it.
const DEMO_USER = { myFamilyType: 'GAMINE', info: DEMO_SHOPPER };

const CARDS = '[data-testid^="market.card."]:not([data-testid$=".thumbs"])';

/** BENCH_SHOPPING_PAGES: how many times the grid is scrolled to its end. */
export function pagesSetting(raw) {
  if (raw === undefined || raw === '') return DEFAULT_PAGES;
  const pages = Number(raw);
  if (!Number.isInteger(pages) || pages < 1) {
    throw new Error(`BENCH_SHOPPING_PAGES must be a whole number of scrolls, not "${raw}"`);
  }
  return pages;
}

/** Both stand-ins' request logs, read through their loopback controls. */
function requestLogs(summary) {
  const read = async (base) => {
    const res = await fetch(`${base}/__test/requests`);
    if (!res.ok) throw new Error(`${base}/__test/requests answered ${res.status}`);
    return res.json();
  };
  const all = async () => {
    const [backend, search] = await Promise.all([read(summary.apiUrl), read(summary.searchHost)]);
    if (backend.length >= LOG_LIMIT || search.length >= LOG_LIMIT) {
      throw new Error(
        `a stand-in's request log is full (${LOG_LIMIT} entries): counts would be off`,
      );
    }
    return { backend, search };
  };
  return {
    all,
    /** What reached the stand-ins since `mark` (an earlier read). */
    async since(mark) {
      const now = await all();
      return {
        backend: now.backend.slice(mark.backend.length),
        search: now.search.slice(mark.search.length),
      };
    },
    /** Until neither log has grown for `quietMs`. */
    async settle({ quietMs = 1000, timeoutMs = 30000 } = {}) {
      const started = performance.now();
      let last = await all();
      let still = performance.now();
      while (performance.now() - still < quietMs) {
        if (performance.now() - started > timeoutMs) {
          throw new Error(`the app kept sending requests for ${timeoutMs} ms`);
        }
        await sleep(100);
        const now = await all();
        if (
          now.backend.length !== last.backend.length ||
          now.search.length !== last.search.length
        ) {
          last = now;
          still = performance.now();
        }
      }
      return last;
    },
  };
}

/** A step of the run: its failure names what could not be done. */
async function step(name, action) {
  try {
    return await action();
  } catch (error) {
    throw new Error(`shopping: ${name}: ${error instanceof Error ? error.message : error}`);
  }
}

// Runs in the page: the nearest ancestor of the first product card that scrolls.
function gridScroller(selector) {
  const card = document.querySelector(selector);
  for (let el = card?.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (
      el instanceof HTMLElement &&
      (overflowY === 'auto' || overflowY === 'scroll') &&
      el.scrollHeight > el.clientHeight + 1
    ) {
      return el;
    }
  }
  return null;
}

function countCards(selector) {
  return document.querySelectorAll(selector).length;
}

/**
 * Scrolls the grid to its end `pages` times. A scroll counts as bringing a page when the grid
 * grows taller; one that sent no search within a moment brings none.
 */
async function scrollGrid(page, logs, pages) {
  const scroller = await page.evaluateHandle(gridScroller, CARDS);
  if (!(await scroller.evaluate((el) => el !== null))) {
    throw new Error('no scrolling element holds the product cards');
  }
  const scrolls = [];
  const pageTimes = [];
  const runStart = performance.now();
  for (let i = 0; i < pages; i++) {
    const mark = await logs.all();
    const height = await scroller.evaluate((el) => el.scrollHeight);
    const start = performance.now();
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const grown = page
      .waitForFunction(([el, was]) => el.scrollHeight > was, [scroller, height], {
        polling: 'raf',
        timeout: 15000,
      })
      .then(
        () => performance.now() - start,
        () => null,
      );
    // The end of the list: no search follows the scroll.
    const asked = sleep(2500).then(async () => (await logs.since(mark)).search.length > 0);
    const ms = await Promise.race([grown, asked.then((yes) => (yes ? grown : null))]);
    if (ms !== null) pageTimes.push(ms);
    await logs.settle({ quietMs: 400 });
    const { backend, search } = await logs.since(mark);
    scrolls.push(scrollFigures(backend, search));
  }
  const totalMs = performance.now() - runStart;
  const cards = await page.evaluate(countCards, CARDS);
  await scroller.dispose();
  return { scrolls, pageTimes, totalMs, cards };
}

/** Exports the web build, runs the stand-ins and the browser, and gives the section's Markdown. */
export async function benchShopping({ outDir, pages = DEFAULT_PAGES }) {
  const ports = await freePorts();
  // Fresh ports make the build's settings new: its transforms go to a folder of their own.
  const tempDir = mkdtempSync(join(tmpdir(), 'quillara-bench-shopping-'));
  try {
    const { code } = await exportWeb(outDir, localSettings(ports), { tempDir });
    if (code !== 0) throw new Error(`shopping: the web export failed (exit ${code})`);
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }

  let devserver;
  let browser;
  try {
    devserver = await step('starting the stand-ins', () =>
      startDevserverProcess({
        ...devserverEnv(ports, outDir),
        DEVSERVER_SEARCH_PRODUCTS: String(PRODUCTS),
      }),
    );
    const { summary } = devserver;
    const logs = requestLogs(summary);
    browser = await step('starting Chromium', () => launch());

    /** A page of its own, signed in as the demo account, opened at `path` (a tab's address). */
    const open = async (path, waitFor) => {
      const tokens = await signInWithPassword(
        summary.userPoolEndpoint,
        summary.userPoolClientId,
        summary.demo.email,
        summary.demo.password,
      );
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Merchants' addresses in the records: a stub page, never the network.
      await context.route(/^https?:\/\/[^/]*\.example(:\d+)?(\/|$)/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>merchant</title>' }),
      );
      const page = await context.newPage();
      await restoreSignedIn(page, {
        token: tokens.AccessToken,
        refreshToken: tokens.RefreshToken,
        ...DEMO_USER,
      });
      await page.goto(`${summary.webUrl}${path}`);
      await page.getByTestId(waitFor).waitFor({ timeout: 60000 });
      await logs.settle();
      return { page, context };
    };

    /** The requests of the mount that `action` causes, until both logs are still. */
    const mount = async (screen, page, action, testID) => {
      const mark = await logs.all();
      await action();
      await page.getByTestId(testID).first().waitFor({ timeout: 30000 });
      await logs.settle();
      const { backend, search } = await logs.since(mark);
      return { screen, kinds: countKinds(backend, search) };
    };

    const mounts = [];
    // Whether the feedback card was found and dismissed, on each opening of the Market.
    const dismissed = [];
    await step('Home and Market from the tab bar, then Likes', async () => {
      // My Profile first, so Home's requests are told from the app's start-up ones.
      const start = await logs.all();
      const { page, context } = await open('/MyProfile', 'tabs.Home');
      const startUp = await logs.since(start);
      mounts.push({
        screen: 'app start on My Profile',
        kinds: countKinds(startUp.backend, startUp.search),
      });
      const tab = (route) => () => page.getByTestId(`tabs.${route}`).click();
      mounts.push(await mount('Home', page, tab('Home'), 'home'));
      mounts.push(await mount('Market', page, tab('Market'), 'market'));
      dismissed.push(await answerRecommendationCard(page, { clearOfEnd: true }));
      await logs.settle();
      mounts.push(
        await mount('Likes', page, () => page.getByTestId('market.likes').click(), 'likes'),
      );
      await context.close();
    });

    await step('the product screen from the Market grid', async () => {
      const { page, context } = await open('/Market', 'market');
      await page.locator(CARDS).first().waitFor({ timeout: 30000 });
      dismissed.push(await answerRecommendationCard(page, { clearOfEnd: true }));
      await logs.settle();
      mounts.push(
        await mount('product screen', page, () => page.locator(CARDS).first().click(), 'item'),
      );
      await context.close();
    });

    const grid = await step(`the Market grid on "All Families", ${pages} scrolls`, async () => {
      const { page, context } = await open('/Market', 'market');
      await page.locator(CARDS).first().waitFor({ timeout: 30000 });
      dismissed.push(await answerRecommendationCard(page, { clearOfEnd: true }));
      await page.getByText('Filter By', { exact: true }).first().click();
      await page.getByText('All Families', { exact: true }).first().click();
      await page.getByTestId('sideFilter.close').click();
      await logs.settle();
      dismissed.push(await answerRecommendationCard(page, { clearOfEnd: true }));
      await page.locator(CARDS).first().waitFor({ timeout: 30000 });
      await logs.settle();
      const figures = await scrollGrid(page, logs, pages);
      await context.close();
      return figures;
    });

    return [
      `### Shopping (${PRODUCTS} products in the search index)`,
      '',
      'Requests that reached the stand-ins on each mount:',
      '',
      mountTable(mounts),
      '',
      `The Market's feedback card was found and dismissed before counting ${
        dismissed.filter(Boolean).length
      } of ${dismissed.length} times it was looked for.`,
      '',
      `The Market grid on "All Families", scrolled to its end ${pages} times:`,
      '',
      scrollTable(grid.scrolls),
      '',
      scrollSummaryTable({ ...grid, scrolls: pages }),
    ].join('\n');
  } finally {
    await browser?.close();
    await devserver?.stop();
  }
}
