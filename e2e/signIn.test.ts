import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import {
  continueEnabled,
  fillExtraInformation,
  mailedCode,
  pageErrors,
  PASSWORD,
  requestsTo,
  signedOutPages,
  typeCode,
} from './signInWalks';

/** Neither the address nor its history entry holds the text. */
async function assertNowhereInAddress(page: Page, text: string): Promise<void> {
  // Runs inside the page, so only plain strings come back. With no state the entry is the string
  // "null", which `includes` can still search.
  const { href, entry } = await page.evaluate(() => ({
    href: location.href,
    entry: JSON.stringify(history.state),
  }));
  // Text in an address may be percent-encoded, so both forms are looked for: `a@b` would appear as
  // `a%40b`. On failure the address itself is the message.
  assert.ok(!href.includes(text) && !href.includes(encodeURIComponent(text)), href);
  assert.ok(!entry.includes(text), 'the history entry holds it');
}

describe('sign-in in the browser', () => {
  // Has to be called in the `describe` body, because it registers the suite's hooks. The function
  // it returns works only inside a test, once the `before` hook has launched the browser.
  const signedOutPage = signedOutPages();

  // Takes the password as an argument, unlike the `logIn` of the shared walks, so that a wrong one
  // can be sent. It does not wait for an outcome; each caller waits for the screen it expects.
  const logIn = async (page: Page, email: string, password: string) => {
    await page.getByTestId('login.email').fill(email);
    await page.getByTestId('login.password').fill(password);
    await page.getByTestId('login.submit').click();
  };

  it('logs the demo account in by e-mail', async () => {
    const { page, errors } = await signedOutPage();
    await logIn(page, summary().demo.email, PASSWORD);
    await page.getByTestId('home').waitFor();
    assert.deepEqual(pageErrors(errors), []);
  });

  it('shows a refused password in "Invalid Login", whose "SignUp" opens sign-up', async () => {
    const { page } = await signedOutPage();
    await logIn(page, summary().demo.email, 'Wrong!Password1');
    await page.getByText('Invalid Login').waitFor();
    await page.getByText('Incorrect username or password.').waitFor();
    await screenshot(page, 'login-refused');
    await page.getByText('SignUp', { exact: true }).click();
    await page.getByText('Create Account').waitFor();
  });

  it('completes the profile of an e-mail account that has none, then opens "Welcome"', async () => {
    const { page, errors } = await signedOutPage();
    // This account can log in but has no profile yet, so the form appears instead of Home.
    await logIn(page, 'new@quillara.app', PASSWORD);
    await fillExtraInformation(page, 'annlee27');
    await continueEnabled(page);
    await page.getByTestId('extraInfo.submit').click();
    await page.getByTestId('welcome').waitFor();

    const [sent] = await requestsTo('/users/signup_social');
    // The log holds null when no header was sent; the empty string turns that into an ordinary
    // mismatch. A JWT starts with `ey` because that is how the opening `{"` of its header looks in
    // base64url.
    assert.match(sent.authorization ?? '', /^bearer ey/);
    // The strict comparison wants `birthdate` present as null, since the form was sent without
    // one; a left-out or extra key would fail. "Ann" and "Lee" come from `fillExtraInformation`.
    assert.deepEqual(sent.body, {
      name: 'Ann',
      lastname: 'Lee',
      birthdate: null,
      username: 'annlee27',
    });
    assert.deepEqual(pageErrors(errors), []);
  });

  it('signs up: a taken username keeps "Continue" off, a free one goes on to the code', async () => {
    const email = 'fresh.signup@quillara.app';
    const { page, errors } = await signedOutPage();
    await page.getByTestId('login.signUp').click();
    await page.getByTestId('signup.email').fill(email);
    await page.getByTestId('signup.password').fill(PASSWORD);
    await page.getByTestId('signup.submit').click();
    await page.getByText('Get Started').waitFor();

    // The demo account already holds this username.
    await fillExtraInformation(page, 'ava.demo');
    await page.getByText('Username is not available').waitFor();
    assert.equal(await page.getByTestId('extraInfo.submit').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'username-taken');
    // `fill` replaces the whole value, so the taken name does not have to be cleared first.
    // `continueEnabled` then waits until the button is no longer marked disabled.
    await page.getByTestId('extraInfo.username').fill('annlee27');
    await continueEnabled(page);
    await page.getByTestId('extraInfo.submit').click();

    await page.getByText('Verification', { exact: true }).waitFor();
    // The password was typed two screens earlier and is sent only with the finished form, so it
    // has to be carried between screens. This checks that it did not travel in the address or the
    // history state.
    await assertNowhereInAddress(page, PASSWORD);
    const [signup] = await requestsTo('/auth/signup');
    assert.deepEqual(signup.body, {
      email,
      password: PASSWORD,
      name: 'Ann',
      lastname: 'Lee',
      birthdate: null,
      username: 'annlee27',
    });
    // `mailedCode` reads the outbox once and fails if it is empty, so it must come after the
    // verification screen has appeared.
    await typeCode(page, await mailedCode(email, 'verify'));
    await page.getByTestId('welcome').waitFor();
    await assertNowhereInAddress(page, PASSWORD);
    assert.deepEqual(pageErrors(errors), []);
  });

  describe('on the hosted page', () => {
    // Builds the hosted page's heading from the provider id: `google` gives "G" plus "oogle", so
    // it waits for "Sign in with Google" before picking the identity.
    const pickOnHostedPage = async (page: Page, provider: string, identity: string) => {
      await page.getByTestId(`auth.social.${provider}`).click();
      await page
        .getByText(`Sign in with ${provider[0].toUpperCase()}${provider.slice(1)}`)
        .waitFor();
      await page.getByText(identity).click();
    };

    it('offers Google and Facebook, and no Apple off iOS', async () => {
      const { page } = await signedOutPage();
      assert.equal(await page.getByTestId('auth.social.google').count(), 1);
      assert.equal(await page.getByTestId('auth.social.facebook').count(), 1);
      // `count()` does not wait, so a zero alone could mean the buttons were not drawn yet; the
      // two counts of one above rule that out.
      assert.equal(await page.getByTestId('auth.social.apple').count(), 0);
    });

    it('completes a new Google user with the form, and opens "Welcome"', async () => {
      const { page, errors } = await signedOutPage();
      await pickOnHostedPage(page, 'google', 'Continue as a new Google user');
      await fillExtraInformation(page, 'noraq27');
      await continueEnabled(page);
      await page.getByTestId('extraInfo.submit').click();
      await page.getByTestId('welcome').waitFor();
      const [sent] = await requestsTo('/users/signup_social');
      assert.match(sent.authorization ?? '', /^bearer ey/);
      assert.deepEqual(pageErrors(errors), []);
    });

    it('logs a returning Google user straight in', async () => {
      const { page, errors } = await signedOutPage();
      await pickOnHostedPage(page, 'google', 'Continue as a returning Google user');
      await page.getByTestId('home').waitFor();
      // A returning user already has a profile, so the request that completes one must not be
      // sent.
      assert.deepEqual(await requestsTo('/users/signup_social'), []);
      assert.deepEqual(pageErrors(errors), []);
    });

    it('says "User Already Exist" for a Facebook e-mail that has an account', async () => {
      const { page } = await signedOutPage();
      await pickOnHostedPage(page, 'facebook', 'Continue as the demo e-mail');
      await page.getByText('User Already Exist').waitFor();
      await screenshot(page, 'hosted-user-exists');
      await page.getByText('Got, it').click();
      // `hidden` is met both when the alert is removed and when it is merely invisible.
      await page.getByText('User Already Exist').waitFor({ state: 'hidden' });
      await page.getByText('Welcome back!').waitFor();
    });

    it('comes back to log-in, with no alert, when the hosted page is cancelled', async () => {
      const { page } = await signedOutPage();
      await page.getByTestId('auth.social.google').click();
      await page.getByText('Sign in with Google').waitFor();
      await page.getByText('Cancel').click();
      await page.getByText('Welcome back!').waitFor();
      // Long enough for any outcome the returning page could still announce.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('alert.card').count(), 0);
    });
  });
});
