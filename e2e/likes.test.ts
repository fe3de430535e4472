// The likes in the browser: the Market heart opens the demo account's liked products, an
// account without likes sees the empty text, and a Market whose brand list fails still stands.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot } from './browser';
import { shopperPage } from './shopping';
import { armFault, pageErrors, requestsTo, suiteBrowser } from './signInWalks';

describe('the likes in the browser', () => {
  const browser = suiteBrowser();

  /** A page signed in as the demo account, on its Market tab. */
  async function onMarket() {
    const { page, errors } = await shopperPage(browser(), '/Market');
    await page.getByTestId('market.likes').waitFor();
    return { page, errors };
  }

  it('opens the liked products from the Market heart', async () => {
    const { page, errors } = await onMarket();
    await page.getByTestId('market.likes').click();
    const likes = page.getByTestId('likes');
    await likes.getByText('My Likes', { exact: true }).waitFor();
    await likes.getByText('Tailored Ivory', { exact: true }).waitFor();
    await likes.getByText('Polished Sky', { exact: true }).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="likes.item."]').length === 3,
    );
    assert.equal((await requestsTo('/users/likes')).length, 1);
    // Two cards a row, even on a phone narrower than two cards and the full side insets.
    const boxes = await page
      .locator('[data-testid^="likes.item."]')
      .evaluateAll((rows) =>
        rows
          .map((row) => row.getBoundingClientRect())
          .map(({ top, left, right }) => ({ top, left, right })),
      );
    assert.equal(boxes[0].top, boxes[1].top);
    assert.ok(boxes[0].right < boxes[1].left);
    assert.notEqual(boxes[2].top, boxes[0].top);
    assert.ok(boxes[1].right <= 390 && boxes[0].left >= 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'likes-list');

    await page.getByTestId('likes.back').click();
    await page.getByTestId('market.likes').waitFor();
    assert.deepEqual(pageErrors(errors), []);
  });

  it('shows the empty text for an account without likes', async () => {
    await armFault({ method: 'GET', path: '/users/likes', status: 200, body: { likes: [] } });
    const { page, errors } = await onMarket();
    await page.getByTestId('market.likes').click();
    await page.getByTestId('likes').getByText('No Results Found').waitFor();
    await page
      .getByText("It seems we can't find any results based on your likes.", { exact: true })
      .waitFor();
    assert.equal(await page.locator('[data-testid^="likes.item."]').count(), 0);
    await screenshot(page, 'likes-empty');
    assert.deepEqual(pageErrors(errors), []);
  });

  it('keeps the Market standing when its brand list fails', async () => {
    await armFault({
      method: 'GET',
      path: '/brands/active',
      status: 500,
      body: { message: 'Internal error' },
    });
    const { page, errors } = await onMarket();
    await page.getByTestId('market.cart').waitFor();
    await page.getByTestId('market.heading').getByText('Products', { exact: true }).waitFor();
    await page.getByText('Filter By', { exact: true }).waitFor();
    await page.getByText('Try searching brands...', { exact: true }).waitFor();
    assert.equal((await requestsTo('/brands/active')).length, 1);
    // Long enough for a products block to have drawn, had the screen built one.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('market.products').count(), 0);
    assert.equal(await page.locator('[data-testid^="market.card."]').count(), 0);
    await screenshot(page, 'likes-market-without-brands');
    assert.deepEqual(pageErrors(errors), []);
  });
});
