// What the sign-in walks share: the stand-ins' test controls, the mailed codes, and a fresh
// signed-out page.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, summary, watchErrors } from './browser';

export const PASSWORD = 'Quillara!2027';

export interface Mail {
  to: string;
  kind: 'verify' | 'reset';
  code: string;
}

/** Calls one of the backend stand-in's loopback controls and reads its JSON answer. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${summary().apiUrl}/__test/${path}`, {
    method,
    ...(body !== undefined && {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  });
  assert.ok(res.ok, `devserver control ${path} answered ${res.status}`);
  return res.json();
}

/** A request as the backend stand-in logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

/** What reached the backend stand-in at this path, in order. */
export const requestsTo = async (path: string) =>
  ((await control('GET', 'requests')) as LoggedRequest[]).filter((r) => r.path === path);

/** Arms a fault switch of the backend stand-in (see its README section). */
export const armFault = (fault: Record<string, unknown>) => control('POST', 'faults', fault);

/** The code the stand-in mailed last of this kind to this address. */
export async function mailedCode(to: string, kind: Mail['kind']): Promise<string> {
  const mails = ((await control('GET', 'outbox')) as Mail[]).filter(
    (mail) => mail.to === to && mail.kind === kind,
  );
  assert.ok(mails.length > 0, `no ${kind} code was mailed to ${to}`);
  return mails[mails.length - 1].code;
}

/** Presses the digits of a code on the screen's digit pad. */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const digit of code) await page.getByTestId(`virtualKeyboard.key.${digit}`).click();
}

/** Fills the new account's profile, up to the availability check of its username. */
export async function fillExtraInformation(page: Page, username: string) {
  await page.getByText("We're almost there!").waitFor();
  await page.getByTestId('extraInfo.name').fill('Ann');
  await page.getByTestId('extraInfo.lastName').fill('Lee');
  await page.getByTestId('extraInfo.username').fill(username);
}

/** Until the availability check has answered and "Continue" takes presses. */
export const continueEnabled = (page: Page) =>
  page.locator('[data-testid="extraInfo.submit"]:not([aria-disabled="true"])').waitFor();

/** Signs a new account up by e-mail, verifies it with the mailed code and waits for "Welcome". */
export async function signUpFresh(page: Page, email: string, username: string): Promise<void> {
  await page.getByTestId('login.signUp').click();
  await page.getByTestId('signup.email').fill(email);
  await page.getByTestId('signup.password').fill(PASSWORD);
  await page.getByTestId('signup.submit').click();
  await fillExtraInformation(page, username);
  await continueEnabled(page);
  await page.getByTestId('extraInfo.submit').click();
  await page.getByText('Verification', { exact: true }).waitFor();
  await typeCode(page, await mailedCode(email, 'verify'));
}

// The browser logs every refused request; the walks check for errors of the page itself.
export const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/**
 * One browser for the suite it is called in, on stand-ins brought back to their fixtures before
 * each test and after the last (a changed password or a new account must not outlast the test
 * that made it).
 */
/** Fills the sign-in form with `email` and the stand-ins' password, and sends it. */
export async function logIn(page: Page, email = summary().demo.email): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
}

/** Signs the demo account in on the sign-in screen and waits for the Home tab. */
export async function logInAsDemo(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId('home').waitFor({ timeout: 30000 });
}

export function suiteBrowser(): () => Browser {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => control('POST', 'reset'));
  after(async () => {
    await control('POST', 'reset');
    await browser?.close();
  });
  return () => browser;
}

/** A signed-out page on the sign-in screen, for the suite it is called in (see suiteBrowser). */
export function signedOutPages(): () => ReturnType<typeof signedOutPage> {
  const browser = suiteBrowser();
  return () => signedOutPage(browser());
}

/** A page of its own (the hosted sign-in's certificate is the stand-in's), on the sign-in screen. */
async function signedOutPage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(summary().webUrl);
  await page.getByText('Welcome back!').waitFor({ timeout: 30000 });
  return { page, errors };
}
