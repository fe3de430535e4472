/*
 * Drives the built web app in a real browser, first signed out to check the sign-in route and its
 * font, then with a restored session to walk the tab bar. Both tests share one browser but open
 * their own page, and start watching for errors before the first navigation so that startup errors
 * count too. The tab walk takes its steps from one table and ends on the last entry, which the
 * closing opacity check relies on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, restoreSignedIn, screenshot, signInAtPool, summary, watchErrors } from './browser';

/**
 * `route` completes the `tabs.` test id, `label` is the text drawn on the tab, and `shows` is the
 * test id that proves the screen opened. Route and label can differ: Market is labelled "Buy".
 */
const TABS = [
  { route: 'Home', label: 'Home', shows: 'home' },
  { route: 'Market', label: 'Buy', shows: 'market' },
  { route: 'MyStyle', label: 'My Style', shows: 'myStyle.segments' },
  { route: 'MyProfile', label: 'My Profile', shows: 'myProfile' },
];

async function labelOpacity(page: Page, label: string): Promise<number> {
  const text = page.getByText(label, { exact: true }).last();
  return Number(await text.evaluate((el) => getComputedStyle(el).opacity));
}

describe('navigation in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // `browser` is still undefined here if the launch failed, hence the optional call.
  after(() => browser?.close());

  it('shows the sign-in route in the theme fonts when signed out', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.goto(summary().webUrl);
    const title = page.getByText('Forgot Password?', { exact: true });
    await title.waitFor();
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /DMSans-Bold/);
    assert.equal(await page.evaluate(() => document.fonts.check('20px "DMSans-Bold"')), true);
    await screenshot(page, 'signed-out');
    assert.deepEqual(errors, []);
  });

  it('opens Home in the tabs when a signed-in state is restored, and moves between tabs', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    // The My Style tab asks the backend for the report: the session must be a real one.
    const tokens = await signInAtPool();
    // The session has to be in place before `goto`, because the app reads it as it starts.
    await restoreSignedIn(page, { token: tokens.AccessToken, refreshToken: tokens.RefreshToken });
    await page.goto(summary().webUrl);
    await page.getByTestId('home').waitFor();
    await screenshot(page, 'signed-in-home');

    for (const { route, label, shows } of TABS) {
      await page.getByTestId(`tabs.${route}`).click();
      await page.getByTestId(shows).waitFor();
      // The selected tab's label fades in over 350 ms; the others stay invisible.
      await page.waitForFunction(
        (text) => {
          const all = [...document.querySelectorAll('div')].filter((el) => el.textContent === text);
          return all.some((el) => getComputedStyle(el).opacity === '1');
        },
        label,
        { timeout: 3000 },
      );
    }
    assert.equal(await labelOpacity(page, 'Buy'), 0);
    await screenshot(page, 'signed-in-my-profile');
    assert.deepEqual(errors, []);
  });
});
