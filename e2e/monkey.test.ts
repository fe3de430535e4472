// The monkey run: on each tab and on the search, product, cart, another user's profile and a
// style-report screen, a seeded gremlins.js horde of taps, scrolls and typing, signed in as the
// demo account. No page error, no console error but the browser's failed-load line, the page
// never leaves the app, and at the end the app still answers a navigation. The seed is in each
// test's name: `MONKEY_SEED=<seed>` replays it, `MONKEY_ACTIONS` sets the bound per screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { restoreSignedIn, summary, watchErrors } from './browser';
import { keepInApp, monkeyActions, monkeySeed, unleashHorde } from './monkey';
import { demoShopperState } from './shopping';
import { pageErrors, suiteBrowser } from './signInWalks';

type Tab = 'Home' | 'Market' | 'MyStyle' | 'MyProfile';

/** Each tab's screen mark. */
const TAB_MARKS: Record<Tab, string> = {
  Home: 'home',
  Market: 'market',
  MyStyle: 'myStyle.layout',
  MyProfile: 'myProfile',
};

const CARD = /^market\.card\.\d+$/;

const openSearch = async (page: Page) => {
  await page.getByText('Try searching people to follow...').click();
  await page.getByTestId('search.input').waitFor();
};

const openProduct = async (page: Page) => {
  await page.getByTestId(CARD).first().click();
  await page.getByTestId('item').waitFor();
};

interface MonkeyScreen {
  name: string;
  /** The tab the page loads on. */
  tab: Tab;
  /** From that tab to the screen, when the screen is not the tab itself. */
  reach?: (page: Page) => Promise<void>;
  /** The screen's mark, which shows once it is open. */
  mark: string;
}

const SCREENS: MonkeyScreen[] = [
  { name: 'Home', tab: 'Home', mark: 'home' },
  { name: 'Market', tab: 'Market', mark: 'market.grid' },
  { name: 'My Style', tab: 'MyStyle', mark: 'myStyle.slide.0.open' },
  { name: 'My Profile', tab: 'MyProfile', mark: 'myProfile.body' },
  { name: 'the search', tab: 'Home', reach: openSearch, mark: 'search.input' },
  { name: 'a product', tab: 'Market', reach: openProduct, mark: 'item.like' },
  {
    name: 'the cart',
    tab: 'Market',
    reach: async (page) => {
      await openProduct(page);
      await page.getByText('Add to cart').click();
      await page.getByText('View Cart').click();
    },
    mark: 'cart',
  },
  {
    name: "another user's profile",
    tab: 'Home',
    reach: async (page) => {
      await openSearch(page);
      await page.getByTestId('search.input').pressSequentially('sofia', { delay: 30 });
      await page.getByTestId('search.users').getByText('Sofia Brennan', { exact: true }).click();
    },
    mark: 'userProfile',
  },
  {
    name: 'a style-report screen',
    tab: 'MyStyle',
    reach: (page) => page.getByTestId('myStyle.slide.0.open').click(),
    mark: 'myStyleDetails.about',
  },
];

/** A phone-sized page signed in as the demo account on `tab`, kept inside the app. */
async function monkeyPage(browser: Browser, tab: Tab) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const inApp = await keepInApp(context, page, summary().webUrl);
  await restoreSignedIn(page, await demoShopperState());
  await page.goto(new URL(tab, summary().webUrl).href);
  await page.getByTestId(`tabs.${tab}`).waitFor({ timeout: 30000 });
  return { context, page, errors, inApp };
}

/**
 * Whether the app still answers a navigation: back through the screens the horde opened (the
 * web build keeps them in the browser's history) to the tab bar, and a press on a tab. Where no
 * tab can be pressed (a modal the horde opened covers the bar), the app's router is sent to the
 * tab's address as a link would, with no reload: what answers is the app the horde played with,
 * never a fresh start. Answers how it got there; a sign-in screen then is the horde's own
 * "Sign Out" or "Delete Account".
 */
async function answersNavigation(page: Page, from: Tab): Promise<string> {
  const tab: Tab = from === 'Market' ? 'Home' : 'Market';
  const mark = page.getByTestId(TAB_MARKS[tab]);
  const button = page.getByTestId(`tabs.${tab}`);
  for (let backs = 0; backs < 10; backs++) {
    const pressed =
      (await button.isVisible()) &&
      (await button.click({ timeout: 3000 }).then(
        () => true,
        () => false,
      ));
    if (pressed) {
      await mark.waitFor({ timeout: 10000 });
      return `pressed tabs.${tab} after ${backs} steps back`;
    }
    // Never back past the tab the page was loaded on: before it lies the blank page.
    const route = new URL(page.url()).pathname.slice(1);
    if (route === '' || route in TAB_MARKS || route.startsWith('Authenticate')) break;
    await page.goBack({ timeout: 5000 }).catch(() => null);
    await page.waitForTimeout(300);
  }
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${tab}`);
  const signIn = page.getByTestId('authenticate');
  await mark.or(signIn).first().waitFor({ timeout: 15000 });
  return (await signIn.isVisible()) ? `routed to /${tab}: signed out` : `routed to /${tab}`;
}

describe('the monkey run in the browser', () => {
  const browser = suiteBrowser();
  const seed = monkeySeed();
  const actions = monkeyActions();

  for (const screen of SCREENS) {
    it(`${screen.name} takes ${actions} random actions (MONKEY_SEED=${seed})`, async (t) => {
      const { context, page, errors, inApp } = await monkeyPage(browser(), screen.tab);
      try {
        await screen.reach?.(page);
        await page.getByTestId(screen.mark).first().waitFor({ timeout: 15000 });
        const before = errors.length;

        const { trail, moves } = await unleashHorde(page, { seed, actions });
        // What the last actions started (a request, an animation) lands before the checks.
        await page.waitForTimeout(1000);

        const why = `seed ${seed} on ${screen.name}; the horde's last actions:\n  ${trail.join('\n  ')}`;
        assert.deepEqual(pageErrors(errors.slice(before)), [], why);
        assert.deepEqual(inApp.leftFor, [], why);
        const opened = await inApp.opened();
        const answer = await answersNavigation(page, screen.tab);
        t.diagnostic(
          `seed ${seed} on ${screen.name}: ${JSON.stringify(moves)}; ${answer}` +
            (opened.length ? `; tabs asked for: ${opened.join(', ')}` : ''),
        );
        assert.deepEqual(pageErrors(errors), [], why);
      } finally {
        await context.close();
      }
    });
  }
});
