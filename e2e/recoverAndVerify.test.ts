/*
 * Walks a signed-out visitor through sign-up with a mailed code, a password reset and a reset for
 * an unknown address. Each test takes its own page from signedOutPage and starts at the login
 * view, moving on only when the next view's text or field can be found. The first two tests follow
 * their road until the app lets the user in, at the welcome or home view; the third stays on the
 * recovery form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import { mailedCode, pageErrors, PASSWORD, signedOutPages, typeCode } from './signInWalks';

/**
 * The same constant fills both reset fields and the later login, so that login tries the very
 * password that was set.
 */
const NEW_PASSWORD = 'Brandnew!2028';

describe('recovery and e-mail verification in the browser', () => {
  const signedOutPage = signedOutPages();

  // Needs the sign-up form open. It does not wait for an outcome, because the callers expect
  // different ones: a toast for an existing account, the verification view for a waiting one.
  const signUpWith = async (page: Page, email: string) => {
    await page.getByTestId('signup.email').fill(email);
    await page.getByTestId('signup.password').fill(PASSWORD);
    await page.getByTestId('signup.submit').click();
  };

  it('sends an existing account to log in, and verifies a waiting sign-up with its code', async () => {
    const { page, errors } = await signedOutPage();
    await page.getByTestId('login.signUp').click();
    await page.getByText('Create Account').waitFor();
    await signUpWith(page, summary().demo.email);
    await page.getByText('You already have an account, please login').waitFor();
    await page.getByTestId('signup.toast.login').click();
    await page.getByText('Welcome back!').waitFor();

    await page.getByTestId('login.signUp').click();
    await signUpWith(page, 'unverified@quillara.app');
    await page.getByText('Verification', { exact: true }).waitFor();
    // An address can carry reserved characters percent-encoded ('@' becomes %40), so the password
    // is looked for in both spellings.
    assert.ok(!page.url().includes(encodeURIComponent(PASSWORD)) && !page.url().includes(PASSWORD));

    await typeCode(page, '999999');
    await page.getByText("Error: This code doesn't match the one we send you").waitFor();
    await screenshot(page, 'verify-refused');
    // One press for each digit of the refused '999999', so the next code starts from an empty
    // entry.
    for (let i = 0; i < 6; i += 1) await page.getByTestId('virtualKeyboard.backspace').click();
    // The leading zero counts: handled as a number, this code would shrink to 12345, one digit
    // short.
    await typeCode(page, '012345');
    await page.getByTestId('welcome').waitFor();
    assert.ok(!page.url().includes(PASSWORD));
    assert.deepEqual(pageErrors(errors), []);
  });

  it('sets a new password with the mailed code and logs in with it', async () => {
    const { email } = summary().demo;
    const { page, errors } = await signedOutPage();
    await page.getByText('Forgot Password?').click();
    await page.getByText('Recover my password!').waitFor();
    await page.getByTestId('recoverPass.form.email').fill(email);
    await page.getByTestId('recoverPass.form.submit').click();
    await page.getByText('Check your email').waitFor();
    await page.getByTestId('alert.button.0').click();

    await page.getByText('Create new password').waitFor();
    // The code is fetched only now, after the "Check your email" alert has confirmed the request.
    await page.getByTestId('resetPassword.form.code').fill(await mailedCode(email, 'reset'));
    await page.getByTestId('resetPassword.form.password').fill(NEW_PASSWORD);
    await page.getByTestId('resetPassword.form.confirmPassoword').fill(NEW_PASSWORD);
    await page.getByTestId('resetPassword.form.submit').click();
    await page.getByText('Your password has been changed successfully').waitFor();
    await screenshot(page, 'password-changed');
    await page.getByTestId('alert.button.0').click();

    // Back on the recovery view, as it was left.
    await page.getByText('Recover my password!').waitFor();
    await page.getByTestId('recoverPass.login').click();
    await page.getByTestId('login.email').fill(email);
    await page.getByTestId('login.password').fill(NEW_PASSWORD);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('home').waitFor();
    assert.deepEqual(pageErrors(errors), []);
  });

  it('says "Account not found" for an address without an account', async () => {
    const { page } = await signedOutPage();
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('recoverPass.form.email').fill('unknown@quillara.app');
    await page.getByTestId('recoverPass.form.submit').click();
    await page.getByText('Account not found').waitFor();
    await page.getByTestId('alert.button.0').click();
    await page.getByText('Account not found').waitFor({ state: 'hidden' });
    // Dismissing the alert leaves the typed address in the field, so it can be corrected without
    // typing it again.
    assert.equal(
      await page.getByTestId('recoverPass.form.email').inputValue(),
      'unknown@quillara.app',
    );
  });
});
