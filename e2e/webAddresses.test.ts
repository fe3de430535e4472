import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, restoreSignedIn, signInAtPool, summary, watchErrors } from './browser';

const EMAIL = 'ava@example.com';
const PASSWORD = 'Secret#Pass1';
const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.access-token-of-the-test';
const REFRESH_TOKEN = 'refresh-token-of-the-test';
const PRODUCT = { objectID: '38001045', product_name: 'Tailored Ivory Shirt Blouse' };

interface Fiber {
  memoizedProps?: { navigation?: { navigate(name: string, params: object): void } } | null;
  return: Fiber | null;
}

/** What each screen of these walks shows: a built screen its own mark, the rest a placeholder. */
function screenOf(page: Page, name: string) {
  if (name === 'Authenticate') return page.getByTestId('authenticate');
  if (name === 'Verify') return page.getByText('Verification', { exact: true });
  if (name === 'Welcome') return page.getByTestId('welcome');
  if (name === 'MyStyle') return page.getByTestId('myStyle.segments');
  if (name === 'Home') return page.getByTestId('home');
  if (name === 'ItemMarket') return page.getByTestId('item');
  return page.getByTestId(`placeholder.${name}`);
}

/**
 * Opens a route with the test's own params from the screen shown, skipping the walk a user would
 * take there: the test calls the navigation object that React Navigation hands the shown screen,
 * found through React's own link from the screen's element to its component.
 */
async function openFrom(page: Page, shown: string, name: string, params: object): Promise<void> {
  await screenOf(page, shown).evaluate(
    (element, [route, routeParams]) => {
      const entry = Object.entries(element).find(([key]) => key.startsWith('__reactFiber$'));
      let fiber: Fiber | null | undefined = entry?.[1];
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      const navigation = fiber?.memoizedProps?.navigation;
      if (!navigation) throw new Error('no screen component above the element');
      navigation.navigate(route, routeParams);
    },
    [name, params] as const,
  );
  await screenOf(page, name).waitFor();
}

/** Checks the page's address, and that neither it nor its history entry holds a param. */
async function assertAt(page: Page, path: string, secrets: string[] = []): Promise<void> {
  const now = await page.evaluate(() => ({
    path: location.pathname,
    search: location.search,
    hash: location.hash,
    entry: JSON.stringify(history.state),
  }));
  assert.deepEqual(
    { path: now.path, search: now.search, hash: now.hash },
    { path, search: '', hash: '' },
  );
  for (const secret of secrets) {
    assert.ok(!now.entry.includes(secret), `the history entry holds ${secret}`);
  }
}

describe('web addresses', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());

  it('names the sign-in screens without their params, back and forth, and reloads to the start', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    await page.goto(summary().webUrl);
    await screenOf(page, 'Authenticate').waitFor({ timeout: 30000 });
    await assertAt(page, '/Authenticate');

    await openFrom(page, 'Authenticate', 'Verify', { email: EMAIL, password: PASSWORD });
    await assertAt(page, '/Authenticate/Verify', [EMAIL, PASSWORD]);

    const handOver = { accessToken: ACCESS_TOKEN, refreshToken: REFRESH_TOKEN, info: {} };
    await openFrom(page, 'Verify', 'Welcome', handOver);
    await assertAt(page, '/Authenticate/Welcome', [ACCESS_TOKEN, REFRESH_TOKEN]);

    await page.goBack();
    await screenOf(page, 'Verify').waitFor();
    await assertAt(page, '/Authenticate/Verify', [PASSWORD]);

    await page.reload();
    await screenOf(page, 'Authenticate').waitFor();
    await assertAt(page, '/Authenticate');
    assert.deepEqual(errors, []);
  });

  it("keeps a tab's address over a reload, and reloads any other screen to the tabs", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    // The My Style tab asks the backend for the report: the session must be a real one.
    const tokens = await signInAtPool();
    await restoreSignedIn(page, { token: tokens.AccessToken, refreshToken: tokens.RefreshToken });
    await page.goto(summary().webUrl);
    await page.getByTestId('home').waitFor({ timeout: 30000 });
    await assertAt(page, '/Home');

    await page.getByTestId('tabs.MyStyle').click();
    await screenOf(page, 'MyStyle').waitFor();
    await assertAt(page, '/MyStyle');
    await page.reload();
    await screenOf(page, 'MyStyle').waitFor();
    await assertAt(page, '/MyStyle');

    await openFrom(page, 'MyStyle', 'ItemMarket', { item: PRODUCT });
    await assertAt(page, '/ItemMarket', [PRODUCT.objectID, PRODUCT.product_name]);
    await page.reload();
    await page.getByTestId('home').waitFor();
    await assertAt(page, '/Home');
    assert.deepEqual(errors, []);
  });
});
