// The audience screen in the browser: opened from the My Profile tab's cards, a follow and a
// search among the followers, an unfollow confirmed in its dialog and undone from the toast,
// and the tab's count after the header's back button.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, until } from './browser';
import { logInAsDemo, pageErrors, requestsTo, signedOutPages } from './signInWalks';

const FOLLOW = '/followers/follow';
const UNFOLLOW = '/followers/unfollow';

/** The tab's counter card with that caption. */
const card = (page: Page, caption: 'Following' | 'Followers') =>
  page.getByTestId('myProfile').getByRole('button', { name: new RegExp(`^\\d+ ?${caption}$`) });
/**
 * Answers the count as text, so callers compare it with '4' and not with the number 4.
 */
const amount = async (page: Page, caption: 'Following' | 'Followers') =>
  (await card(page, caption).locator('[data-testid$=".amount"]').textContent())?.trim();

/**
 * Each row's parts share the prefix, so counting by it alone would count a row several times. The
 * suffix leaves one match per row.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="audience.user."][data-testid$=".action"]');
/**
 * The exact match is essential: by default text matches as a substring in any case, so "Follow"
 * would also find an "Unfollow" button.
 */
const rowButton = (page: Page, username: string, text: 'Follow' | 'Unfollow') =>
  page
    .getByTestId('audience')
    .locator('[data-testid^="audience.user."][data-testid$=".body"]')
    .filter({ hasText: `@${username}` })
    .getByText(text, { exact: true });

describe('the audience screen in the browser', () => {
  const signedOutPage = signedOutPages();

  it('follows a follower, searches, unfollows with the dialog and undoes it, and the tab reloads on back', async () => {
    const { page, errors } = await signedOutPage();
    await logInAsDemo(page);
    await page.getByTestId('tabs.MyProfile').click();
    await page.getByTestId('myProfile').waitFor();
    // The counter is polled because the tab can be shown before its numbers arrive. These starting
    // values, 4 followers and 3 following, are what the later counts build on.
    await until(async () => (await amount(page, 'Followers')) === '4');
    assert.equal(await amount(page, 'Following'), '3');

    await card(page, 'Followers').click();
    const audience = page.getByTestId('audience');
    await audience.waitFor();
    await audience.getByText('@ava.demo', { exact: true }).first().waitFor();
    assert.equal(await rows(page).count(), 4);

    await rowButton(page, 'sofia.brennan', 'Follow').click();
    await rowButton(page, 'sofia.brennan', 'Unfollow').waitFor();
    // The button's new text and the recorded request can arrive in either order, so the request is
    // awaited separately.
    await until(async () => (await requestsTo(FOLLOW)).length === 1);
    const [followed] = await requestsTo(FOLLOW);
    assert.deepEqual(followed.body, { followUserId: 'user-004' });
    assert.match(followed.authorization ?? '', /^bearer ey/i);

    const search = page.getByPlaceholder('Search users');
    // Capitals and only part of the surname: finding "Lindqvist" shows that the search ignores
    // case and accepts fragments. Four rows shrink to one.
    await search.pressSequentially('LINDQ', { delay: 30 });
    await until(async () => (await rows(page).count()) === 1);
    await audience.getByText('Marta Lindqvist', { exact: true }).waitFor();
    await screenshot(page, 'audience-followers-search');
    await page.getByTestId('audience.search.clear').click();

    // A follow in Followers leaves the screen's Following list as it came.
    await page.getByTestId('audience.segments.segment.0').click();
    await until(async () => (await rows(page).count()) === 3);
    await rowButton(page, 'hana_mori', 'Unfollow').click();
    const dialog = page.getByTestId('audience.deleteModal');
    await dialog.getByText('Delete User?', { exact: true }).waitFor();
    await dialog
      .getByText('Quilla will not tell hana_mori that is no longer you follower', { exact: true })
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'audience-delete-dialog');
    await dialog.getByText('I’m sure. Delete User', { exact: true }).click();
    // The unfollowed row stays in the list and only its button changes, which is what lets the
    // undo be checked on the same row.
    await rowButton(page, 'hana_mori', 'Follow').waitFor();
    const toast = page.getByTestId('toast');
    await toast.getByText('Delete User', { exact: true }).waitFor();
    await until(async () => (await requestsTo(UNFOLLOW)).length === 1);
    assert.deepEqual((await requestsTo(UNFOLLOW))[0].body, { unfollowUserId: 'user-005' });

    await toast.getByText('Undo', { exact: true }).click();
    await rowButton(page, 'hana_mori', 'Unfollow').waitFor();
    // Undo is sent as an ordinary follow, so the log now holds two: sofia.brennan's from earlier
    // and this one.
    await until(async () => (await requestsTo(FOLLOW)).length === 2);
    // Waits for the toast to go, so it is absent from the picture.
    await until(async () => (await page.getByTestId('toast').count()) === 0);
    await screenshot(page, 'audience-undone');

    await page.getByTestId('layout.back').click();
    await page.getByTestId('myProfile').waitFor();
    // Three at the start, plus sofia.brennan, minus hana_mori, plus hana_mori again by the undo
    // gives 4. The card read 3 before, so seeing 4 proves the tab took in the changes.
    await until(async () => (await amount(page, 'Following')) === '4');
    await page.waitForTimeout(600);
    await screenshot(page, 'audience-back-on-profile');
    assert.deepEqual(pageErrors(errors), []);
  });
});
