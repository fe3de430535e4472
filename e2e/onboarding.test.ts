// The onboarding roads in the browser: each signs a fresh account up, then takes one way from
// "Welcome" to the signed-in app, and checks what the app saved and sent.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';

import { screenshot, summary } from './browser';
import {
  armFault,
  control,
  pageErrors,
  requestsTo,
  signedOutPages,
  signUpFresh,
} from './signInWalks';

interface UploadRecord {
  id: string;
  fileName: string;
  fileType: string;
  received: { contentType: string | null; headers: Record<string, string> } | null;
}

/**
 * Resolved from this module's own URL, so the tests find the pictures whatever directory they are
 * started in.
 */
const FIXTURES = fileURLToPath(new URL('./fixtures', import.meta.url));

interface SavedUser {
  isLogged: boolean;
  myFamilyType: string | null;
  info: Record<string, unknown> | null;
}

/** The user slice as the app saved it, once it meets `ready` (saves land a moment later). */
async function savedUser(page: Page, ready: (user: SavedUser) => boolean): Promise<SavedUser> {
  // Polls up to 50 times, 100 ms apart, so it gives up after roughly five seconds. `user` lives
  // outside the loop so that the failure message can show the last state read, or undefined if
  // nothing was ever stored.
  let user: SavedUser | undefined;
  for (let tries = 0; tries < 50; tries += 1) {
    const raw = await page.evaluate(() => window.localStorage.getItem('persist:root-v7'));
    // Two parses are needed: the stored root is a JSON object whose `user` entry is itself a JSON
    // string.
    user = raw ? (JSON.parse(JSON.parse(raw).user) as SavedUser) : undefined;
    if (user && ready(user)) return user;
    await page.waitForTimeout(100);
  }
  assert.fail(`the saved user never got there: ${JSON.stringify(user)}`);
}

/** Presses a source of the photo sheet, and answers the file dialog it opens with a picture. */
async function pickFile(page: Page, source: 'files' | 'camera', picture: string): Promise<void> {
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the dialog and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`uploadPhoto.sheet.${source}`).click();
  await (await chooser).setFiles(join(FIXTURES, picture));
}

/** Until the element lies within the viewport: the web keeps every step mounted side by side. */
async function slidIntoView(page: Page, testId: string): Promise<void> {
  // A plain visibility wait would pass at once for a step mounted beside the viewport, so the box
  // itself is measured. In a window 390 px wide, an element from 410 to 700 fails on its right
  // edge until its step slides in. A missing element gives no box and keeps the wait going.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, testId);
}

/** From "Welcome" to the second page, then the given way on. */
async function chooseOnWelcome(page: Page, way: string): Promise<void> {
  await page.getByText('Next', { exact: true }).click();
  await page.getByText(way, { exact: true }).click();
}

/** The body and face photos of the photo road, up to the height step. */
async function givePhotos(page: Page, bodyPicture: string): Promise<void> {
  // Lookups go through the step's own container, because the other steps are mounted at the same
  // time.
  const body = page.getByTestId('signUpFlow.steps.step.0');
  await body.getByTestId('body.paginator.dot.2').click();
  await body.getByTestId('body.selectPhoto').click();
  await pickFile(page, 'files', bodyPicture);
  await body.getByText("If not, don't worry, you can take a new one").waitFor();
  await body.getByTestId('body.confirm').click();
  await body.getByText('Photo correctly').waitFor();

  const face = page.getByTestId('signUpFlow.steps.step.1');
  // The face step exists before the body step is confirmed, so only its position tells that the
  // slide has ended.
  await slidIntoView(page, 'face.selectPhoto');
  await face.getByTestId('face.selectPhoto').click();
  // The camera source opens a file dialog here as well, so the two photos together exercise both
  // sources of the sheet.
  await pickFile(page, 'camera', 'face.png');
  // This text has a typographic apostrophe where the body step's has a straight one. The match is
  // literal, so the two strings can't be merged into one constant.
  await face.getByText('If not, don’t worry, you can take a new one').waitFor();
  await face.getByTestId('face.confirm').click();
  // Stops with the height step in view but not submitted, which lets a caller arm a fault before
  // the submit.
  await slidIntoView(page, 'height.submit');
}

describe('onboarding in the browser', () => {
  const signedOutPage = signedOutPages();

  it('finds the family from two photos and a height, then lands on My Style', async () => {
    const { page, errors } = await signedOutPage();
    await signUpFresh(page, 'photo.road@quillara.app', 'photoroad1');
    await chooseOnWelcome(page, 'I don’t know my Kibbe body type');
    await givePhotos(page, 'body.png');

    const height = page.getByTestId('signUpFlow.steps.step.2');
    await height.getByText('INCHES').waitFor();
    // Submitted without touching the picker, so the request checked below must carry the step's
    // starting value, 55 INCHES.
    await height.getByTestId('height.submit').click();
    await page
      .getByText('We are calculating your Kibbe body type family', { exact: false })
      .waitFor();
    await page.getByText('Welcome to the').waitFor();
    await page.getByLabel('Natural').waitFor();
    // The loader fades out over 500 ms and the family rises for 1.1 s after it.
    await page.waitForTimeout(1600);
    await screenshot(page, 'onboarding-reveal');
    await page.getByText('Start living it').click();
    await page.getByTestId('myStyle.segments').waitFor();

    // Waits for the login and the sharpness together: an earlier save may hold only part of the
    // result, and the assertions below all read this one snapshot.
    const user = await savedUser(page, (u) => u.isLogged && u.info?.sharpness === 'soft');
    assert.equal(user.myFamilyType, 'NATURAL');
    assert.equal(user.info?.ml, true);
    assert.equal(user.info?.palette, 'fall/spring');
    const uploads = (await control('GET', 'uploads')) as UploadRecord[];
    // Records whose file never arrived have `received` null and are left out, as are those of
    // other file types.
    const faces = uploads.filter((u) => u.fileType === 'face' && u.received);
    assert.equal(faces.length, 1);
    const [face] = faces;
    assert.equal(user.info?.avatar, `${summary().apiUrl}/uploads/${face.id}/${face.fileName}`);
    // The upload must go out without the session's authorization header.
    assert.equal(face.received?.headers.authorization, undefined);
    const content = await fetch(`${summary().apiUrl}/__test/uploads/${face.id}/content`);
    const bytes = new Uint8Array(await content.arrayBuffer());
    // A JPEG begins with the bytes FF D8. The picture picked was `face.png`, so this shows that
    // the app sends a converted image and not the picked file as it was.
    assert.deepEqual([bytes[0], bytes[1]], [0xff, 0xd8], 'the upload is a JPEG');
    const [stepone] = await requestsTo('/users/machinelearning/stepone');
    assert.deepEqual(
      {
        height: (stepone.body as { height: number }).height,
        measure: (stepone.body as { measure: string }).measure,
      },
      { height: 55, measure: 'INCHES' },
    );
    assert.deepEqual(pageErrors(errors), []);
  });

  it('says why a landscape body photo fails, and keeps the body results when the upload is refused', async () => {
    const { page, errors } = await signedOutPage();
    await signUpFresh(page, 'photo.faults@quillara.app', 'photofaults');
    await chooseOnWelcome(page, 'I don’t know my Kibbe body type');
    // The landscape picture passes the photo steps like any other; the refusal shows only once the
    // height is submitted.
    await givePhotos(page, 'landscape.png');
    await page.getByTestId('height.submit').click();
    await page.getByText('Oops!').waitFor();
    await page.getByText("We couldn't find a full body in your photo.").waitFor();
    await screenshot(page, 'onboarding-landscape');
    await page.getByText('Try again').click();
    // The pattern accepts a line break or spaces after "Select your", and its anchors keep longer
    // texts from matching.
    await page.getByText(/^Select your\s+Kibbe Body Type$/).waitFor();

    await page.getByTestId('welcome.dontKnow').click();
    await givePhotos(page, 'body.png');
    // Armed only now, after the first attempt and the second round of photos, so that the refusal
    // meets the uploads of the coming submit. The wildcard stands in for the upload's id, which
    // the test doesn't know.
    await armFault({
      method: 'PUT',
      path: '/uploads/*',
      status: 403,
      body: { message: 'AccessDenied' },
    });
    await page.getByTestId('height.submit').click();
    await page.getByText('Something went wrong, please try again later').waitFor();
    await page.getByText('Got it').click();
    await page.getByTestId('signUpFlow.steps.step.2').getByText('INCHES').waitFor();
    // The family is saved although the upload failed, so it marks the moment to read the state.
    // The user must still be signed out, with the palette kept but neither `ml` set to true nor a
    // sharpness stored.
    const user = await savedUser(page, (u) => u.myFamilyType === 'NATURAL');
    assert.equal(user.isLogged, false);
    assert.equal(user.info?.palette, 'fall/spring');
    assert.notEqual(user.info?.ml, true);
    assert.equal(user.info?.sharpness, undefined);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('takes a chosen body type and an Instagram face photo, then lands on Home', async () => {
    const { page, errors } = await signedOutPage();
    await signUpFresh(page, 'choose.road@quillara.app', 'chooseroad');
    await chooseOnWelcome(page, 'Choose my Kibbe body type');
    const submit = page.getByTestId('selectBody.submit');
    await submit.waitFor();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // Dots and cards count from 0, so this brings up the eighth card before pressing it.
    await page.getByTestId('selectBody.paginator.dot.7').click();
    await page.getByTestId('selectBody.card.7').click();
    // The selector matches only once the button has stopped being disabled, which makes the wait
    // cover the time between choosing a card and the button's update.
    await page.locator('[data-testid="selectBody.submit"]:not([aria-disabled="true"])').waitFor();
    await submit.click();

    const face = page.getByTestId('iknowBodyType.steps.step.1');
    await face.getByTestId('face.selectPhoto').click();
    await page.getByTestId('uploadPhoto.sheet.instagram').click();
    // The consent button sits in an iframe, which locators on the page itself don't reach into.
    await page.frameLocator('iframe').getByText('Allow').click();
    await page.getByText('Select Instagram').waitFor();
    const dash = (i: number) =>
      page.getByTestId('instagramPicker').getByTestId(`paginator.dot.${i}`);
    // `count()` answers at once without waiting, so it depends on the picker's title having been
    // awaited above. Dots 0 and 1 must exist and dot 2 must not.
    assert.equal(await dash(1).count(), 1, 'nine photos make two pages');
    assert.equal(await dash(2).count(), 0, 'nine photos make two pages');
    await page.getByTestId('instagramPicker').getByTestId('paginator.dot.1').click();
    // Tiles also count from 0: tile 8 is the ninth photo, on the second page, so dot 1 has to be
    // pressed first.
    await page.getByTestId('instagramPicker.tile.8').click();
    await screenshot(page, 'onboarding-instagram');
    await page.getByText('Selected').click();
    await face.getByTestId('face.confirm').click();
    await page.getByTestId('home').waitFor({ timeout: 15000 });

    const user = await savedUser(page, (u) => u.isLogged && u.info?.ml === true);
    assert.equal(user.myFamilyType, 'CLASSIC');
    assert.equal(user.info?.sharpness, 'pure');
    assert.equal(user.info?.palette, 'summer/winter');
    const [bodyType] = await requestsTo('/users/body_type');
    // The number sent is the app's own code for the family, not the card's position: card 7 is
    // saved as CLASSIC and pure, and goes out as 0.
    assert.equal((bodyType.body as { family: number }).family, 0);
    assert.deepEqual(pageErrors(errors), []);
  });

  it('signs in without a body type on "Do it later"', async () => {
    const { page, errors } = await signedOutPage();
    await signUpFresh(page, 'later.road@quillara.app', 'laterroad');
    await chooseOnWelcome(page, 'Do it later');
    await page.getByTestId('home').waitFor();
    await screenshot(page, 'onboarding-later');
    const user = await savedUser(page, (u) => u.isLogged);
    // `notEqual` accepts both false and a missing value, and the optional access also allows
    // `info` to be null for an account that skipped the steps.
    assert.notEqual(user.info?.ml, true);
    assert.deepEqual(pageErrors(errors), []);
  });
});
