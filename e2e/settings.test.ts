// The settings in the browser: the demo account unsubscribes, opens the privacy page and signs
// out; Maya, with an empty portfolio and no family name, deletes her account after a failed try.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import { armFault, logIn, pageErrors, requestsTo, signedOutPages } from './signInWalks';

const MAYA = 'maya@quillara.app';
const ERROR_TEXT = 'Oops! We sorry, an error occurred';

/** Signs in through the sign-in screen and opens the My Profile tab once it has loaded. */
async function onMyProfile(page: Page, email: string) {
  // `logIn` only fills the form and sends it; the wait for the Home tab is what proves the sign-in
  // went through before the tab bar is used.
  await logIn(page, email);
  await page.getByTestId('home').waitFor({ timeout: 30000 });
  await page.getByTestId('tabs.MyProfile').click();
  await page.getByTestId('myProfile.body').waitFor({ timeout: 15000 });
}

async function openSettings(page: Page) {
  await page.getByTestId('myProfile.settings').click();
  await page.getByTestId('settings.title').getByText('Settings', { exact: true }).waitFor();
}

/**
 * Gives a locator, not an element: it is looked up afresh at each use, so counting it after a
 * change reads the current list. The search stays inside the settings screen, so the same words in
 * an alert or toast do not match.
 */
const settingsRow = (page: Page, label: string) =>
  page.getByTestId('settings').getByText(label, { exact: true });
/** Until the alert has faded out and the toast in, for a screenshot of what is left. */
async function settled(page: Page) {
  // The alert's removal can be waited for, but the toast is in the page before its fade has ended,
  // so the fade just gets half a second.
  await page.getByTestId('alert.card').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
}

/**
 * The card may hold the same words more than once, and Playwright refuses to click a locator with
 * several matches, so `last()` takes the one latest in the document.
 */
const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert.card').getByText(text, { exact: true }).last();

describe('the settings in the browser', () => {
  const signedOutPage = signedOutPages();

  it('unsubscribes, opens the privacy page and signs the demo out', async () => {
    const { page, errors } = await signedOutPage();
    await onMyProfile(page, summary().demo.email);
    // Subscribing comes first, so that the unsubscribe further down has a subscription to end.
    await page.getByTestId('myProfile.newsletter.form.submit').click();
    await page.getByText('Thank you for subscribing!', { exact: true }).waitFor();
    await page.getByTestId('myProfile.brands').getByText('See All', { exact: true }).click();
    await page.getByTestId('selectBrand.skip').click();
    // The brand screen must be gone before the settings are opened, or it could still take the
    // next click.
    await page.getByTestId('selectBrand').waitFor({ state: 'detached' });

    await openSettings(page);
    await settingsRow(page, 'Unsubscribe me').click();
    await page.getByText('Unsubscribe?', { exact: true }).waitFor();
    await alertButton(page, 'Unsubscribe').click();
    await page.getByText('Done. You are now unsubscribed', { exact: true }).waitFor();
    // `count()` answers at once without waiting, so this stands after the wait for the toast. An
    // exact label also keeps the alert's "Unsubscribe" from counting as the row.
    assert.equal(await settingsRow(page, 'Unsubscribe me').count(), 0);
    // `requestsTo` compares paths with `===`, so the path has to be spelled exactly as the app
    // sends it.
    assert.equal((await requestsTo('/users/newsletter/unsuscribe')).length, 1);
    await settled(page);
    await screenshot(page, 'settings-unsubscribed');

    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that opened at once.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      settingsRow(page, 'Privacy Policy').click(),
    ]);
    // The name is resolved against the app's address: a base path of `/app/` gives
    // `/app/privacy.html`, while `/app` without the slash gives `/privacy.html`.
    assert.equal(tab.url(), new URL('privacy.html', summary().webUrl).href);
    await tab.close();

    await settingsRow(page, 'Log Out').click();
    await page.getByText('Sign out from Quillara?', { exact: true }).waitFor();
    await alertButton(page, 'Sign Out').click();
    await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'settings-signed-out');
    assert.deepEqual(pageErrors(errors), []);
  });

  it('deletes Maya’s account after a failed try, and she cannot sign in again', async () => {
    const { page, errors } = await signedOutPage();
    await onMyProfile(page, MAYA);
    assert.equal(await page.getByTestId('myProfile.username').textContent(), '@maya.whitlock');

    // Her portfolio is empty: with the brand list failing, Continue keeps it so.
    await armFault({ method: 'GET', path: '/brands/active', status: 500, body: { message: 'x' } });
    await page
      .getByTestId('myProfile.brands')
      .getByText('Select Brands', { exact: true })
      .waitFor();
    await page.getByTestId('myProfile.brands').getByText('Select', { exact: true }).click();
    await page.getByTestId('selectBrand').waitFor();
    // A count of zero would pass straight away, even with brands still loading. The pause gives
    // them time to show up if the fault did not hold.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('[data-testid^="selectBrand.brand."]').count(), 0);
    await page.getByTestId('selectBrand.continue').click();
    await page.getByTestId('selectBrand').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // Comparing the whole list checks two things: that Continue sent exactly one update, and that
    // its list was empty.
    assert.deepEqual(
      (await requestsTo('/brands/update')).map((request) => request.body),
      [{ brands: [] }],
    );

    await page.getByTestId('myProfile.edit').click();
    await page.getByTestId('editProfile.title').waitFor();
    // An account without a family name must show an empty field; a missing value printed as "null"
    // or "undefined" would fail here.
    assert.equal(await page.getByTestId('editProfile.form.lastname').inputValue(), '');
    await page.getByTestId('editProfile.back').click();
    await page.getByTestId('myProfile.body').waitFor();

    await openSettings(page);
    // Armed once and never disarmed, yet the second try below has to succeed: the test relies on
    // the first DELETE using the fault up.
    await armFault({
      method: 'DELETE',
      path: '/users/delete',
      status: 500,
      body: { message: 'x' },
    });
    await settingsRow(page, 'Delete account').click();
    await alertButton(page, 'Delete Account').waitFor();
    await page.getByTestId('alert.button.0').click();
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor();
    // A failed deletion must leave the user signed in and on the settings screen, from where the
    // second try starts.
    await page.getByTestId('settings').waitFor();
    await settled(page);
    await screenshot(page, 'settings-deletion-failed');

    await settingsRow(page, 'Delete account').click();
    await page.getByTestId('alert.button.0').click();
    await page.getByText('Done. Your account has been deleted', { exact: true }).waitFor();
    await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'settings-account-deleted');
    // The refused try is logged as well, so one failure and one success make two.
    assert.equal((await requestsTo('/users/delete')).length, 2);

    // The same address and password as at the start; only the deletion in between can turn them
    // into "Invalid Login".
    await logIn(page, MAYA);
    await page.getByText('Invalid Login', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('home').count(), 0);
    assert.deepEqual(pageErrors(errors), []);
  });
});
