// Another user's profile in the browser: found through Home's people search, followed at once
// with the follower count moving, and a profile that fails to load leading back to Home.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, until } from './browser';
import { armFault, logInAsDemo, pageErrors, requestsTo, signedOutPages } from './signInWalks';

/**
 * The request-log lookups and the armed fault share this path, so the fault hits the very request
 * being counted.
 */
const PROFILE = '/users/profile/sofia.brennan';

/** Searches Home's people for "sofia" and opens Sofia Brennan. */
async function openSofia(page: Page) {
  await page.getByText('Try searching people to follow...').click();
  await page.getByTestId('search.input').pressSequentially('sofia', { delay: 30 });
  await page.getByTestId('search.users').getByText('Sofia Brennan', { exact: true }).click();
}

/**
 * `textContent` waits for the element to exist, not for its number to settle, so callers first
 * wait for the state they want to measure.
 */
const amount = async (page: Page, card: string) =>
  Number(await page.getByTestId(`userProfile.${card}.amount`).textContent());

describe("another user's profile in the browser", () => {
  const signedOutPage = signedOutPages();

  it('follows Sofia from the people search, and goes back to Home when her profile fails', async () => {
    const { page, errors } = await signedOutPage();
    await logInAsDemo(page);
    await openSofia(page);

    const profile = page.getByTestId('userProfile');
    await profile.waitFor();
    await profile.getByText('@sofia.brennan', { exact: true }).first().waitFor();
    await profile.getByText('Sofia Brennan', { exact: true }).waitFor();
    // The baseline is read before the click: with 12 followers here, both later checks expect 13.
    const followers = await amount(page, 'followers');
    await page.getByTestId('userProfile.follow').getByText('Follow', { exact: true }).click();
    await page.getByTestId('userProfile.follow').getByText('Following', { exact: true }).waitFor();
    // Read once without polling, so the count must already have moved by the time the button says
    // "Following".
    assert.equal(await amount(page, 'followers'), followers + 1);
    // The label can change before the request is logged, hence the polling; exactly one follow
    // must be sent.
    await until(async () => (await requestsTo('/followers/follow')).length === 1);
    const [sent] = await requestsTo('/followers/follow');
    // With no logged request this is undefined, which the `assert.ok` below reports.
    const [loaded] = await requestsTo(PROFILE);
    assert.match(sent.authorization ?? '', /^bearer ey/i);
    assert.ok(loaded, 'the profile was asked for');
    await page.waitForTimeout(600);
    await screenshot(page, 'user-profile-followed');

    // The backend kept it: the profile opened again reads the new count and "Following".
    await page.getByTestId('myProfileLayout.back').click();
    await page.getByTestId('home').waitFor();
    await openSofia(page);
    await page.getByTestId('userProfile.follow').getByText('Following', { exact: true }).waitFor();
    assert.equal(await amount(page, 'followers'), followers + 1);
    await page.getByTestId('myProfileLayout.back').click();

    // Armed only after two good loads, since an earlier fault would break one of them.
    await armFault({ method: 'GET', path: PROFILE, status: 500, body: { message: 'Boom' } });
    await page.getByTestId('home').waitFor();
    await openSofia(page);
    // Three openings make three requests: the first, the reopening and this failing one. A
    // reopening served without a request would leave the count at 2.
    await until(async () => (await requestsTo(PROFILE)).length === 3);
    await until(async () => (await page.getByTestId('userProfile.loading').count()) === 0);
    await page.getByTestId('home').waitFor();
    // `count()` does not wait, so the loading mark must be gone and Home shown before this check
    // means anything.
    assert.equal(await page.getByTestId('userProfile').count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'user-profile-failed-back-home');
    assert.deepEqual(pageErrors(errors), []);
  });
});
