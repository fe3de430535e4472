import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, restoreSignedIn, signInAtPool, summary, watchErrors } from './browser';

/** The labels of the tabs the page marks selected, in order. */
const selectedTabs = (page: Page) =>
  page
    .locator('[role=tablist] [role=tab][aria-selected=true]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

describe('control states in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  it('marks the current tab selected and no other, also after moving to another', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    // The Home and Market tabs ask the backend: the session must be a real one.
    const tokens = await signInAtPool();
    await restoreSignedIn(page, { token: tokens.AccessToken, refreshToken: tokens.RefreshToken });
    await page.goto(summary().webUrl);
    await page.getByTestId('home').waitFor({ timeout: 30000 });

    assert.equal(await page.locator('[role=tablist] [role=tab]').count(), 4);
    assert.deepEqual(await selectedTabs(page), ['Home']);
    assert.equal(await page.locator('[role=tab][aria-selected=false]').count(), 3);

    await page.getByTestId('tabs.Market').click();
    await page.getByTestId('market').waitFor();
    assert.deepEqual(await selectedTabs(page), ['Buy']);
    // Tabs are never disabled, so none says it is.
    assert.equal(await page.locator('[role=tab][aria-disabled]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
