// The My Profile tab in the browser: the demo account's profile as the backend holds it, and a
// newsletter subscription that hides the box once the server has said yes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import { logInAsDemo, pageErrors, requestsTo, signedOutPages } from './signInWalks';

/**
 * The locator is strict: textContent waits for the element and rejects if two carry the same id,
 * so text(page, 'name') reads exactly myProfile.name.
 */
const text = (page: Page, id: string) => page.getByTestId(`myProfile.${id}`).textContent();

describe('the My Profile tab in the browser', () => {
  const signedOutPage = signedOutPages();

  it("shows the demo's profile, and subscribes it to the newsletter", async () => {
    const { page, errors } = await signedOutPage();
    await logInAsDemo(page);
    await page.getByTestId('tabs.MyProfile').click();
    const profile = page.getByTestId('myProfile');
    await profile.getByTestId('myProfile.body').waitFor({ timeout: 15000 });

    assert.equal(await page.getByTestId('myProfileLayout.title').textContent(), 'ava.demo');
    assert.equal(await text(page, 'name'), 'Ava Demo');
    assert.equal(await text(page, 'username'), '@ava.demo');
    assert.equal(await text(page, 'family'), 'Gamine Style');
    const following = page.getByTestId('myProfile.following');
    const followers = page.getByTestId('myProfile.followers');
    // textContent gives a string, hence '3' and not 3. The amount is looked up inside its own
    // counter, which ties the number to the caption checked next.
    assert.equal(await following.getByTestId('myProfile.following.amount').textContent(), '3');
    await following.getByText('Following', { exact: true }).waitFor();
    assert.equal(await followers.getByTestId('myProfile.followers.amount').textContent(), '4');
    await followers.getByText('Followers', { exact: true }).waitFor();
    await profile.getByText('My Likes', { exact: true }).waitFor();
    // The number of liked items is polled inside the page, since a single count would not wait for
    // late items; a number that never equals 3 ends in a timeout.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="likeCarousel.item."]').length === 3,
    );
    await profile.getByText('My Brands', { exact: true }).waitFor();
    // Prefix and suffix together pick only the logo ids, so other parts of a brand entry do not
    // add to the 2.
    assert.equal(
      await page.locator('[data-testid$=".logo"][data-testid^="myProfile.brand."]').count(),
      2,
    );
    const box = page.getByTestId('myProfile.newsletter');
    await box.getByText('Subscribe to our newsletter', { exact: true }).waitFor();
    // The form arrives already filled; nothing is typed into it below, so the address submitted
    // has to come from this value.
    assert.equal(
      await page.getByTestId('myProfile.newsletter.form.email').inputValue(),
      summary().demo.email,
    );
    // The logos and liked pictures fade in.
    await page.waitForTimeout(800);
    await screenshot(page, 'my-profile');
    await box.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'my-profile-brands');

    await page.getByTestId('myProfile.newsletter.form.submit').click();
    await page.getByText('Thank you for subscribing!', { exact: true }).waitFor();
    await box.waitFor({ state: 'detached' });
    // Read after the thanks have shown, when the request is already out. Comparing the whole list
    // checks that one request was recorded at this path, and that its body holds the email field
    // alone.
    const sent = await requestsTo('/users/newsletter/suscribe');
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ email: summary().demo.email }],
    );
    await screenshot(page, 'my-profile-subscribed');
    assert.deepEqual(pageErrors(errors), []);
  });
});
