/*
 * Starts the web app twice on one page, first with empty browser storage and then by a reload that
 * finds the state saved by the first start, and expects the sign-in screen both times.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, screenshot, summary, watchErrors } from './browser';

describe('web app start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // The browser is undefined if the launch failed.
  after(() => browser?.close());

  it('loads with no console error, shows the sign-in route and survives a reload', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.goto(summary().webUrl);
    await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 30000 });

    // The store saved its state under the app's key once it was restored.
    const saved = await page.evaluate(() => window.localStorage.getItem('persist:root-v7'));
    assert.ok(saved, 'the persisted state is written to the browser storage');

    await page.reload();
    await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'startup-signed-out');
    // The list is compared unfiltered, so a resource that fails to load also fails this test.
    assert.deepEqual(errors, []);
  });
});
