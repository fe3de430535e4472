// The brand picker in the browser, opened from the My Profile tab: the demo's portfolio
// ticked, a brand added and saved with the tab's logos following at once, and a picker whose
// brand list fails still saving the portfolio it was opened with.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, until } from './browser';
import { armFault, logInAsDemo, pageErrors, requestsTo, signedOutPages } from './signInWalks';

const UPDATE = '/brands/update';

const LOGOS = '[data-testid$=".logo"][data-testid^="myProfile.brand."]';
/** The ids of the picker's tiles (not their badges or logos), as drawn. */
const tileIds = (page: Page) =>
  page.locator('[data-testid^="selectBrand.brand."]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^selectBrand\.brand\.[^.]+$/.test(id))
      .map((id) => id.split('.')[2]),
  );
const checkedIds = (page: Page) =>
  page
    .locator('[data-testid^="selectBrand.brand."][data-testid$=".check"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('.')[2]));

/** Signs the demo in, opens My Profile and its picker through "See All". */
async function openPicker(page: Page) {
  await logInAsDemo(page);
  await page.getByTestId('tabs.MyProfile').click();
  await page.getByTestId('myProfile.body').waitFor({ timeout: 15000 });
  await page.waitForFunction((logos) => document.querySelectorAll(logos).length === 2, LOGOS);
  await page.getByTestId('myProfile.brands.action').getByText('See All').click();
  const picker = page.getByTestId('selectBrand');
  await picker.getByText('Select brands', { exact: true }).waitFor();
  return picker;
}

describe('the brand picker in the browser', () => {
  const signedOutPage = signedOutPages();

  it('ticks the portfolio, adds a brand and shows its logo on the tab at once', async () => {
    const { page, errors } = await signedOutPage();
    const picker = await openPicker(page);
    await picker.getByText('Create your brand portfolio and get recommendations').waitFor();
    await until(async () => (await tileIds(page)).length > 0);
    assert.deepEqual(await tileIds(page), ['1', '2', '3', '4', '5', '6', '7', '8']);
    assert.deepEqual((await checkedIds(page)).sort(), ['1', '3']);

    await page.getByTestId('selectBrand.brand.8').click();
    await page.getByTestId('selectBrand.brand.8.check').waitFor();
    // The logos fade in.
    await page.waitForTimeout(800);
    await screenshot(page, 'brand-picker');

    await page.getByTestId('selectBrand.continue').click();
    await picker.waitFor({ state: 'detached' });
    await page.waitForFunction((logos) => document.querySelectorAll(logos).length === 3, LOGOS);
    await page.getByTestId('myProfile.brand.8').waitFor();
    await until(async () => (await requestsTo(UPDATE)).length === 1);
    const [sent] = await requestsTo(UPDATE);
    assert.equal(sent.method, 'POST');
    assert.deepEqual(sent.body, { brands: [1, 3, 8] });
    assert.match(sent.authorization ?? '', /^bearer ey/i);
    await page.waitForTimeout(600);
    await screenshot(page, 'brand-picker-saved');
    assert.deepEqual(pageErrors(errors), []);
  });

  it('shows no tile when the brand list fails, and "Continue" saves the own portfolio', async () => {
    const { page, errors } = await signedOutPage();
    await armFault({
      method: 'GET',
      path: '/brands/active',
      status: 500,
      body: { message: 'Internal error' },
    });
    const picker = await openPicker(page);
    await until(async () => (await requestsTo('/brands/active')).length >= 1);
    // Long enough for the tiles to have drawn, had the failure brought any.
    await page.waitForTimeout(1000);
    assert.deepEqual(await tileIds(page), []);
    await screenshot(page, 'brand-picker-failed');

    await page.getByTestId('selectBrand.continue').click();
    await picker.waitFor({ state: 'detached' });
    await until(async () => (await requestsTo(UPDATE)).length === 1);
    const [sent] = await requestsTo(UPDATE);
    assert.deepEqual(sent.body, { brands: [1, 3] });
    assert.equal(await page.locator(LOGOS).count(), 2);
    assert.deepEqual(pageErrors(errors), []);
  });
});
