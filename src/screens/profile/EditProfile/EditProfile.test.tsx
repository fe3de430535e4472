/*
 * Drives the profile editor through its rendered fields against a development server, and checks
 * what reaches the backend, the store and the navigation. Each test starts from a reset server, an
 * installed store and a sign-in, then renders the editor with a route built from a user.
 * Navigation and the photo sheet are replaced, while username checks, uploads and updates go out
 * as requests and are read back from the server's log. Faults are set on the server before the
 * step they should disturb.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';
import type { UserInfo } from '@/store/types';
import { login, setInfoUser } from '@/store/userActions';

import {
  devServerForSuite,
  type FaultSpec,
  type LoggedRequest,
  signInAtPool,
} from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { EditProfile } from './EditProfile';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

// The photo sheet answers what the test sets: a picked picture, or "" for a sheet closed empty.
const mockSheet = { answer: '', opened: 0 };
// The factory may refer to mockSheet only because its name starts with "mock". The object is read
// when the sheet is opened, not when the module loads, so a test can set the answer at any time
// before the press.
jest.mock('@/context/UploadPhotoContext', () => ({
  useUploadPhoto: () => [
    (onPicked: (uri: string) => void) => {
      mockSheet.opened += 1;
      onPicked(mockSheet.answer);
    },
  ],
}));

/**
 * A data URI carries its own bytes, so the upload has something to send without a picture file on
 * disk.
 */
const PICKED_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const server = devServerForSuite();
const UPDATE = '/users/update';
const UPLOAD_URL = '/images/requestuploadurl';
const CHECK = '/auth/check/username';
const SAVE_FAILED = 'The profile could not be saved';

const AVA: UserInfo = {
  name: 'Ava',
  lastName: 'Demo',
  username: 'ava.demo',
  avatar: 'http://127.0.0.1/assets/ava.jpg',
  email: 'demo@quillara.app',
};

let store: AppStore;
let consoleWarn: jest.SpyInstance;

// The order matters: the server is reset before the sign-in, and the store exists before the token
// and the user are dispatched. The sheet's state is shared by the whole module, so it is cleared
// here or one test's pick would reach the next.
beforeEach(async () => {
  await server.reset();
  store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  store.dispatch(login(AccessToken, 'refresh'));
  store.dispatch(setInfoUser(AVA));
  mockSheet.answer = '';
  mockSheet.opened = 0;
  // Silences the warnings and records them, so the failure cases can count how often a failed save
  // was logged.
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => consoleWarn.mockRestore());

/**
 * The default applies to undefined only: renderEditor() opens with AVA, while an explicit null
 * would reach the screen as null.
 */
const route = (infoUser: UserInfo | null = AVA) =>
  ({ key: 'edit-1', name: 'Edit', params: { infoUser } }) as RouteProp<RootStackParamList, 'Edit'>;
const renderEditor = (infoUser?: UserInfo | null) =>
  renderWithProviders(<EditProfile route={route(infoUser)} />, { store });

const field = (name: string) => screen.getByTestId(`editProfile.form.${name}`);
const saveButton = () => screen.getByTestId('editProfile.form.submit');
/**
 * Only an explicit true counts as disabled; a button without an accessibility state reads as
 * usable.
 */
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * A missing error element and an empty one both become null, so the result can be compared
 * directly with the null in the case tables.
 */
const usernameMessage = () =>
  screen.queryByTestId('editProfile.form.username.error')?.props.children ?? null;

/** The app's requests at the backend, oldest first, without the username checks. */
async function saveRequests(): Promise<LoggedRequest[]> {
  return (await server.requests()).filter((r) => r.path !== CHECK);
}
const checksOf = async (username: string) =>
  (await server.requests()).filter(
    (r) => r.path === CHECK && (r.body as { username?: string }).username === username,
  ).length;

async function typeUsername(value: string) {
  await fireEvent.changeText(field('username'), value);
}

/** Waits until the save has ended one way or the other: stored and left, or usable again. */
const saveEnded = () => until(() => jest.mocked(navigate).mock.calls.length > 0 || !saveDisabled());

describe('EditProfile', () => {
  it('opens with the current photo and values, asks nothing about the own username, and can save', async () => {
    await renderEditor();
    expect(screen.getByTestId('editProfile.title')).toHaveTextContent('Edit Profile');
    expect(screen.getByTestId('editProfile.photo.image').props.source).toEqual({
      uri: AVA.avatar,
    });
    expect(field('name').props.value).toBe('Ava');
    expect(field('lastname').props.value).toBe('Demo');
    expect(field('username').props.value).toBe('ava.demo');
    // Leaves time for an unwanted check to go out; without the pause, the zero below could be read
    // too early to mean anything.
    await pause(100);
    expect(saveDisabled()).toBe(false);
    expect(await checksOf('ava.demo')).toBe(0);
  });

  it('opens empty for a user without names, and cannot save until they are given', async () => {
    await renderEditor({ username: 'ava.demo' });
    expect(field('lastname').props.value).toBe('');
    expect(saveDisabled()).toBe(true);
    await fireEvent.changeText(field('name'), 'Ava');
    await fireEvent.changeText(field('lastname'), 'D');
    expect(saveDisabled()).toBe(false);
  });

  // Two rules with different timing: the button follows the value at once, while the message waits
  // for the blur. Typing a valid value again clears both without another blur.
  it('disables saving at once for an empty name and shows "Required" once it is left', async () => {
    await renderEditor();
    await fireEvent.changeText(field('name'), '');
    expect(saveDisabled()).toBe(true);
    expect(screen.queryByTestId('editProfile.form.name.error')).toBeNull();
    await fireEvent(field('name'), 'blur');
    expect(screen.getByTestId('editProfile.form.name.error')).toHaveTextContent('Required');
    await fireEvent.changeText(field('name'), 'A');
    expect(saveDisabled()).toBe(false);
    expect(screen.queryByTestId('editProfile.form.name.error')).toBeNull();
  });

  describe('the username', () => {
    // The columns are the case, the typed text, the expected message and the number of checks
    // sent. Lengths 4 and 16 lie just outside the allowed 5 to 15, and "ava st" has six
    // characters, so only its blank can fail it. Names that break a local rule must never reach
    // the server, hence the zeros.
    it.each<[string, string, string | null, number]>([
      ['four characters', 'avad', 'Username must be at least 5 characters long', 0],
      ['sixteen characters', 'a'.repeat(16), 'Username must be at most 15 characters long', 0],
      ['a blank inside', 'ava st', 'Username must not contain any spaces', 0],
      ['nothing', '', 'Required', 0],
      ['another user’s name', 'marta_lind', 'Username is not available', 1],
      ['a free name', 'ava.studio', null, 1],
    ])('%s (%j) gives %j, asking the server %i time(s)', async (_, typed, message, asked) => {
      await renderEditor();
      await typeUsername(typed);
      await until(async () => (await checksOf(typed)) === asked);
      // For the cases expecting no request, the wait above passes at once. This pause gives a
      // stray check time to show up, and a real one time to deliver its verdict.
      await pause(150);
      expect(usernameMessage()).toBe(message);
      expect(saveDisabled()).toBe(message !== null);
    });

    it('counts a failed check as taken, as sign-up does', async () => {
      await server.fault({ method: 'POST', path: CHECK, status: 500, body: { message: 'down' } });
      await renderEditor();
      await typeUsername('ava.studio');
      await until(() => usernameMessage() !== null);
      expect(usernameMessage()).toBe('Username is not available');
      expect(saveDisabled()).toBe(true);
    });

    it('keeps saving disabled while the check runs', async () => {
      await server.fault({ method: 'POST', path: CHECK, delayMs: 400 });
      await renderEditor();
      await typeUsername('ava.studio');
      // At 150 ms the reply, held back for 400 ms, cannot have arrived, so the button is read
      // while the verdict is still open.
      await pause(150);
      expect(saveDisabled()).toBe(true);
      await until(() => !saveDisabled());
      expect(usernameMessage()).toBeNull();
    });

    it('needs no check when the own name is typed back', async () => {
      await renderEditor();
      await typeUsername('ava.dem');
      await typeUsername('ava.demo');
      await pause(200);
      expect(usernameMessage()).toBeNull();
      expect(saveDisabled()).toBe(false);
      expect(await checksOf('ava.demo')).toBe(0);
    });

    // The first check is slowed down so its verdict comes back after the second one's.
    it.each([
      ['a late "free"', 'ava.studio', 'marta_lind', 'Username is not available'],
      ['a late "taken"', 'marta_lind', 'ava.studio', null],
    ])('drops %s for a name no longer typed', async (_, first, second, message) => {
      await server.fault({ method: 'POST', path: CHECK, delayMs: 500 });
      await renderEditor();
      await typeUsername(first);
      await pause(50);
      await typeUsername(second);
      // The second name is typed about 50 ms after the first, whose reply is held for 500 ms.
      // Waiting 800 ms more goes past that late reply, so a stale verdict would have had its
      // chance to overwrite the newer one.
      await pause(800);
      // Proves that the first check was really sent; had it been skipped, there would be no late
      // verdict to drop and the case would show nothing.
      expect(await checksOf(first)).toBe(1);
      expect(usernameMessage()).toBe(message);
      expect(saveDisabled()).toBe(message !== null);
    });
  });

  describe('saving', () => {
    it('without a new photo sends only the update, stores the values and opens My Profile', async () => {
      await renderEditor();
      await fireEvent.changeText(field('name'), 'Avery');
      await fireEvent.press(saveButton());
      // saveEnded also returns when the button is usable, so it relies on the awaited press having
      // disabled the button already. It also needs navigate to have no calls left from earlier
      // tests.
      await saveEnded();

      const requests = await saveRequests();
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${UPDATE}`]);
      // An exact comparison, so an avatar key in the body would fail it. The request spells the
      // field "lastname", while the store uses "lastName".
      expect(requests[0].body).toEqual({ name: 'Avery', lastname: 'Demo', username: 'ava.demo' });
      expect(store.getState().user.info).toMatchObject({
        name: 'Avery',
        lastName: 'Demo',
        username: 'ava.demo',
        avatar: AVA.avatar,
      });
      expect(jest.mocked(navigate)).toHaveBeenCalledWith('MyProfile');
    });

    it('after a sheet closed without a picture, saves as without a photo', async () => {
      await renderEditor();
      await fireEvent.press(screen.getByTestId('editProfile.photo.edit'));
      expect(mockSheet.opened).toBe(1);
      expect(screen.getByTestId('editProfile.photo.image').props.source).toEqual({
        uri: AVA.avatar,
      });
      await fireEvent.press(saveButton());
      await saveEnded();
      expect((await saveRequests()).map((r) => r.path)).toEqual([UPDATE]);
      expect((await saveRequests())[0].body).not.toHaveProperty('avatar');
    });

    it('with a new photo asks an address, PUTs the file there unsigned, then updates with its name', async () => {
      mockSheet.answer = PICKED_PNG;
      const before = Date.now();
      await renderEditor();
      await fireEvent.press(screen.getByTestId('editProfile.photo.edit'));
      expect(screen.getByTestId('editProfile.photo.image').props.source).toEqual({
        uri: PICKED_PNG,
      });
      await typeUsername('ava.studio');
      // The changed username starts a check that disables saving; a press before its verdict would
      // be ignored.
      await until(() => !saveDisabled());
      await fireEvent.press(saveButton());
      await saveEnded();

      const [asked, put, update, ...rest] = await saveRequests();
      expect(rest).toEqual([]);
      const { fileName, fileType } = asked.body as { fileName: string; fileType: string };
      expect(asked).toMatchObject({ method: 'POST', path: UPLOAD_URL });
      expect(asked.authorization).toMatch(/^Bearer /);
      expect(fileType).toBe('image/jpg');
      // The file name carries a time in milliseconds: "user_profile_1700000000000.jpg" would give
      // 1700000000000. A name of another shape gives NaN, which fails both bounds below.
      const stamp = Number(/^user_profile_(\d+)\.jpg$/.exec(fileName)?.[1]);
      expect(stamp).toBeGreaterThanOrEqual(before);
      expect(stamp).toBeLessThanOrEqual(Date.now());

      expect(put.method).toBe('PUT');
      expect(put.path).toMatch(new RegExp(`^/uploads/[0-9a-f]+/${fileName}$`));
      // The address request above carries the bearer token, but the PUT must leave without it.
      expect(put.authorization).toBeNull();
      expect(update).toMatchObject({
        method: 'POST',
        path: UPDATE,
        body: { name: 'Ava', lastname: 'Demo', username: 'ava.studio', avatar: fileName },
      });

      // The stored avatar is the uploaded object, read back from the backend, not the pick.
      const avatar = store.getState().user.info?.avatar ?? '';
      expect(avatar).toBe(`${server.summary.apiUrl}${put.path}`);
      const object = await fetch(avatar);
      expect(object.status).toBe(200);
      expect((await object.arrayBuffer()).byteLength).toBeGreaterThan(0);
      expect(store.getState().user.info?.username).toBe('ava.studio');
      expect(jest.mocked(navigate)).toHaveBeenCalledWith('MyProfile');
      // The backend's profile holds the same picture under the new name.
      const saved = await fetch(`${server.summary.apiUrl}/users/profile/ava.studio`, {
        headers: { Authorization: `Bearer ${store.getState().user.token}` },
      });
      expect((await saved.json()).data.details.avatar).toBe(avatar);
    });

    it('is busy from the press until the save ends, the upload included, and takes one press', async () => {
      await server.fault({ method: 'PUT', path: '/uploads/*', delayMs: 500 });
      mockSheet.answer = PICKED_PNG;
      await renderEditor();
      await fireEvent.press(screen.getByTestId('editProfile.photo.edit'));
      await fireEvent.press(saveButton());
      // Waits until the server has logged the PUT, which is then held for 500 ms, so the second
      // press falls in the middle of the upload.
      await until(async () => (await saveRequests()).some((r) => r.method === 'PUT'));
      expect(saveDisabled()).toBe(true);
      expect(saveButton().props.accessibilityState?.busy).toBe(true);
      await fireEvent.press(saveButton());
      await saveEnded();
      // One save makes three requests; a second press that got through would add its own to the
      // list.
      expect((await saveRequests()).map((r) => r.method)).toEqual(['POST', 'PUT', 'POST']);
    });
  });

  describe('a save that fails keeps the values, stores nothing and can be tried again', () => {
    // The columns are the case, the faults, the requests expected up to the failure, and whether
    // the failure is logged. A failing step must stop the ones after it: a refused upload ends at
    // the PUT, and no update follows. The last row differs in that an update answered with an
    // empty body counts as failed but logs no warning.
    it.each<[string, FaultSpec[], string[], boolean]>([
      [
        'the upload address refused',
        [{ method: 'POST', path: UPLOAD_URL, status: 500, body: { message: 'boom' } }],
        [UPLOAD_URL],
        true,
      ],
      [
        'an upload address reply without url',
        [{ method: 'POST', path: UPLOAD_URL, status: 200, body: { address: 'x' } }],
        [UPLOAD_URL],
        true,
      ],
      [
        'the upload refused',
        [{ method: 'PUT', path: '/uploads/*', status: 403, body: { message: 'AccessDenied' } }],
        [UPLOAD_URL, 'PUT'],
        true,
      ],
      [
        'the upload unanswered',
        [{ method: 'PUT', path: '/uploads/*', drop: true }],
        [UPLOAD_URL, 'PUT'],
        true,
      ],
      [
        'the update refused',
        [
          {
            method: 'POST',
            path: UPDATE,
            status: 409,
            body: { message: 'Username is not available' },
          },
        ],
        [UPLOAD_URL, 'PUT', UPDATE],
        true,
      ],
      [
        'the update unanswered',
        [{ method: 'POST', path: UPDATE, drop: true }],
        [UPLOAD_URL, 'PUT', UPDATE],
        true,
      ],
      [
        'the update answered with an empty body',
        [{ method: 'POST', path: UPDATE, empty: true }],
        [UPLOAD_URL, 'PUT', UPDATE],
        false,
      ],
    ])('%s', async (_, faults, sent, logged) => {
      for (const fault of faults) await server.fault(fault);
      mockSheet.answer = PICKED_PNG;
      await renderEditor();
      await fireEvent.press(screen.getByTestId('editProfile.photo.edit'));
      await fireEvent.changeText(field('lastname'), 'Demos');
      await fireEvent.press(saveButton());
      // The request count comes first, because the button alone could be read as usable before the
      // save has run its course. Once the button is usable again, the failure has been handled.
      await until(async () => (await saveRequests()).length === sent.length);
      await until(() => !saveDisabled());

      // An upload path contains a generated part and a time stamp, so the PUT is compared by its
      // method and the others by their path.
      const paths = (await saveRequests()).map((r) => (r.method === 'PUT' ? 'PUT' : r.path));
      expect(paths).toEqual(sent);
      expect(store.getState().user.info).toMatchObject(AVA);
      expect(jest.mocked(navigate)).not.toHaveBeenCalled();
      expect(field('lastname').props.value).toBe('Demos');
      expect(screen.getByTestId('editProfile.photo.image').props.source).toEqual({
        uri: PICKED_PNG,
      });
      // Counts only warnings that open with the save message, so unrelated ones do not disturb the
      // result.
      const saveLogs = consoleWarn.mock.calls.filter(([first]) => first === SAVE_FAILED);
      expect(saveLogs).toHaveLength(logged ? 1 : 0);

      // The server is not reset in between, yet this save succeeds: a fault is spent on the first
      // request it matches. The retry uses the values still in the form, which is why "Demos" ends
      // up in the store without being typed again.
      await fireEvent.press(saveButton());
      await saveEnded();
      expect(jest.mocked(navigate)).toHaveBeenCalledWith('MyProfile');
      expect(store.getState().user.info).toMatchObject({ lastName: 'Demos' });
    });
  });
});
