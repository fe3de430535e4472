// The style report in the browser: the demo account's Gamine report on the My Style tab, its
// ring of detail screens, sharing, the explorer of the other families, and the no-report box.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { restoreSignedIn, screenshot, signInAtPool, summary, watchErrors } from './browser';
import { armFault, pageErrors, requestsTo, suiteBrowser } from './signInWalks';

/**
 * The default `info` of the stored state. A test that passes its own `info` replaces this whole
 * object, as the spread in `signedInPage` is shallow: `{ name: 'New', ml: false }` leaves no
 * e-mail and no sharpness.
 */
const AVA = { name: 'Ava', email: 'demo@quillara.app', ml: true, sharpness: 'soft' };

describe('the style report in the browser', () => {
  const browser = suiteBrowser();

  /** A page signed in as the demo account (or another), on its Home tab. */
  async function signedInPage(
    email?: string,
    user: Record<string, unknown> = {},
    init?: (page: Page) => Promise<unknown>,
  ) {
    const tokens = await signInAtPool(email);
    // A page opened straight from the browser gets a context of its own, so no stored state passes
    // from one test's page to another's.
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    const errors = watchErrors(page);
    // Must run before the page is opened at the app's address, because an init script only takes
    // effect on later navigations.
    await init?.(page);
    await restoreSignedIn(page, {
      token: tokens.AccessToken,
      refreshToken: tokens.RefreshToken,
      myFamilyType: 'GAMINE',
      info: AVA,
      ...user,
    });
    // Opened only after the state has been set up, so that the app starts signed in rather than on
    // the sign-in screen.
    await page.goto(summary().webUrl);
    await page.getByTestId('tabs.MyStyle').waitFor({ timeout: 30000 });
    return { page, errors };
  }

  // Waits for the opening words of the first slide, which appear only once the report has loaded.
  // They may match more than one element, hence `first()`.
  const openMyStyle = async (page: Page) => {
    await page.getByTestId('tabs.MyStyle').click();
    await page
      .getByText('So, I am a Gamine Type, but what does', { exact: false })
      .first()
      .waitFor();
  };

  it('walks the Gamine report: the slides, the tips and the ring of detail screens', async () => {
    // The delay keeps the loading text up long enough to be seen. It is armed before sign-in, so
    // it is in place whenever the app first asks for the report.
    await armFault({ method: 'GET', path: '/users/stylereport', delayMs: 1500 });
    const { page, errors } = await signedInPage();
    await page.getByTestId('tabs.MyStyle').click();
    await page.getByText('Loading Style Report...').waitFor();
    // Presses the open tab a second time; what counts here is its wait for the first slide.
    await openMyStyle(page);
    await screenshot(page, 'style-report-slides');

    await page.getByTestId('myStyle.slide.0.open').click();
    await page.getByText('About my style').waitFor();
    await page.getByText('Ava, your Gamine style', { exact: false }).first().waitFor();
    await page.getByText('72% Soft Gamine', { exact: false }).first().waitFor();
    await page.getByTestId('fullRectangle.tip.0').click();
    await page.getByTestId('fullRectangle.tip.0.close').waitFor();
    // The bubble shows once its button has been measured, and fades in.
    await page.waitForTimeout(800);
    await screenshot(page, 'style-report-tip');
    await page.getByTestId('fullRectangle.tip.0.close').click();
    await page.getByTestId('fullRectangle.tip.0.close').waitFor({ state: 'detached' });

    // The titles in the order the link leads through them. The walk starts on "About my style", so
    // five presses visit the other screens and the sixth closes the ring.
    const ring = [
      'Color Palette',
      'Explore',
      'Celebrities',
      'Styleboard',
      "What's the science?",
      'My Style',
    ];
    for (const title of ring) {
      // Several elements may carry this text, and a click on more than one match would throw;
      // `last()` takes the one latest in the document.
      await page.getByText('Let’s learn more').last().click();
      // The title must match from end to end. In "What's the science?" the question mark is
      // escaped; left bare, it would make the "e" optional and the real title would not match.
      await page
        .getByTestId('myStyleLayout.title')
        .filter({ hasText: new RegExp(`^${title.replace('?', '\\?')}$`) })
        .waitFor();
      if (title === 'Color Palette') await page.getByText('What to wear in Fall/Winter').waitFor();
    }
    await page.getByText('About my style').waitFor();
    // One press of back must lead from the end of the ring to the slides, not to the previous
    // detail screen. The share button shows that the slides are back.
    await page.getByTestId('myStyleLayout.back').click();
    await page.getByTestId('myStyle.share').waitFor();
    assert.deepEqual(pageErrors(errors), []);
  });

  it('shares the family with the exact message, and offers no share on "Others"', async () => {
    // A stand-in for the browser's share sheet. Given as text: the test runner's compiler wraps
    // the functions it compiles in a helper the page does not have.
    const stubShare = `
      window.shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => { window.shared.push(data); return Promise.resolve(); },
      });`;
    // `undefined` keeps the demo account and the empty object keeps the default state; only the
    // init script is added.
    const { page, errors } = await signedInPage(undefined, {}, (p) =>
      p.addInitScript({ content: stubShare }),
    );
    await openMyStyle(page);
    await page.getByTestId('myStyle.share').click();
    // The click returns before the app has necessarily called `share`, so the test waits for the
    // first recorded call.
    await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length > 0,
    );
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    // `host` includes the port if the address has one, and the message is expected to name it the
    // same way.
    const host = new URL(summary().webUrl).host;
    // A list of one also shows that a single press shared only once. The apostrophes are the curly
    // ones, and a straight one would not be equal.
    assert.deepEqual(shared, [
      {
        title: 'Share via',
        text:
          'Hi look! I’m from the Kibbe family: GAMINE. I’m very happy to have clothing ' +
          `recommendations according to my body type. Go to: ${host} and find out which family ` +
          'you’re in!',
      },
    ]);
    await page.getByText('Others', { exact: true }).click();
    await page.getByTestId('myStyle.share').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors(errors), []);
  });

  it('explores the Romantic family from "Others"', async () => {
    const { page, errors } = await signedInPage();
    await openMyStyle(page);
    await page.getByText('Others', { exact: true }).click();
    await page.getByTestId('othersStyles.explore').click();
    await page.getByText('Romantic family').waitFor();
    const explored = await requestsTo('/users/stylereport/other');
    // Nothing was chosen before pressing explore, so this is the selection "Others" starts with,
    // sent exactly once.
    assert.deepEqual(
      explored.map((r) => r.body),
      [{ family: 'romantic', hue: 'high', undertone: 'warm', sharpness: 'pure' }],
    );
    // The user's own slides carry the same `myStyle.slide.N` ids, so the search is kept inside the
    // explorer's layout. The loop then expects six slides, 0 to 5.
    const slides = page.getByTestId('navigateStyle.layout.body');
    for (let i = 0; i < 6; i += 1) await slides.getByTestId(`myStyle.slide.${i}`).waitFor();
    await slides.getByText('So, I am a Romantic Type, but what does', { exact: false }).waitFor();
    await screenshot(page, 'style-report-romantic');
    assert.deepEqual(pageErrors(errors), []);
  });

  it('shops similar outfits from Explore on the Market tab, closing Explore', async () => {
    const { page, errors } = await signedInPage();
    await openMyStyle(page);
    await page.getByTestId('myStyle.slide.2.open').click();
    await page.getByTestId('explore.banner.button').click();
    await page.getByTestId('market').waitFor();
    // Seeing the Market is not enough, as Explore could stay open beneath it; its button has to
    // leave the page altogether.
    await page.getByTestId('explore.banner.button').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors(errors), []);
  });

  it('offers to calculate the body type when there is no report', async () => {
    // First case: the account has a report, but the request for it fails. Armed before signing in,
    // so that the app's first request meets it.
    await armFault({
      method: 'GET',
      path: '/users/stylereport',
      status: 500,
      body: { message: 'x' },
    });
    const failed = await signedInPage();
    await failed.page.getByTestId('tabs.MyStyle').click();
    await failed.page
      .getByText('Get personalized recommendations by completing your profile')
      .waitFor();
    await failed.page.close();

    // Second case: an account that has no report. The stored state names a family type, yet the
    // box must still appear, so a type alone does not count as a report.
    const { page, errors } = await signedInPage('new@quillara.app', {
      myFamilyType: 'ROMANTIC',
      info: { name: 'New', ml: false },
    });
    await page.getByTestId('tabs.MyStyle').click();
    await page.getByText('Get personalized recommendations by completing your profile').waitFor();
    await screenshot(page, 'style-report-none');
    await page.getByText('Calculate your body type').click();
    await page.getByTestId('welcome').waitFor();
    assert.deepEqual(pageErrors(errors), []);
  });
});
