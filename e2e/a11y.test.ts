// The accessibility audit in the browser: axe and the control check on every screen the walks
// reach, signed out and signed in as the demo account, one page per area, failing on any
// critical or serious finding with the rule, the element and its html.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { audit, keptReport } from './a11y';
import { summary, watchErrors } from './browser';
import { shopperPage } from './shopping';
import {
  continueEnabled,
  fillExtraInformation,
  mailedCode,
  pageErrors,
  PASSWORD,
  suiteBrowser,
  typeCode,
} from './signInWalks';

/**
 * The few fields of React's internal tree node that openRoute reads: the props of the last render
 * and the link to the parent, which is null at the root.
 */
interface Fiber {
  memoizedProps?: { navigation?: { navigate(name: string): void } } | null;
  return: Fiber | null;
}

/** Opens a route no walk presses its way to, through the navigation of the screen shown. */
async function openRoute(page: Page, shownTestId: string, route: string): Promise<void> {
  await page
    .getByTestId(shownTestId)
    .first()
    .evaluate((element, name) => {
      // React DOM hangs the fiber on the element under a key with a random suffix, so it can only
      // be found by its prefix. The callback runs inside the page, which is why the route comes in
      // as an argument instead of being read from the enclosing function.
      const entry = Object.entries(element).find(([key]) => key.startsWith('__reactFiber$'));
      let fiber: Fiber | null | undefined = entry?.[1];
      // Climbs from the element to the nearest ancestor that was given a navigation prop. If the
      // root is passed without finding one, the optional calls below do nothing, and the failure
      // shows only when the caller waits for the new screen.
      while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.navigate(name);
    }, route);
}

/** Gathers each screen's findings, so one run names every one of them. */
function findings() {
  // check pushes into this same array and never replaces it, so the reference a test takes at its
  // start also holds the findings of later screens.
  const all: string[] = [];
  return {
    all,
    check: async (page: Page, where: string) => all.push(...(await audit(page, where))),
  };
}

/**
 * Prints the kept contrast pairs before asserting, so they are listed even when the audit fails.
 * That list is kept per module, not per test, so the second test's output also names screens seen
 * in the first. Page errors are compared last and stay hidden while there are findings.
 */
function assertClean(all: string[], errors: string[]) {
  for (const line of keptReport()) console.log(line);
  assert.deepEqual(all, [], `accessibility findings:\n${all.join('\n')}`);
  assert.deepEqual(pageErrors(errors), []);
}

describe('accessibility in the browser', () => {
  const browser = suiteBrowser();

  it('signed out: sign-in, sign-up, verification, onboarding and recovery', async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    // Attached before the first load, so errors thrown while the app starts are caught too.
    const errors = watchErrors(page);
    await page.goto(summary().webUrl);
    // An audit measures the page as it stands, so each check in these walks follows a wait for
    // something that belongs to the new screen. Without it the previous screen could be audited
    // under the new name.
    await page.getByText('Welcome back!').waitFor({ timeout: 30000 });
    const { all, check } = findings();
    await check(page, 'Authenticate');

    await page.getByTestId('login.signUp').click();
    await page.getByText('Create Account').waitFor();
    await check(page, 'Sign up');
    const email = 'a11y.walk@quillara.app';
    await page.getByTestId('signup.email').fill(email);
    await page.getByTestId('signup.password').fill(PASSWORD);
    await page.getByTestId('signup.submit').click();
    await fillExtraInformation(page, 'a11ywalk');
    await continueEnabled(page);
    await check(page, 'Extra information');
    await page.getByTestId('extraInfo.submit').click();
    await page.getByText('Verification', { exact: true }).waitFor();
    await check(page, 'Verify (digit pad)');
    // Each key of the pad is a button read as its digit, the backspace as "Delete".
    const keys = await page
      .locator('[data-testid^="virtualKeyboard.key."], [data-testid="virtualKeyboard.backspace"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          role: node.getAttribute('role'),
          name: (node.getAttribute('aria-label') ?? (node as HTMLElement).innerText).trim(),
        })),
      );
    // Sorting by name makes the comparison independent of the order in which the pad draws its
    // keys: digits sort before letters, so "Delete" comes last. Comparing the whole list also
    // fails on an extra, missing or doubled key.
    assert.deepEqual(
      keys.sort((a, b) => a.name.localeCompare(b.name)),
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete'].map((name) => ({
        role: 'button',
        name,
      })),
    );
    // The code is looked up by the address typed at sign-up, so both must use the same email
    // constant.
    await typeCode(page, await mailedCode(email, 'verify'));

    await page.getByTestId('welcome').waitFor();
    await check(page, 'Welcome');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Choose my Kibbe body type', { exact: true }).waitFor();
    await check(page, 'Welcome, second page');
    await page.getByText('Choose my Kibbe body type', { exact: true }).click();
    await page.getByTestId('selectBody.submit').waitFor();
    await check(page, 'Select body type');
    await page.goBack();
    await page.getByTestId('welcome').waitFor();
    await page.getByTestId('welcome.dontKnow').click();
    // The web keeps every step mounted side by side: one audit covers the three.
    const body = page.getByTestId('signUpFlow.steps.step.0');
    await body.waitFor();
    await check(page, 'Body photo, face photo and height ruler');
    // The ruler is one slider that says the value under its indicator (the unit is the
    // dropdown's beside it).
    const ruler = await page
      .getByTestId('height.ruler')
      .evaluate((node) =>
        ['role', 'aria-label', 'aria-valuenow', 'aria-valuetext'].map((a) => node.getAttribute(a)),
      );
    // The third entry is compared with itself, so this line really checks the role, the label and
    // that the spoken text equals the current value: "170" and "170" pass, "170" and "170 cm" do
    // not. Two missing attributes would pass here as well, and the digits check below rules them
    // out.
    assert.deepEqual(ruler, ['slider', 'Height', ruler[2], ruler[2]]);
    assert.match(ruler[2] ?? '', /^\d+$/);
    // Looked up inside the body step, since its neighbours are mounted at the same time.
    await body.getByTestId('body.paginator.dot.2').click();
    await body.getByTestId('body.selectPhoto').click();
    await page.getByTestId('uploadPhoto.sheet').waitFor();
    await check(page, 'Photo sheet');

    // A full load leaves the unfinished sign-up and starts again from the sign-in screen, where
    // the recovery link is.
    await page.goto(summary().webUrl);
    await page.getByText('Forgot Password?').click();
    await page.getByText('Recover my password!').waitFor();
    await check(page, 'Recover password');
    // Recovery is requested for the demo account, but the walk stops at the new password form
    // without submitting it, so the demo password stays valid for the signed-in test.
    await page.getByTestId('recoverPass.form.email').fill(summary().demo.email);
    await page.getByTestId('recoverPass.form.submit').click();
    await page.getByText('Check your email').waitFor();
    await check(page, 'Alert');
    await page.getByTestId('alert.button.0').click();
    await page.getByText('Create new password').waitFor();
    await check(page, 'Reset password');
    assertClean(all, errors);
    await context.close();
  });

  it('signed in: the tabs and every screen they open', async () => {
    const { context, page, errors } = await shopperPage(browser());
    const { all, check } = findings();

    // Home, its people search, another user's profile, the popular picks.
    await page.getByTestId('home.mosaic').waitFor({ timeout: 30000 });
    await check(page, 'Home');
    await page.getByText('Try searching people to follow...').click();
    // Types key by key with a short delay, as a person would, so the search field receives real
    // key events. The exact name is then awaited in the results, so the audit covers a filled
    // list.
    await page.getByTestId('search.input').pressSequentially('sofia', { delay: 30 });
    await page.getByTestId('search.users').getByText('Sofia Brennan', { exact: true }).waitFor();
    await check(page, 'Search');
    await page.getByTestId('search.users').getByText('Sofia Brennan', { exact: true }).click();
    await page.getByTestId('userProfile.follow').waitFor();
    await check(page, "Another user's profile");
    await page.getByTestId('myProfileLayout.back').click();
    await page.getByTestId('home').getByText('See all', { exact: true }).click();
    await page.getByTestId('popularPicks.picture.3').waitFor();
    await check(page, 'Popular picks');
    await page.getByTestId('popularPicks.picture.3').click();
    await page.getByTestId('expandImage.picture').waitFor();
    await check(page, 'Popular pick enlarged');
    await page.getByTestId('expandImage.close').click();
    // The enlarged picture has to leave the page first, or the next audit would cover it along
    // with the screen below.
    await page.getByTestId('expandImage.picture').waitFor({ state: 'detached' });
    // Returns as soon as navigate has been called, without waiting for the screen to be drawn,
    // hence the wait on the next line.
    await openRoute(page, 'popularPicks', 'History');
    await page.getByTestId('history').waitFor();
    await check(page, 'History');

    // The Market tab, its filter, likes, a product, the feedback modal, the cart.
    await page.goto(new URL('/Market', summary().webUrl).href);
    await page.getByTestId('market.grid').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="market.card."]').first().waitFor();
    await check(page, 'Market');
    await page.getByText('Filter By', { exact: true }).click();
    await page.getByTestId('sideFilter').waitFor();
    await check(page, 'Side filter');
    await page.getByTestId('sideFilter.close').click();
    await page.getByTestId('sideFilter').waitFor({ state: 'detached' });
    await page.getByTestId('market.likes').click();
    await page.locator('[data-testid^="likes.item."]').first().waitFor();
    await check(page, 'Likes');
    await page.getByTestId('likes.back').click();
    // Both conditions are needed: the prefix alone also matches a card's other parts, and the
    // suffix picks out its thumbs control.
    const card = page.locator('[data-testid^="market.card."][data-testid$=".thumbs"]').first();
    await card.click();
    await page.getByTestId('feedback.modal').waitFor();
    await check(page, 'Feedback modal');
    await page.getByTestId('feedback.cancel').click();
    await page.getByTestId('feedback.modal').waitFor({ state: 'detached' });
    await page.goto(new URL('/Market', summary().webUrl).href);
    await page.locator('[data-testid^="market.card."]').first().click();
    await page.getByTestId('item.like').waitFor();
    await check(page, 'Product');
    await page.getByText('Add to cart').click();
    await page.getByText('View Cart').click();
    await page.getByTestId('cart').waitFor();
    await check(page, 'Cart');
    await page.getByTestId('cart.edit').click();
    await page.getByTestId('cart').getByText('Edit my cart', { exact: true }).waitFor();
    await check(page, 'Cart, editing');

    // The style report and its detail screens.
    await page.goto(new URL('/MyStyle', summary().webUrl).href);
    await page.getByTestId('myStyle.share').waitFor({ timeout: 30000 });
    await check(page, 'My Style');
    await page.getByTestId('myStyle.slide.0.open').click();
    await page.getByText('About my style').waitFor();
    await check(page, 'About my style');
    // The titles are listed in the order the screens lead to one another, each opened from the one
    // before, so they cannot be reordered. The press takes the last matching link in the document,
    // as screens further down the stack can stay mounted with a link of their own.
    for (const title of ['Color Palette', 'Explore', 'Celebrities', 'Styleboard']) {
      await page.getByText('Let’s learn more').last().click();
      // Filtering by title matters because the previous screen has the same title element, which
      // would end an unfiltered wait at once.
      await page.getByTestId('myStyleLayout.title').filter({ hasText: title }).waitFor();
      await check(page, title);
    }
    await page.getByText('Let’s learn more').last().click();
    await page.getByTestId('myStyleLayout.title').filter({ hasText: 'science' }).waitFor();
    await check(page, "What's the science?");
    await page.goto(new URL('/MyStyle', summary().webUrl).href);
    await page.getByText('Others', { exact: true }).click();
    await page.getByTestId('othersStyles.explore').waitFor();
    await check(page, 'Other families');
    await page.getByTestId('othersStyles.explore').click();
    await page.getByText('Romantic family').waitFor();
    await check(page, 'Another family explored');

    // My Profile, its audience, the editor, the brand picker, the settings.
    await page.goto(new URL('/MyProfile', summary().webUrl).href);
    await page.getByTestId('myProfile.body').waitFor({ timeout: 30000 });
    await check(page, 'My Profile');
    await page.getByTestId('myProfile.followers').click();
    await page.locator('[data-testid^="audience.user."]').first().waitFor();
    await check(page, 'Audience');
    await page.getByTestId('layout.back').click();
    await page.getByTestId('myProfile.edit').click();
    await page.getByTestId('editProfile.title').waitFor();
    await check(page, 'Edit profile');
    await page.getByTestId('editProfile.back').click();
    await page.getByTestId('myProfile.brands.action').getByText('See All').click();
    await page.locator('[data-testid^="selectBrand.brand."]').first().waitFor();
    await check(page, 'Brand picker');
    await page.getByTestId('selectBrand.skip').click();
    await page.getByTestId('selectBrand').waitFor({ state: 'detached' });
    await page.getByTestId('myProfile.settings').click();
    await page.getByTestId('settings.title').waitFor();
    await check(page, 'Settings');
    // This only opens the confirmation. It is left unanswered, so the walk ends still signed in.
    await page.getByTestId('settings').getByText('Log Out', { exact: true }).click();
    await page.getByText('Sign out from Quillara?', { exact: true }).waitFor();
    await check(page, 'Sign-out alert');

    // Asserted once after the last screen, so a finding on Home does not keep the later screens
    // from being audited.
    assertClean(all, errors);
    await context.close();
  });
});
