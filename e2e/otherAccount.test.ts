// Two accounts on one device: the demo fills the app with its own things (a cart, a people
// search, its likes, brands, audience and profile form), signs out from the settings, and Maya
// signs in on the same page. Nothing of the demo's shows to her, and none of it stays saved in
// the browser; only the family type outlives the sign-out, as the user slice keeps it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, seedSavedSlice, until } from './browser';
import { answerRecommendationCard } from './shopping';
import { logIn, logInAsDemo, pageErrors, signedOutPages } from './signInWalks';

const MAYA = 'maya@quillara.app';

// The demo's likes that Maya does not share, and one of Maya's own.
const DEMO_ONLY_LIKES = ['38001045', '38016883'];
const A_MAYA_LIKE = '38151506';
const BLOUSE = '38357400';
// No screen adds a recent search: the demo's saved store is given some, for the sign-out to clear.
const SEARCHES = { ALL: ['linen blazer'], USERS: ['marta'], BRANDS: [], ITEMS: ['silk blouse'] };
const NO_SEARCHES = { ALL: [], USERS: [], BRANDS: [], ITEMS: [] };

/** What the app saved in the browser: each slice as its own record. */
const saved = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root-v7') ?? '{}';
    const slices = JSON.parse(raw) as Record<string, string>;
    return {
      raw,
      user: JSON.parse(slices.user ?? '{}') as {
        isLogged?: boolean;
        token?: string;
        refreshToken?: string;
        myFamilyType?: string;
        info?: Record<string, unknown> | null;
      },
      search: JSON.parse(slices.search ?? '{}') as Record<string, string[]>,
      cart: (JSON.parse(slices.market ?? '{}') as { items?: unknown[] }).items ?? [],
    };
  });

const counter = (page: Page, caption: 'Following' | 'Followers') =>
  page.getByTestId(`myProfile.${caption.toLowerCase()}`);
const amount = async (page: Page, caption: 'Following' | 'Followers') =>
  (await page.getByTestId(`myProfile.${caption.toLowerCase()}.amount`).textContent())?.trim();

/** Leaves the screens on top by their headers' back buttons until `mark` shows. */
async function back(page: Page, mark: string) {
  const target = page.getByTestId(mark).first();
  for (let step = 0; step < 3 && !(await target.isVisible()); step += 1) {
    await page.getByTestId('layout.back').filter({ visible: true }).first().click();
    await page.waitForTimeout(600);
  }
  await target.waitFor();
}

async function openTab(page: Page, route: string, mark: string) {
  await page.getByTestId(`tabs.${route}`).click();
  await page.getByTestId(mark).first().waitFor({ timeout: 15000 });
}

/** The Home tab's people search with `query` typed, or only opened; back to Home after `look`. */
async function peopleSearch(page: Page, look: () => Promise<void>) {
  await openTab(page, 'Home', 'home');
  await page.getByText('Try searching people to follow...').click();
  await page.getByTestId('search.input').waitFor();
  await look();
  await page.getByTestId('search.back').click();
  await page.getByTestId('search.input').waitFor({ state: 'detached' });
}

/** The liked products' ids the Likes screen shows, once `shown` is among them. */
async function likesShown(page: Page, shown: string): Promise<string[]> {
  await openTab(page, 'Market', 'market.likes');
  await page.getByTestId('market.likes').click();
  await page.getByTestId(`likes.item.${shown}`).waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const ids = await page
    .locator('[data-testid^="likes.item."]')
    .evaluateAll((rows) => rows.map((row) => String(row.getAttribute('data-testid')).slice(11)));
  await page.getByTestId('likes.back').click();
  await page.getByTestId('market.likes').waitFor();
  return ids;
}

/** The profile editor's three fields, read and left. */
async function editorFields(page: Page) {
  await openTab(page, 'MyProfile', 'myProfile.body');
  await page.getByTestId('myProfile.edit').click();
  await page.getByTestId('editProfile.title').waitFor();
  const value = (field: string) => page.getByTestId(`editProfile.form.${field}`).inputValue();
  const fields = {
    name: await value('name'),
    lastname: await value('lastname'),
    username: await value('username'),
  };
  await page.getByTestId('editProfile.back').click();
  await page.getByTestId('myProfile.body').waitFor();
  return fields;
}

/** The followers' handles on the Audience screen, opened from the tab's counter. */
async function followers(page: Page): Promise<string[]> {
  await openTab(page, 'MyProfile', 'myProfile.body');
  await counter(page, 'Followers').click();
  const audience = page.getByTestId('audience');
  await audience.waitFor();
  await audience
    .locator('[data-testid^="audience.user."][data-testid$=".names"]')
    .first()
    .waitFor();
  const handles = await audience
    .locator('[data-testid^="audience.user."][data-testid$=".names"]')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').match(/@[\w.]+/)?.[0] ?? ''));
  await back(page, 'myProfile.body');
  return handles.sort();
}

describe('another account on the same device', () => {
  const signedOutPage = signedOutPages();

  it('shows Maya nothing of the demo after its sign-out from the settings, and keeps only the family type', async () => {
    const { page, errors } = await signedOutPage();
    await logInAsDemo(page);

    // The demo's own things, each seen once.
    await page.getByTestId('myBrands.carousel').waitFor({ timeout: 15000 });
    await peopleSearch(page, async () => {
      await page.getByTestId('search.input').pressSequentially('marta', { delay: 30 });
      await page.getByText('@marta_lind', { exact: true }).waitFor();
    });
    // The recommendation card can stand in for any product of the grid: answered first.
    await openTab(page, 'Market', 'market.likes');
    assert.ok(await answerRecommendationCard(page));
    await page.getByTestId(`market.card.${BLOUSE}`).first().click();
    await page.getByTestId('item').waitFor();
    await page.getByText('Add to cart', { exact: true }).click();
    await page.getByText('View Cart', { exact: true }).click();
    await page.getByTestId('cart').getByText('Jessamy Vale', { exact: true }).waitFor();
    await back(page, 'market.cart.badge');
    assert.ok((await likesShown(page, DEMO_ONLY_LIKES[0])).includes(DEMO_ONLY_LIKES[1]));
    await openTab(page, 'MyProfile', 'myProfile.body');
    await until(async () => (await amount(page, 'Followers')) === '4', 15000);
    assert.deepEqual(await followers(page), [
      '@elena_petr',
      '@grace.adebayo',
      '@marta_lind',
      '@sofia.brennan',
    ]);
    assert.deepEqual(await editorFields(page), {
      name: 'Ava',
      lastname: 'Demo',
      username: 'ava.demo',
    });
    await screenshot(page, 'other-account-demo-profile');
    await seedSavedSlice(page, 'search', SEARCHES, '/MyProfile');
    await page.getByTestId('myProfile.settings').waitFor({ timeout: 30000 });
    const demo = await saved(page);
    assert.equal(demo.cart.length, 1);
    assert.deepEqual(demo.search, SEARCHES);
    assert.ok(demo.user.myFamilyType, 'the demo has a family type to keep');

    // Signed out from the settings: the cart, the searches and the session go; the family stays.
    await page.getByTestId('myProfile.settings').click();
    await page.getByTestId('settings').getByText('Log Out', { exact: true }).click();
    await page.getByTestId('alert.card').getByText('Sign Out', { exact: true }).last().click();
    await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
    const out = await saved(page);
    assert.deepEqual(
      { isLogged: out.user.isLogged, token: out.user.token, info: out.user.info, cart: out.cart },
      { isLogged: false, token: '', info: null, cart: [] },
    );
    assert.equal(out.user.myFamilyType, demo.user.myFamilyType);
    assert.deepEqual(out.search, NO_SEARCHES);

    await logIn(page, MAYA);
    await page.getByTestId('home').waitFor({ timeout: 30000 });

    // Home: her portfolio is empty, so no My Brands section; the people search starts blank.
    await page.getByTestId('palette.carousel').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('myBrands.title').count(), 0);
    await peopleSearch(page, async () => {
      assert.equal(await page.getByTestId('search.input').inputValue(), '');
    });

    // Market: no badge, an empty cart, and her own likes only.
    await openTab(page, 'Market', 'market.cart');
    assert.equal(await page.getByTestId('market.cart.badge').count(), 0);
    await page.getByTestId('market.cart').click();
    await page.getByTestId('cart.empty').waitFor();
    await back(page, 'market.cart');
    const likes = await likesShown(page, A_MAYA_LIKE);
    DEMO_ONLY_LIKES.forEach((id) => assert.ok(!likes.includes(id), `the demo's like ${id} shows`));

    // My Profile: her names, counts, brands, audience and editor.
    await openTab(page, 'MyProfile', 'myProfile.body');
    assert.equal(await page.getByTestId('myProfile.username').textContent(), '@maya.whitlock');
    assert.match((await page.getByTestId('myProfile.name').textContent()) ?? '', /^Maya\b/);
    await until(async () => (await amount(page, 'Followers')) === '2', 15000);
    assert.equal(await amount(page, 'Following'), '1');
    await page
      .getByTestId('myProfile.brands')
      .getByText('Select Brands', { exact: true })
      .waitFor();
    await screenshot(page, 'other-account-maya-profile');
    assert.deepEqual(await followers(page), ['@chloe.marchetti', '@elena_petr']);
    assert.deepEqual(await editorFields(page), {
      name: 'Maya',
      lastname: '',
      username: 'maya.whitlock',
    });

    // Saved in the browser: her session and records, nothing of the demo's but the family
    // type, which her own sign-in replaces by hers (she has one).
    const maya = await saved(page);
    assert.equal(maya.user.isLogged, true);
    assert.equal(maya.user.info?.email, MAYA);
    assert.equal(maya.user.myFamilyType, 'ROMANTIC');
    assert.deepEqual(maya.cart, []);
    for (const trace of [
      demo.user.token,
      demo.user.refreshToken,
      'demo@quillara.app',
      'ava.demo',
      'linen blazer',
      '"Ava"',
    ]) {
      assert.ok(trace && !maya.raw.includes(trace), `the saved store still holds ${trace}`);
    }
    assert.deepEqual(pageErrors(errors), []);
  });
});
