// The profile editor in the browser: opened from the My Profile tab, a taken username refused,
// then a free one saved with a new photo that the backend serves back as the avatar.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import {
  control,
  type LoggedRequest,
  logInAsDemo,
  pageErrors,
  signedOutPages,
} from './signInWalks';

/**
 * Resolved from this module's own address, so the picture is found whatever directory the tests
 * are started from.
 */
const FIXTURES = fileURLToPath(new URL('./fixtures', import.meta.url));
// The My Profile tab's button that opens the editor.
const EDIT_BUTTON = 'myProfile.edit';

const saveButton = (page: Page) => page.getByTestId('editProfile.form.submit');
/**
 * The state is read from the aria-disabled attribute, whose value is text. A button without the
 * attribute gives null and so counts as enabled.
 */
const saveDisabled = async (page: Page) =>
  (await saveButton(page).getAttribute('aria-disabled')) === 'true';

describe('the profile editor in the browser', () => {
  const signedOutPage = signedOutPages();

  it('refuses a taken username, then saves a free one with a new photo', async () => {
    const { page, errors } = await signedOutPage();
    await logInAsDemo(page);
    await page.getByTestId('tabs.MyProfile').click();
    await page.getByTestId(EDIT_BUTTON).click();

    const editor = page.getByTestId('editProfile');
    await editor.getByText('Edit Profile', { exact: true }).waitFor();
    // These starting values matter later: name and last name are never touched, so the update
    // request at the end must carry them unchanged.
    assert.equal(await page.getByTestId('editProfile.form.name').inputValue(), 'Ava');
    assert.equal(await page.getByTestId('editProfile.form.lastname').inputValue(), 'Demo');
    const username = page.getByTestId('editProfile.form.username');
    assert.equal(await username.inputValue(), 'ava.demo');

    await username.fill('marta_lind');
    // The refusal shows up some time after typing, so the error text is awaited before the save
    // button's state is read.
    await page
      .getByTestId('editProfile.form.username.error')
      .getByText('Username is not available', { exact: true })
      .waitFor();
    assert.equal(await saveDisabled(page), true);

    await username.fill('ava.studio');
    await page.getByTestId('editProfile.form.username.error').waitFor({ state: 'detached' });
    await page.getByTestId('editProfile.photo.edit').click();
    // The promise is deliberately not awaited here: the chooser opens only with the click on the
    // next line, so awaiting now would never finish, while listening after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadPhoto.sheet.files').click();
    await (await chooser).setFiles(join(FIXTURES, 'face.png'));
    await page.getByTestId('uploadPhoto.sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="editProfile.form.submit"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'edit-profile-filled');
    await saveButton(page).click();

    const profile = page.getByTestId('myProfile');
    await profile.getByText('@ava.studio', { exact: true }).waitFor();
    const uploads = `${summary().apiUrl}/uploads/`;
    // An image counts as complete even when its loading failed; only a natural width above zero
    // shows that real picture bytes were decoded.
    await page.waitForFunction(
      (prefix) =>
        // Drawn from the bytes the backend serves at the uploaded object's address.
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="myProfile"] img')].some(
          (img) => img.src.startsWith(prefix) && img.complete && img.naturalWidth > 0,
        ),
      uploads,
    );

    const log = (await control('GET', 'requests')) as LoggedRequest[];
    // The log also holds the requests of the log-in and the other screens. Filtering keeps the
    // order, so the steps of the save can be compared as a sequence: ask for an address, upload,
    // update the profile.
    const saving = log.filter(
      (r) =>
        r.path === '/images/requestuploadurl' ||
        r.path === '/users/update' ||
        (r.method === 'PUT' && r.path.startsWith('/uploads/')),
    );
    // The uploaded object's name differs from run to run, so any path below /uploads/ is shortened
    // to the prefix before comparing.
    assert.deepEqual(
      saving.map((r) => `${r.method} ${r.path.startsWith('/uploads/') ? '/uploads/' : r.path}`),
      ['POST /images/requestuploadurl', 'PUT /uploads/', 'POST /users/update'],
    );
    const [asked, put, update] = saving;
    const { fileName } = asked.body as { fileName: string };
    // The name comes from the app, not from the chosen file: face.png is announced as
    // user_profile_, some digits and .jpg.
    assert.match(fileName, /^user_profile_\d+\.jpg$/);
    // The upload itself carries no authorization header, unlike a call made with the session's
    // token.
    assert.equal(put.authorization, null);
    // The avatar must be the same file name that was announced in the first request, which ties
    // the three requests together. It is sent as a bare name, not as an address.
    assert.deepEqual(update.body, {
      name: 'Ava',
      lastname: 'Demo',
      username: 'ava.studio',
      avatar: fileName,
    });
    // Past the picture's fade-in.
    await page.waitForTimeout(800);
    await screenshot(page, 'edit-profile-saved');
    assert.deepEqual(pageErrors(errors), []);
  });
});
