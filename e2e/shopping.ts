// What the shopping browser tests share: the demo account signed in with its pool tokens, the
// merchants' sites stubbed, and the Market grid's recommendation card out of the way.
import type { Browser, Page } from 'playwright-core';

import { restoreSignedIn, signInAtPool, summary, watchErrors } from './browser';

/** The demo account's user record as the app keeps it after onboarding. */
export const DEMO_SHOPPER = {
  name: 'Ava',
  email: 'demo@quillara.app',
  ml: true,
  sharpness: 'soft',
  palette: 'summer/winter',
  username: 'ava.demo',
};

/** The stored state of the demo account signed in, with real pool tokens. */
export async function demoShopperState(): Promise<Record<string, unknown>> {
  const tokens = await signInAtPool();
  return {
    token: tokens.AccessToken,
    refreshToken: tokens.RefreshToken,
    myFamilyType: 'GAMINE',
    info: DEMO_SHOPPER,
  };
}

/**
 * A phone-sized page signed in as the demo account, loaded at the app's address, or at a tab's
 * own (`/Market`), which then is the only tab that has asked anything. Every `*.example`
 * address (the merchants' sites) answers with a plain page.
 */
export async function shopperPage(browser: Browser, path = '') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route(/^https?:\/\/[^/]+\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>Merchant</body></html>' }),
  );
  const page = await context.newPage();
  const errors = watchErrors(page);
  await restoreSignedIn(page, await demoShopperState());
  await page.goto(new URL(path, summary().webUrl).href);
  await page.getByTestId('tabs.Market').waitFor({ timeout: 30000 });
  return { context, page, errors };
}

const CARDS = '[data-testid^="market.card."]';

/**
 * Scrolls the Market grid by half a screen at a time, calling `visit` at each stop until it
 * answers true or the grid's end is reached, then back to the top. The grid draws only what is
 * near the screen. With `clearOfEnd` it never comes so near the end that the grid would ask
 * for its next page.
 */
async function scrollGrid(page: Page, visit: () => Promise<boolean>, clearOfEnd: boolean) {
  await page.locator(CARDS).first().waitFor();
  const scroller = await page.evaluateHandle((selector) => {
    const card = document.querySelector(selector);
    for (let el = card?.parentElement; el; el = el.parentElement) {
      const { overflowY } = getComputedStyle(el);
      if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
        return el;
      }
    }
    return null;
  }, CARDS);
  // From the top: the list may still be keeping its place from the rows it was last given.
  const toTop = async () => {
    await scroller.evaluate((el) => {
      if (el) el.scrollTop = 0;
    });
    await page.waitForTimeout(400);
  };
  try {
    await toTop();
    while (!(await visit())) {
      const moved = await scroller.evaluate((el, keepClear) => {
        if (!el) return false;
        const left = el.scrollHeight - el.scrollTop - el.clientHeight;
        if (left <= 1) return false;
        // The grid asks for more when its end comes within half a screen.
        if (keepClear && left - el.clientHeight / 2 < window.innerHeight) return false;
        el.scrollTop += el.clientHeight / 2;
        return true;
      }, clearOfEnd);
      if (!moved) {
        // The rows that the last scroll brought in may still be on their way.
        await page.waitForTimeout(600);
        await visit();
        return;
      }
      await page.waitForTimeout(400);
    }
  } finally {
    await toTop();
    await scroller.dispose();
  }
}

/**
 * Answers the grid's recommendation card ("Yes, I like it!", then "close" on the thanks),
 * which stands in a random place in for one product. Whether there was one to answer.
 */
export async function answerRecommendationCard(
  page: Page,
  { clearOfEnd = false }: { clearOfEnd?: boolean } = {},
): Promise<boolean> {
  const yes = page.getByText('Yes, I like it!', { exact: true });
  await scrollGrid(page, async () => (await yes.count()) > 0, clearOfEnd);
  if ((await yes.count()) === 0) return false;
  await yes.first().click();
  await page.getByText('Thanks!', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByText('close', { exact: true }).first().click();
  await yes.first().waitFor({ state: 'detached', timeout: 5000 });
  return true;
}

/** The product ids of every card of the grid's pages so far, in the order first seen. */
export async function gridCardIds(page: Page): Promise<string[]> {
  const ids = new Set<string>();
  await scrollGrid(
    page,
    async () => {
      const seen = await page
        .locator(CARDS)
        .evaluateAll((cards) =>
          cards.map((card) => String(card.getAttribute('data-testid')).split('.')[2]),
        );
      for (const id of seen) ids.add(id);
      return false;
    },
    false,
  );
  return [...ids];
}
