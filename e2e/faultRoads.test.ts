// Whole roads under a fault in the browser (the request-by-request sweep runs in Jest): the
// backend refusing the token in the middle of a session signs out and keeps the cart, the
// recent searches and the family; signing in again finds the cart and the searches as they were.
// A failed profile save keeps what was typed and goes through on the next press.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, seedSavedSlice } from './browser';
import { answerRecommendationCard, shopperPage } from './shopping';
import {
  armFault,
  logIn,
  logInAsDemo,
  pageErrors,
  signedOutPages,
  suiteBrowser,
} from './signInWalks';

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
    info: (slice('user') as { info?: { name?: string } | null }).info,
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

describe('the profile editor under a failed save in the browser', () => {
  const signedOutPage = signedOutPages();

  it('keeps what was typed when the save fails, and saves it on the next press', async () => {
    const { page, errors } = await signedOutPage();
    await logInAsDemo(page);
    await page.getByTestId('tabs.MyProfile').click();
    await page.getByTestId('myProfile.edit').click();
    const name = page.getByTestId('editProfile.form.name');
    await name.waitFor();
    await name.fill('Avery');
    const save = page.getByTestId('editProfile.form.submit');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="editProfile.form.submit"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );

    // A refusal, not a cut connection: the browser itself sends a request again when a reused
    // connection closes before any answer, so a drop would not reach the app.
    await armFault({
      method: 'POST',
      path: '/users/update',
      status: 500,
      body: { message: 'Injected failure' },
    });
    await save.click();
    // Still on the editor, the typed name in its field, nothing saved.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('editProfile').count(), 1);
    assert.equal(await name.inputValue(), 'Avery');
    assert.equal((await saved(page)).info?.name, 'Ava');
    await screenshot(page, 'fault-edit-profile-failed');

    await save.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="myProfile.name"]')?.textContent?.trim() ===
        'Avery Demo',
    );
    assert.equal((await saved(page)).info?.name, 'Avery');
    assert.deepEqual(pageErrors(errors), []);
  });
});
