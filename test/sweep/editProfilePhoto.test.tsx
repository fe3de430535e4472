// The profile editor's photo road and its username check under every fault. A new photo asks
// an upload address, PUTs the picture there, then saves: a failed address or PUT sends no
// update and keeps the typed values, the picked photo and a usable "Save Changes". The PUT
// goes to the object store, not the backend: only its status counts, and an "Invalid token"
// from it is a refusal like any other. The username check counts any success status as free
// and any failure as "Username is not available".
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answered,
  armFault,
  cellsOf,
  FAULT_KINDS,
  type FaultKind,
  faultMet,
  invalidTokenSignedOut,
  keptOnSignOut,
  settle,
  settleAfter,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
  waitAnswered,
} from '../faultSweep';
import { PICKED_PORTRAIT } from '../photoMocks';
import { openEditor, pressSave, TYPED, TYPED_LAST, typeNames } from './profileSweep';

const { devserver, cell } = sweepSuite({ uploads: true });

const ADDRESS: SweepTarget = {
  service: 'backend',
  method: 'POST',
  path: '/images/requestuploadurl',
};
const PUT: SweepTarget = { service: 'backend', method: 'PUT', path: '/uploads/*' };
const UPDATE_PATH = '/users/update';
const UPLOADS = /^\/uploads\//;

const submit = () => screen.getByTestId('editProfile.form.submit');

/** A photo picked from the sheet's "Upload from Files", and the names typed. */
async function pickPhotoAndType() {
  await fireEvent.press(screen.getByTestId('editProfile.photo.edit'));
  await fireEvent.press(await screen.findByTestId('uploadPhoto.sheet.files'));
  await screen.findByTestId('editProfile.photo.image');
  expect(screen.getByTestId('editProfile.photo.image').props.source).toEqual({
    uri: PICKED_PORTRAIT,
  });
  await typeNames();
}

/** Saved: My Profile open, the store holding the name and the uploaded object as avatar. */
async function expectSaved(store: { getState: () => { user: { info?: unknown } } }) {
  expect(await screen.findByTestId('myProfile', {}, { timeout: 8000 })).toBeTruthy();
  expect(store.getState().user.info).toMatchObject({
    name: TYPED,
    lastName: TYPED_LAST,
    avatar: expect.stringMatching(/\/uploads\/.+user_profile_\d+\.jpg$/),
  });
}

/** Still editing: the typed name, the picked photo, "Save Changes" usable again. */
function expectStillEditing() {
  expect(screen.getByTestId('editProfile')).toBeTruthy();
  expect(screen.getByTestId('editProfile.form.name').props.value).toBe(TYPED);
  expect(screen.getByTestId('editProfile.form.lastname').props.value).toBe(TYPED_LAST);
  expect(screen.getByTestId('editProfile.photo.image').props.source).toEqual({
    uri: PICKED_PORTRAIT,
  });
  expect(submit()).toBeEnabled();
}

describe(sweepTitle('uploadUrl · Edit profile'), () => {
  it.each(
    cellsOf('nothing sent after it, the editor stays with the typed name and photo', 'signed out'),
  )('$kind → $outcome', async ({ kind }) => {
    const { store } = await openEditor(devserver);
    await pickPhotoAndType();
    const before = store.getState();
    await armFault(devserver, kind, ADDRESS, { wrongShape: { url: 42 } });
    await pressSave();
    await faultMet(devserver, ADDRESS, kind);
    expect(await answered(devserver, 'PUT', UPLOADS)).toBe(0);
    expect(await answered(devserver, 'POST', UPDATE_PATH)).toBe(0);

    if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
    expectStillEditing();
    expect(store.getState().user).toEqual(before.user);
    expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));

    // The fault is spent: the same press uploads and saves.
    await pressSave();
    await expectSaved(store);
    cell.expectClean();
  });
});

describe(sweepTitle('photo PUT · Edit profile'), () => {
  // A 2xx of any body is an upload done; the update follows, and the backend, which a faked
  // answer left holding no upload, refuses it.
  const done = (kind: FaultKind) => kind.startsWith('200');
  it.each(
    FAULT_KINDS.map((kind) => ({
      kind,
      outcome: done(kind)
        ? 'taken as uploaded, the update sent and refused, the editor stays'
        : 'no update sent, still signed in, the editor stays with the typed name and photo',
    })),
  )('$kind → $outcome', async ({ kind }) => {
    const { store } = await openEditor(devserver);
    await pickPhotoAndType();
    const before = store.getState();
    await armFault(devserver, kind, PUT);
    await pressSave();
    await waitAnswered(devserver, 'PUT', UPLOADS);
    await settleAfter(kind);
    if (done(kind)) await waitAnswered(devserver, 'POST', UPDATE_PATH);
    await settle(300);
    expect(await answered(devserver, 'POST', UPDATE_PATH)).toBe(done(kind) ? 1 : 0);

    expectStillEditing();
    expect(store.getState().user).toEqual(before.user);
    expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));

    // The fault is spent: the next press asks a new address, uploads and saves.
    await pressSave();
    await expectSaved(store);
    expect(await answered(devserver, 'POST', ADDRESS.path)).toBe(2);
    cell.expectClean();
  });
});

describe(sweepTitle('checkExistUser · Edit profile'), () => {
  const TAKEN = 'Username is not available';
  const NAME = 'ava.fresh';
  // Only a success status says free; every failure, no answer included, says taken.
  const free = (kind: FaultKind) => kind.startsWith('200');
  const usernameField = () => screen.getByTestId('editProfile.form.username');
  const typeUsername = async (name: string) => {
    await fireEvent.changeText(usernameField(), name);
    await settle(100);
  };
  const expectUsernameSaved = async (
    store: { getState: () => { user: { info?: unknown } } },
    name: string,
  ) => {
    await pressSave();
    expect(await screen.findByTestId('myProfile', {}, { timeout: 8000 })).toBeTruthy();
    expect(store.getState().user.info).toMatchObject({ username: name });
  };

  it.each(
    cellsOf(
      (kind) =>
        free(kind)
          ? 'free, the name saves'
          : `"${TAKEN}", saving held back; the next name typed is asked again`,
      'signed out',
    ),
  )('$kind → $outcome', async ({ kind }) => {
    const { store } = await openEditor(devserver);
    await typeNames();
    const before = store.getState();
    await armFault(devserver, kind, {
      service: 'backend',
      method: 'POST',
      path: '/auth/check/username',
    });
    await typeUsername(NAME);
    await waitAnswered(devserver, 'POST', '/auth/check/username');
    await settleAfter(kind);

    if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
    expect(usernameField().props.value).toBe(NAME);
    expect(screen.getByTestId('editProfile.form.name').props.value).toBe(TYPED);
    expect(store.getState().user).toEqual(before.user);
    if (free(kind)) {
      expect(screen.queryByTestId('editProfile.form.username.error')).toBeNull();
      await expectUsernameSaved(store, NAME);
    } else {
      expect(screen.getByTestId('editProfile.form.username.error')).toHaveTextContent(TAKEN);
      expect(submit()).toBeDisabled();
      // The fault is spent: the next name is asked about, found free and saved.
      await typeUsername(`${NAME}2`);
      await waitAnswered(devserver, 'POST', '/auth/check/username', 2);
      await settle(300);
      expect(screen.queryByTestId('editProfile.form.username.error')).toBeNull();
      await expectUsernameSaved(store, `${NAME}2`);
    }
    cell.expectClean();
  });
});
