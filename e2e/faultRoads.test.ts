// Whole roads under a fault in the browser (the request-by-request sweep runs in Jest): the
// backend refusing the token in the middle of a session signs out and keeps the cart, the
// recent searches and the family; signing in again finds the cart and the searches as they were.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, seedSavedSlice } from './browser';
import { answerRecommendationCard, shopperPage } from './shopping';
import { armFault, logIn, pageErrors, suiteBrowser } from './signInWalks';

const BLOUSE = '38357400';
// No screen adds a recent search: the saved store is given some, to see them kept.
const SEARCHES = { ALL: ['linen blazer'], USERS: ['marta'], BRANDS: [], ITEMS: ['silk blouse'] };

/** The slices the app saved in the page's storage. */
async function saved(page: Page) {
  const root = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('persist:root-v7') ?? '{}'),
  );
  const slice = (name: string) => JSON.parse((root as Record<string, string>)[name] ?? '{}');
  return {
    cart: ((slice('market').items ?? []) as { data: { id: unknown } }[]).map((e) => e.data.id),
    search: slice('search') as Record<string, string[]>,
    user: slice('user') as { isLogged?: boolean; token?: string; myFamilyType?: string },
  };
}

describe('whole roads under a fault in the browser', () => {
  const browser = suiteBrowser();

  it('"Invalid token" in the middle of a session signs out and keeps the cart, the searches and the family', async () => {
    const { page, errors } = await shopperPage(browser(), '/Market');
    assert.ok(await answerRecommendationCard(page));
    await page.getByTestId(`market.card.${BLOUSE}`).first().click();
    await page.getByTestId('item.addToCart').click();
    await page.getByText('Item added to cart').waitFor();
    // A fresh start on the Market tab, with the cart the app saved and recent searches.
    await seedSavedSlice(page, 'search', SEARCHES, '/Market');
    await page.getByTestId('tabs.Home').waitFor({ timeout: 30000 });
    assert.deepEqual((await saved(page)).search, SEARCHES);

    // The next Home load is refused as if the token had been revoked.
    await armFault({
      method: 'GET',
      path: '/users/home',
      status: 401,
      body: { message: 'Invalid token' },
    });
    await page.getByTestId('tabs.Home').click();
    await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'fault-invalid-token-signed-out');

    const afterSignOut = await saved(page);
    assert.deepEqual(afterSignOut.cart, [BLOUSE]);
    assert.deepEqual(afterSignOut.search, SEARCHES);
    assert.equal(afterSignOut.user.isLogged, false);
    assert.equal(afterSignOut.user.token, '');
    assert.equal(afterSignOut.user.myFamilyType, 'GAMINE');

    // Back in: the same cart, nothing lost on the way.
    await logIn(page);
    await page.getByTestId('home').waitFor({ timeout: 30000 });
    await page.getByTestId('tabs.Market').click();
    await page.getByTestId('market.cart').click();
    const cart = page.getByTestId('cart');
    await cart.getByText('Jessamy Vale', { exact: true }).waitFor();
    await cart.getByText('Total Price: 58.00 £', { exact: true }).waitFor();
    const back = await saved(page);
    assert.deepEqual(back.cart, [BLOUSE]);
    assert.deepEqual(back.search, SEARCHES);
    assert.deepEqual(pageErrors(errors), []);
  });
});
