// The product screen and the cart in the browser: a product of the Market grid, its like, the
// merchant's page in a tab, Add to cart, the cart's checkout, a removal with its undo, and a
// reload that keeps the cart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './browser';
import { answerRecommendationCard, shopperPage } from './shopping';
import { pageErrors, requestsTo, suiteBrowser } from './signInWalks';

/**
 * The id is kept as text because that is how it appears in test ids, in request bodies and in the
 * saved cart. The strict deepEqual checks below would fail on the number 38357400.
 */
const BLOUSE = '38357400';
const BLOUSE_PAGE =
  'https://www.harbourthreads.example/p/colour-block-tangerine-shirt-blouse-38357400';

/** The tab a press opens, once it has loaded its address. */
async function tabOpenedBy(context: BrowserContext, press: () => Promise<void>): Promise<string> {
  // The wait is registered before the press, since array elements are evaluated in order. Pressing
  // first and waiting afterwards could miss a tab that opens at once, and the test would then hang
  // until the timeout.
  const [tab] = await Promise.all([context.waitForEvent('page'), press()]);
  // A new tab can still report a blank address right after it opens, so the URL is read only after
  // loading. It is read before the close, and the tab is closed so that later steps have just the
  // app's page.
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.close();
  return address;
}

/**
 * Lists the product ids of the cart as the app last saved it, not as the screen shows it. An
 * absent store, slice or item list gives an empty array instead of an error.
 */
const savedCart = (page: Page) =>
  page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root-v7') ?? '{}');
    // This is a second parse because the root object holds each slice as a JSON string of its own:
    // root text, then market text, then the items.
    const market = JSON.parse(saved.market ?? '{}') as { items?: { data: { id: unknown } }[] };
    return (market.items ?? []).map((entry) => entry.data.id);
  });

describe('the product screen and the cart in the browser', () => {
  const browser = suiteBrowser();

  it('takes a Market product to the cart, checks out, removes, undoes and keeps it over a reload', async () => {
    // The context is taken along with the page because tabs opened by a press are announced on the
    // context, where tabOpenedBy listens for them.
    const { context, page, errors } = await shopperPage(browser(), '/Market');
    // The recommendation card can hide any product: answer it first.
    assert.ok(await answerRecommendationCard(page));

    // The product's thumbs: a rating through the app-wide modal, sent with the index's ids as
    // numbers, and the modal gone once the request is on its way.
    await page.getByTestId(`market.card.${BLOUSE}.thumbs`).first().click();
    const modal = page.getByTestId('feedback.modal');
    await modal.getByText('How much did you like this recommendation?').waitFor();
    await page.getByTestId('feedback.rating.4').click();
    await page.getByTestId('feedback.comment').fill('Lovely colour');
    await page.waitForTimeout(300);
    await screenshot(page, 'cart-feedback-modal');
    await modal.getByText('Send', { exact: true }).click();
    await page.getByText('Thanks!', { exact: true }).waitFor();
    await page.getByText('Your feedback help us improve', { exact: true }).waitFor();
    await modal.waitFor({ state: 'detached' });
    // The whole list is compared, not just its first entry, so a rating sent twice fails here as
    // well. The product id travels as text while the merchant and brand ids are numbers.
    assert.deepEqual(
      (await requestsTo('/feedback/product')).map((request) => request.body),
      [
        {
          product_id: BLOUSE,
          merchant_id: 4105,
          brand_id: 7210,
          rating: 4,
          type: 'PRODUCT',
          comment: 'Lovely colour',
        },
      ],
    );
    await page.getByText('close', { exact: true }).click();
    await page.getByText('Thanks!', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId(`market.card.${BLOUSE}`).first().click();

    const item = page.getByTestId('item');
    await item.waitFor();
    await page.getByTestId('item.price').getByText('£ 58', { exact: true }).waitFor();
    await item.getByText('More from Harbour Threads').waitFor();
    // The match must be exactly six: with five cards, or with seven, the wait runs into its
    // timeout.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="item.more."]').length === 6,
    );
    await page.getByTestId('item.like').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'cart-product');
    // Wheel events go to whatever lies under the pointer, so the mouse is first put over the
    // page's content.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    await screenshot(page, 'cart-product-more');

    await page.getByTestId('item.like').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="item.like"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // The heart can turn before its request has been logged, so the log is polled: at most 40
    // rounds with 100 ms pauses, about 4 seconds. If nothing arrives, the list stays empty and the
    // assertion below fails showing it.
    let likes: unknown[] = [];
    for (let i = 0; i < 40 && likes.length === 0; i++) {
      likes = (await requestsTo('/users/likes/update')).map((request) => request.body);
      if (likes.length === 0) await page.waitForTimeout(100);
    }
    assert.deepEqual(likes, [{ action: 'add', productId: BLOUSE }]);

    const merchantPage = await tabOpenedBy(context, () =>
      page.getByText('Harbour Threads Website').click(),
    );
    assert.equal(merchantPage, BLOUSE_PAGE);

    await page.getByText('Add to cart').click();
    await page.getByText('Item added to cart').waitFor();
    await page.getByText('View Cart').click();

    const cart = page.getByTestId('cart');
    await cart.waitFor();
    await cart.getByText('Jessamy Vale', { exact: true }).waitFor();
    await cart.getByText('58 £', { exact: true }).waitFor();
    await cart.getByText('Total Price: 58.00 £', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'cart-one-product');

    // The cart's checkout opens the very same merchant address as the product screen's website
    // link did, again in a tab of its own.
    const checkout = await tabOpenedBy(context, () =>
      cart.getByText('Shop in Jessamy Vale').click(),
    );
    assert.equal(checkout, BLOUSE_PAGE);

    await page.getByTestId('cart.edit').click();
    await cart.getByText('Edit my cart', { exact: true }).waitFor();
    // The removal works on a selection: the product is ticked first, and the trash button is
    // waited for before it is pressed.
    await page.getByTestId(`cart.item.${BLOUSE}.select`).click();
    await page.getByTestId('cart.trash').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'cart-editing');
    await page.getByTestId('cart.trash').click();
    await cart.getByText('Your Cart is Empty!').waitFor();
    await page.getByText('Save changes', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'cart-removed');
    // The price coming back shows the undo on screen; the saved store is checked separately below,
    // because it follows later.
    await page.getByText('Undo', { exact: true }).click();
    await cart.getByText('58 £', { exact: true }).waitFor();
    // The store saves a moment after each change.
    await page.waitForFunction((id) => {
      const saved = JSON.parse(window.localStorage.getItem('persist:root-v7') ?? '{}');
      // The slice is still text here, so a plain substring search is enough to wait for the save.
      // The next line checks the exact list, which would also catch an undo that put the product
      // in twice.
      return String(saved.market ?? '').includes(id);
    }, BLOUSE);
    assert.deepEqual(await savedCart(page), [BLOUSE]);

    // A reload drops everything held in memory, so the cart seen afterwards can only come from
    // what was saved.
    await page.reload();
    await page.getByTestId('tabs.Market').waitFor({ timeout: 30000 });
    await page.getByTestId('tabs.Market').click();
    await page.getByTestId('market.cart').click();
    await page.getByTestId('cart').getByText('Total Price: 58.00 £', { exact: true }).waitFor();
    assert.deepEqual(await savedCart(page), [BLOUSE]);
    // Checked last, so that errors from the whole walk count, including those after the reload.
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });
});
