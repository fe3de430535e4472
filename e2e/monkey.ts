// The monkey run's tools: a seeded gremlins.js horde let loose on one screen of the web build,
// kept inside the app's own tab, with the trail of its last actions for a failure's message.
import { createRequire } from 'node:module';

import type { BrowserContext, Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const GREMLINS = require.resolve('gremlins.js/dist/gremlins.min.js');

/** The horde's seed: `MONKEY_SEED` replays a run, else a fresh one. */
export function monkeySeed(): number {
  const fromEnv = process.env.MONKEY_SEED;
  if (fromEnv !== undefined && fromEnv !== '') {
    const seed = Number(fromEnv);
    if (!Number.isSafeInteger(seed))
      throw new Error(`MONKEY_SEED is not a whole number: ${fromEnv}`);
    return seed;
  }
  return Math.floor(Math.random() * 1_000_000_000);
}

/** How many actions the horde takes on each screen: `MONKEY_ACTIONS`, else a small bound. */
export function monkeyActions(fallback = 150): number {
  const fromEnv = process.env.MONKEY_ACTIONS;
  if (fromEnv === undefined || fromEnv === '') return fallback;
  const actions = Number(fromEnv);
  if (!Number.isSafeInteger(actions) || actions < 1) {
    throw new Error(`MONKEY_ACTIONS is not a positive whole number: ${fromEnv}`);
  }
  return actions;
}

// Every new tab the app asks for (a merchant's site, the privacy page, Instagram) is written
// down instead of opened; the horde never leaves the app's own page. A string, so the page gets
// it as written (the test runner's transform would name its functions through a helper the page
// does not have).
const STUB_WINDOW_OPEN = `
  window.__monkeyOpened = [];
  window.open = (url) => {
    window.__monkeyOpened.push(String(url));
    return null;
  };
`;

/**
 * Keeps a context's pages on the app: new tabs are stubbed (and any that still opens is closed)
 * and the main frame's moves to another origin are listed, for the test to assert none.
 */
export async function keepInApp(context: BrowserContext, page: Page, appUrl: string) {
  await context.addInitScript({ content: STUB_WINDOW_OPEN });
  context.on('page', (popup) => {
    if (popup !== page) void popup.close();
  });
  const origin = new URL(appUrl).origin;
  const leftFor: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = frame.url();
    if (!url.startsWith(origin)) leftFor.push(url);
  });
  return {
    /** The addresses the main frame went to on another origin. */
    leftFor,
    /** The addresses the app asked a new tab for. */
    opened: () =>
      page.evaluate(
        () => (window as unknown as { __monkeyOpened?: string[] }).__monkeyOpened ?? [],
      ),
  };
}

// The horde as the page runs it: taps and clicks (mouse and touch), typing into the inputs
// shown, scrolling of whichever scroller lies under a random point (the app's window itself
// never scrolls), and stray key presses. Only the randomizer chooses: with the same
// seed the horde plays the same moves, though the app's own timing may differ between runs.
// gremlins' alert mogwai keeps dialogs from blocking; its fps mogwai is left out, as it would
// report a slow frame of a busy headless browser as a console error of the app.
const HORDE = `async ({ seed, actions, delay }) => {
  const trail = [];
  const moves = {};
  const keep = (...args) => {
    const kind = String(args[1]).trim().split(' ')[0];
    moves[kind] = (moves[kind] || 0) + 1;
    trail.push(args.map((arg) => String(arg).trim()).join(' '));
    if (trail.length > 30) trail.shift();
  };
  const logger = { log: keep, info: keep, warn: keep, error: keep };
  const randomizer = new gremlins.Chance(seed);
  const scrolls = (el, overflow, size, client) => /(auto|scroll)/.test(overflow) && size > client;
  const scrollerAt = (x, y) => {
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (
        scrolls(el, style.overflowY, el.scrollHeight, el.clientHeight) ||
        scrolls(el, style.overflowX, el.scrollWidth, el.clientWidth)
      ) {
        return el;
      }
    }
    return null;
  };
  const scroller = ({ logger: log, randomizer: random }) => () => {
    const x = random.natural({ max: Math.max(0, document.documentElement.clientWidth - 1) });
    const y = random.natural({ max: Math.max(0, document.documentElement.clientHeight - 1) });
    const el = scrollerAt(x, y);
    if (!el) return;
    const left = random.natural({ max: Math.max(0, el.scrollWidth - el.clientWidth) });
    const top = random.natural({ max: Math.max(0, el.scrollHeight - el.clientHeight) });
    el.scrollTo(left, top);
    log.log('gremlin', 'scroller', 'scroll', el.getAttribute('data-testid') || el.tagName, 'to', left, top);
  };
  // gremlins' form filler knows text, password, number and e-mail inputs only: the app's search
  // box is a "search" input, its code boxes "tel" ones. This one types into any input shown.
  const typable = 'textarea, input:not([type="hidden"]):not([type="file"]):not([type="checkbox"]):not([type="radio"])';
  const setValue = (el, value) => {
    const last = el.value;
    const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(proto, 'value').set.call(el, value);
    if (el._valueTracker) el._valueTracker.setValue(last);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const inputFiller = ({ logger: log, randomizer: random }) => () => {
    const shown = [...document.querySelectorAll(typable)].filter(
      (el) => el.getClientRects().length > 0 && !el.disabled && !el.readOnly,
    );
    if (shown.length === 0) return;
    const el = random.pick(shown);
    const roll = random.floating({ min: 0, max: 1 });
    const value =
      roll < 0.7
        ? el.value + random.character()
        : roll < 0.9
          ? el.value.slice(0, -1)
          : random.pick([random.word(), String(random.integer()), random.sentence(), '']);
    el.focus();
    setValue(el, value);
    log.log('gremlin', 'filler', 'set', el.getAttribute('data-testid') || el.type, 'to', JSON.stringify(value));
  };
  const { species, mogwais, strategies } = gremlins;
  const horde = gremlins.createHorde({
    species: [
      species.clicker({ log: true, showAction: null }),
      species.toucher({ log: true, showAction: null }),
      inputFiller,
      scroller,
      species.typer({ log: true, showAction: null }),
    ],
    mogwais: [mogwais.alert(), mogwais.gizmo()],
    strategies: [strategies.distribution({ distribution: [0.4, 0.2, 0.15, 0.15, 0.1], nb: actions, delay })],
    logger,
    randomizer,
  });
  await horde.unleash();
  return { trail, moves };
}`;

/** What a horde did: its last actions, and how many of each kind it took. */
export interface HordeRun {
  trail: string[];
  moves: Record<string, number>;
}

/**
 * Lets a seeded horde of `actions` random actions loose on the page's screen, one every
 * `delay` ms.
 */
export async function unleashHorde(
  page: Page,
  { seed, actions, delay = 25 }: { seed: number; actions: number; delay?: number },
): Promise<HordeRun> {
  await page.addScriptTag({ path: GREMLINS });
  return page.evaluate(
    `(${HORDE})(${JSON.stringify({ seed, actions, delay })})`,
  ) as Promise<HordeRun>;
}
