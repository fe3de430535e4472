// Every stand-in down (backend, search, user pool, hosted sign-in, Instagram; the web server
// stays up): a signed-in demo reloads the app, stays signed in and meets each screen's own
// failure path; the stand-ins come back and what is opened or pressed afterwards works with no
// restart of the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, summary, until } from './browser';
import { shopperPage } from './shopping';
import { pageErrors, suiteBrowser } from './signInWalks';

/** Takes the stand-ins down (`POST`) or brings them back (`DELETE`), at the web server's control. */
async function outage(method: 'POST' | 'DELETE'): Promise<void> {
  const res = await fetch(`${summary().webUrl}/__test/outage`, { method });
  assert.equal(res.status, 200, `the outage control answered ${res.status}`);
  assert.equal(((await res.json()) as { down: boolean }).down, method === 'POST');
}

/** The user slice as the app saved it in the browser. */
const savedUser = (page: Page) =>
  page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:root-v7') ?? '{}');
    return JSON.parse(saved.user ?? '{}') as { isLogged?: boolean; token?: string };
  });

const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).count()) > 0;

/** Gives the requests a screen sent at its opening time to fail: refused at once here. */
const settle = (page: Page) => page.waitForTimeout(1500);

async function openTab(page: Page, route: string, mark: string) {
  await page.getByTestId(`tabs.${route}`).click();
  await page.getByTestId(mark).first().waitFor({ timeout: 15000 });
}

describe('an outage of every stand-in', () => {
  const browser = suiteBrowser();

  it('keeps the demo signed in through a reload, shows each failure path, and works once they are back', async () => {
    const { page, errors } = await shopperPage(browser());
    await page.getByTestId('home.mosaic.picture').first().waitFor({ timeout: 15000 });
    const before = await savedUser(page);
    assert.equal(before.isLogged, true);

    try {
      await outage('POST');
      await page.reload();

      // Home: the feed and the brands fail and show nothing; the sections stay empty.
      await page.getByTestId('home').waitFor({ timeout: 30000 });
      await settle(page);
      assert.equal(await shown(page, 'home.mosaic.picture'), false);
      await screenshot(page, 'outage-home');

      // The people search: its service is down, so the search fails, its spinner ends, nobody
      // is listed and the text typed stays.
      const searchFailed = page.waitForEvent('requestfailed', {
        predicate: (request) =>
          request.url().startsWith(summary().searchHost) &&
          (request.postData() ?? '').includes('sofia'),
        timeout: 15000,
      });
      await page.getByText('Try searching people to follow...').click();
      const input = page.getByTestId('search.input');
      await input.pressSequentially('sofia', { delay: 30 });
      await searchFailed;
      await until(async () => !(await shown(page, 'search.searching')), 15000);
      assert.equal(await input.inputValue(), 'sofia');
      assert.equal(await page.getByText('Sofia Brennan', { exact: true }).count(), 0);
      await screenshot(page, 'outage-search');
      await page.getByTestId('search.back').click();
      await input.waitFor({ state: 'detached' });

      // Market: no brand options, so the header, the title row and the search button only.
      await openTab(page, 'Market', 'market.heading');
      await settle(page);
      assert.equal(await shown(page, 'market.products'), false);
      await until(async () => !(await shown(page, 'market.searching')), 15000);
      await screenshot(page, 'outage-market');

      // Likes, from the Market heart: the likes cannot be read.
      await page.getByTestId('market.likes').click();
      await page.getByTestId('likes.failure').waitFor({ timeout: 15000 });
      await page.getByTestId('likes.back').click();
      // The cart lives on the device: it opens as it was (empty for this account).
      await page.getByTestId('market.cart').click();
      await page.getByTestId('cart.empty').waitFor();
      await screenshot(page, 'outage-cart');
      await page.getByTestId('cart').getByTestId('layout.back').click();
      await page.getByTestId('market.heading').waitFor();

      // My Style: the report fails, so the no-report box that offers the calculation.
      await openTab(page, 'MyStyle', 'myStyle.segments');
      await page.getByText('Calculate your body type', { exact: true }).waitFor({ timeout: 15000 });
      await screenshot(page, 'outage-my-style');

      // My Profile: no load has succeeded, so nothing under the username and no Settings
      // button; the toolbar's sliders still lead to the settings.
      await openTab(page, 'MyProfile', 'myProfile');
      await until(async () => !(await shown(page, 'myProfile.loading')), 15000);
      assert.equal(await shown(page, 'myProfile.body'), false);
      assert.equal(await shown(page, 'myProfile.settings'), false);
      await screenshot(page, 'outage-my-profile');
      await page.getByTestId('myProfileLayout.filter').click();
      await page.getByTestId('settings').getByText('Log Out', { exact: true }).waitFor();
      await screenshot(page, 'outage-settings');
      await page.getByTestId('settings.back').click();
      await page.getByTestId('myProfile').waitFor();

      // Nobody was signed out, and the saved session is the one from before.
      assert.equal(await page.getByText('Welcome back!').count(), 0);
      const during = await savedUser(page);
      assert.equal(during.isLogged, true);
      assert.equal(during.token, before.token);
    } finally {
      await outage('DELETE');
    }

    // Back: a tab that comes into focus again loads, a screen opened now loads, and an
    // action goes through, all without a reload.
    await openTab(page, 'Home', 'home');
    await openTab(page, 'MyProfile', 'myProfile.body');
    await page.getByTestId('myProfile.settings').waitFor();
    await page.getByTestId('myProfile.newsletter.form.submit').click();
    await page.getByText('Thank you for subscribing!', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'outage-over-my-profile');

    // A press on the Home tab while it shows sends its requests again.
    await openTab(page, 'Home', 'home');
    await page.getByTestId('tabs.Home').click();
    await page.getByTestId('home.mosaic.picture').first().waitFor({ timeout: 15000 });

    // The people search finds again.
    await page.getByText('Try searching people to follow...').click();
    await page.getByTestId('search.input').pressSequentially('sofia', { delay: 30 });
    await page
      .getByTestId('search.users')
      .getByText('Sofia Brennan', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('search.back').click();
    await page.getByTestId('search.input').waitFor({ state: 'detached' });

    await openTab(page, 'Market', 'market.likes');
    await page.getByTestId('market.likes').click();
    await page.locator('[data-testid^="likes.item."]').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'outage-over-likes');

    assert.equal((await savedUser(page)).isLogged, true);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('keeps what the open screens had loaded when the outage begins under them', async () => {
    const { page, errors } = await shopperPage(browser());
    await page.getByTestId('home.mosaic.picture').first().waitFor({ timeout: 15000 });
    await openTab(page, 'MyProfile', 'myProfile.body');
    await page.getByTestId('myProfile.likes').waitFor();

    try {
      await outage('POST');
      // My Profile loads again on each focus: the failed load keeps the content it had.
      await openTab(page, 'Home', 'home');
      await openTab(page, 'MyProfile', 'myProfile');
      await until(async () => !(await shown(page, 'myProfile.loading')), 15000);
      await page.getByTestId('myProfile.body').waitFor();
      await page.getByTestId('myProfile.settings').waitFor();
      // A press on Home sends the feed and the brands again: failed, the pictures stay.
      await openTab(page, 'Home', 'home');
      await page.getByTestId('tabs.Home').click();
      await settle(page);
      await page.getByTestId('home.mosaic.picture').first().waitFor();
      await screenshot(page, 'outage-under-open-home');
      assert.equal(await page.getByText('Welcome back!').count(), 0);
    } finally {
      await outage('DELETE');
    }

    await openTab(page, 'Market', 'market.likes');
    await page.getByTestId('market.likes').click();
    await page.locator('[data-testid^="likes.item."]').first().waitFor({ timeout: 15000 });
    assert.equal((await savedUser(page)).isLogged, true);
    assert.deepEqual(pageErrors(errors), []);
  });
});
