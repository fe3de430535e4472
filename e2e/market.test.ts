// The Market tab in the browser: the first search under the demo account's family tag, the
// prices in each currency, and the side filter and pills refining the search.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import { answerRecommendationCard, gridCardIds, shopperPage } from './shopping';
import { pageErrors, requestsTo, suiteBrowser } from './signInWalks';

interface LoggedSearch {
  index: string;
  page: number;
  hitsPerPage: number | null;
  facet: string | null;
  facetFilters: unknown;
}

/** The searches of hits (not the widgets' facet-count ones) that reached the search stand-in. */
async function hitSearches(): Promise<LoggedSearch[]> {
  const res = await fetch(`${summary().searchHost}/__test/requests`);
  const log = (await res.json()) as LoggedSearch[];
  return log.filter((entry) => entry.hitsPerPage !== 0 && entry.facet === null);
}
const groupsOf = (filters: unknown) =>
  Array.isArray(filters) ? filters.map((group) => JSON.stringify(group)).sort() : [];

/** Until the newest search of hits asks these OR groups, in any order. */
async function untilLastFilters(groups: string[][], timeout = 10000) {
  const end = Date.now() + timeout;
  const want = JSON.stringify(groupsOf(groups));
  for (;;) {
    const last = (await hitSearches()).at(-1);
    if (JSON.stringify(groupsOf(last?.facetFilters)) === want) return;
    if (Date.now() > end) throw new Error(`last search ${JSON.stringify(last)}, not ${want}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function chooseInPanel(page: Page, testID: string) {
  await page.getByText('Filter By', { exact: true }).click();
  await page.getByTestId('sideFilter').waitFor();
  await page.getByTestId(testID).click();
  await page.getByTestId('sideFilter.close').click();
  await page.getByTestId('sideFilter').waitFor({ state: 'detached' });
}

describe('the Market tab in the browser', () => {
  const browser = suiteBrowser();

  async function onMarket() {
    const { page, errors } = await shopperPage(browser(), '/Market');
    await page.getByTestId('market').waitFor();
    return { page, errors };
  }

  it('shows the family grid in pounds, then in dollars and back', async () => {
    const { page, errors } = await onMarket();
    await page.getByText('Products', { exact: true }).waitFor();
    await page.getByText('Filter By', { exact: true }).waitFor();
    await page.getByText('Try searching brands...', { exact: true }).waitFor();
    await page.getByTestId('market.grid').waitFor({ timeout: 15000 });
    assert.deepEqual(
      (await hitSearches()).map((entry) => entry.facetFilters),
      [[['_tags:gamine_soft']]],
    );
    // The backend's log holds each request's query, which the shared log type leaves out.
    const rates = (
      (await requestsTo('/currency/convert')) as { query?: Record<string, string> }[]
    ).map(({ query }) => `${query?.currencyBase}>${query?.currencyTarget}`);
    assert.deepEqual(rates.sort(), ['EUR>GBP', 'USD>GBP']);

    assert.ok(await answerRecommendationCard(page));
    await page.getByTestId('market.card.38357400').waitFor();
    assert.equal((await gridCardIds(page)).length, 9);
    await page.getByTestId('market.card.38357400').getByText('£58', { exact: true }).waitFor();
    await page.getByTestId('market.card.38349481').getByText('£90.40', { exact: true }).waitFor();
    await screenshot(page, 'market-gbp');

    await chooseInPanel(page, 'sideFilter.currency.options.USD');
    assert.ok(await answerRecommendationCard(page));
    await page.getByTestId('market.card.38357400').getByText('$72.50', { exact: true }).waitFor();
    // The thanks alert fades out over the grid after its close.
    await page.getByText('Thanks!', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await screenshot(page, 'market-usd');

    await chooseInPanel(page, 'sideFilter.currency.options.GBP');
    assert.ok(await answerRecommendationCard(page));
    await page.getByTestId('market.card.38357400').getByText('£58', { exact: true }).waitFor();
    assert.deepEqual(pageErrors(errors), []);
  });

  it('refines by the side filter and the pills', async () => {
    const { page, errors } = await onMarket();
    await page.getByTestId('market.grid').waitFor({ timeout: 15000 });

    // No product of the family tag is red: the empty block under the pills.
    await page.getByText('Filter By', { exact: true }).click();
    await page.getByTestId('sideFilter').waitFor();
    // The panel fades in.
    await page.waitForTimeout(800);
    await screenshot(page, 'market-side-filter');
    await page.getByTestId('sideFilter.color.options.#FE0100').click();
    await page.getByTestId('sideFilter.close').click();
    await page.getByTestId('sideFilter').waitFor({ state: 'detached' });
    await untilLastFilters([['_tags:gamine_soft'], ['color:#FE0100']]);
    await page.getByText('No Results Found', { exact: true }).waitFor();
    await page
      .getByText("It seems we can't find any results based on your filters.", { exact: true })
      .waitFor();
    await screenshot(page, 'market-empty');
    // Back to the family's grid, which the search client answers from its cache.
    await chooseInPanel(page, 'sideFilter.color.options.#FE0100');
    await page.getByTestId('market.grid').waitFor();

    await chooseInPanel(page, 'sideFilter.family.options.all');
    await untilLastFilters([]);
    const grid = page.getByTestId('market.grid');
    const box = await grid.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = Date.now() + 10000;
    while (!(await hitSearches()).some((entry) => entry.page === 1 && !entry.facetFilters)) {
      assert.ok(Date.now() < end, 'the end of the grid asked no page 1');
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(200);
    }

    await chooseInPanel(page, 'sideFilter.size.options.M');
    await untilLastFilters([['sizes:M']]);
    await page.getByTestId('market.categories.pill.Dresses').click();
    await untilLastFilters([['sizes:M'], ['category:Dresses']]);
    await page.waitForTimeout(800);
    // The grid was scrolled down to its second page: the new results start at their top
    // rather than with their first row cut under the pills.
    const cutBy = await grid.evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const cells = list.querySelectorAll(
        '[data-testid^="market.card."], [data-testid="market.feedback"]',
      );
      return Math.max(0, ...[...cells].map((cell) => top - cell.getBoundingClientRect().top));
    });
    assert.ok(cutBy < 1, `the first row starts ${cutBy} px above the grid`);
    await screenshot(page, 'market-refined');
    assert.deepEqual(pageErrors(errors), []);
  });
});
