// The Home tab in the browser: the demo account's sections, the people search, and the
// popular picks with one picture enlarged.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, summary, until } from './browser';
import { shopperPage } from './shopping';
import { pageErrors, requestsTo, suiteBrowser } from './signInWalks';

describe('the Home tab in the browser', () => {
  const browser = suiteBrowser();

  it('shows the sections, searches people, and enlarges a popular pick', async () => {
    const { context, page, errors } = await shopperPage(browser());
    const home = page.getByTestId('home');
    await home.waitFor({ timeout: 30000 });

    await home.getByText('Based in my color palette').waitFor();
    await home.getByText('Accessories are like vitamins').waitFor();
    await home.getByText('My Brands').waitFor();
    await page.getByTestId('palette.carousel').waitFor();
    await page.getByTestId('myBrands.carousel').waitFor();
    await page.getByTestId('accessories.mosaic').waitFor();
    assert.equal(await page.getByTestId('home.mosaic.picture').count(), 6);
    // One load each is also the baseline for the tab press further down, which expects both counts
    // to reach exactly two.
    assert.equal((await requestsTo('/users/home')).length, 1);
    assert.equal((await requestsTo('/brands/user')).length, 1);
    // The pictures fade in once loaded.
    await page.waitForTimeout(600);
    await screenshot(page, 'home');
    await page.getByTestId('palette.carousel').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-palette');
    await page.getByTestId('myBrands.carousel').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-sections');

    // A press on the Home tab while it shows loads both again.
    await page.getByTestId('tabs.Home').click();
    // The requests are logged some time after the press, so the count is polled for up to 5
    // seconds. Equality is strict: a jump straight to three would never satisfy it and would end
    // in the timeout error.
    await until(async () => (await requestsTo('/users/home')).length === 2);
    await until(async () => (await requestsTo('/brands/user')).length === 2);
    await page.getByTestId('home.mosaic').waitFor();

    await page.getByText('Try searching people to follow...').click();
    await page.getByTestId('search.users').waitFor();
    await page.getByText('@', { exact: false }).first().waitFor();
    // The signed-in account must not be offered to itself. The wait above for a first handle
    // matters, because an empty list would pass this check without proving anything.
    assert.equal(await page.getByText('@ava.demo', { exact: true }).count(), 0);
    // Marta is on the first page already: only the narrowed list shows that the typed query
    // was searched, each keystroke on its own, the last one winning.
    await page.getByTestId('search.input').pressSequentially('marta', { delay: 30 });
    // A locator is looked up afresh on every use, so each round of the poll below reads the list
    // as it is then. The pattern keeps only texts that begin with @, which leaves out the display
    // names.
    const handles = page.getByTestId('search.users').getByText(/^@/);
    await until(
      async () =>
        (await page.getByTestId('search.searching').count()) === 0 &&
        (await handles.allTextContents()).join() === '@marta_lind',
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'home-people-search');
    await page.getByText('@marta_lind', { exact: true }).click();
    await page.getByTestId('userProfile').waitFor();

    // Loading the address anew leaves the opened profile and starts the app again on Home, so the
    // session has to be restored from what the browser saved.
    await page.goto(summary().webUrl);
    await page.getByTestId('home').waitFor({ timeout: 30000 });
    await page.getByText('See all', { exact: true }).click();
    const picks = page.getByTestId('popularPicks');
    await picks.waitFor();
    // Pictures are numbered from 0, so number 19 is the twentieth. Waiting for it first keeps the
    // count below from running on a half-drawn grid.
    await page.getByTestId('popularPicks.picture.19').waitFor();
    // The pattern is anchored at both ends, so a test id with anything after the number is not
    // counted as a picture.
    assert.equal(await page.getByTestId(/^popularPicks\.picture\.\d+$/).count(), 20);
    await page.waitForTimeout(600);
    await screenshot(page, 'popular-picks');

    await page.getByTestId('popularPicks.picture.3').click();
    await page.getByText('Popular Pick', { exact: true }).waitFor();
    await page.getByTestId('expandImage.picture').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'popular-pick-enlarged');
    await page.getByTestId('expandImage.close').click();
    // The enlarged picture has to be gone from the page, not merely covered, before the grid is
    // checked; the same pick is then still there to press.
    await page.getByTestId('expandImage.picture').waitFor({ state: 'detached' });
    await picks.getByText('Popular Picks', { exact: true }).waitFor();
    await page.getByTestId('popularPicks.picture.3').waitFor();

    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });
});
