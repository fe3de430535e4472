// The sign-up view inside "Authenticate", against the backend stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { crashReporter } from '@/services/crashReporter';

import { renderAuthStack } from '../../../../test/authStack';
import { devServerForSuite, type FaultSpec } from '../../../../test/devserver';
import Authenticate from './Authenticate';

const devserver = devServerForSuite();
// Clears what the test before left on the server, so that a planned fault or a counted request
// cannot leak into the next one.
beforeEach(() => devserver.reset());

/**
 * No account exists for this address on the test server, so its check leads on to the
 * extra-information form.
 */
const NEW_EMAIL = 'new.signup@quillara.app';
const PASSWORD = 'Quillara!2027';
const EXISTS = 'You already have an account, please login';
const GENERIC = 'Something went wrong, please try again later';

/**
 * The screen opens on the log-in view, so sign-up is reached through its link, as a user would.
 */
async function renderSignup() {
  await renderAuthStack({ screens: { Authenticate } });
  await fireEvent.press(screen.getByTestId('login.signUp'));
}

/**
 * Returns after the press without waiting for the reply; each test waits for the outcome it
 * expects.
 */
async function submit(email: string, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('signup.email'), email);
  await fireEvent.changeText(screen.getByTestId('signup.password'), password);
  await fireEvent.press(screen.getByTestId('signup.submit'));
}

/**
 * The spinner's end marks the end of a submission, for cases where nothing else on screen changes.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('signup.submit.spinner')).toBeNull());
const signUpEvents = () => analyticsRecorder.calls.filter((call) => call.kind === 'sign_up');
const requestsTo = async (path: string) =>
  (await devserver.requests()).filter((request) => request.path === path);
/**
 * Plans the reply to the e-mail check, so it has to be called before the submit that triggers the
 * request.
 */
const checkReplies = (spec: Omit<FaultSpec, 'method' | 'path'>) =>
  devserver.fault({ method: 'POST', path: '/auth/check/email', ...spec });

/**
 * Waits for the form to open, fills it and leaves the birthday untouched when none is given. The
 * last wait is needed because the username is checked on the server, and "Continue" ignores
 * presses until that check has passed.
 */
async function fillExtraInformation(birthday = '') {
  await screen.findByTestId('extraInfo.layout');
  await fireEvent.changeText(screen.getByTestId('extraInfo.name'), 'Ann');
  await fireEvent.changeText(screen.getByTestId('extraInfo.lastName'), 'Lee');
  if (birthday) await fireEvent.changeText(screen.getByTestId('extraInfo.birthday'), birthday);
  await fireEvent.changeText(screen.getByTestId('extraInfo.username'), 'annlee27');
  await waitFor(() => expect(screen.getByTestId('extraInfo.submit')).toBeEnabled());
}

describe('the e-mail check', () => {
  // A null in the last column leaves the answer to the server's own accounts. The third row plans
  // a reply with type "social" and email_verified false: a hosted account gets the toast even when
  // unverified, whereas an unverified e-mail account goes to "Verify".
  it.each<[string, string, Omit<FaultSpec, 'method' | 'path'> | null]>([
    ['an e-mail account, verified', 'demo@quillara.app', null],
    ['a hosted account', 'google.done@quillara.app', null],
    [
      'a hosted account not verified',
      'someone@quillara.app',
      { status: 200, body: { created: true, type: 'social', email_verified: false } },
    ],
  ])('%s (%s) gets the toast', async (_, email, fault) => {
    if (fault) await checkReplies(fault);
    await renderSignup();

    await submit(email);

    expect(await screen.findByText(EXISTS)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
    // An address that already has an account must not count as a sign-up.
    expect(signUpEvents()).toEqual([]);
  });

  it('sends an unverified e-mail account to "Verify" with the password just typed, asking for no code', async () => {
    await renderSignup();

    await submit('unverified@quillara.app');

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Verify',
        params: { email: 'unverified@quillara.app', password: PASSWORD },
      }),
    );
    // The account already exists, so it is not registered a second time, and the empty outbox
    // shows that no message was sent.
    expect(await requestsTo('/auth/signup')).toEqual([]);
    expect(await devserver.outbox()).toEqual([]);
  });

  it('logs the sign-up event for a new e-mail and opens the extra-information form', async () => {
    await renderSignup();

    await submit(NEW_EMAIL);

    expect(await screen.findByText("We're almost there!")).toBeOnTheScreen();
    // The event is logged once the address proves to be new, before the extra information is given
    // and so before an account exists.
    expect(signUpEvents()).toEqual([{ kind: 'sign_up', params: { method: '' } }]);
    expect(await requestsTo('/auth/check/email')).toMatchObject([
      { body: { email: NEW_EMAIL }, authorization: null },
    ]);
  });

  it('does nothing on a reply without a body, and the spinner ends', async () => {
    await checkReplies({ empty: true });
    await renderSignup();

    await submit(NEW_EMAIL);
    // Without this wait the checks for absence below would pass before the reply had arrived.
    await settled();

    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
  });

  // The last column is the message the crash reporter receives; the user sees the same general
  // toast in each case. The third row is a reply with status 200 that still counts as a failure,
  // because "created" is missing.
  it.each<[string, Omit<FaultSpec, 'method' | 'path'>, string]>([
    ['a refusal: the server message', { status: 500, body: { message: 'Down' } }, 'Down'],
    [
      'a refusal without a message: the client message',
      { status: 500, body: {} },
      'Request failed with status code 500',
    ],
    [
      'a body without "created"',
      { status: 200, body: { type: 'email' } },
      'The e-mail check answered without "created".',
    ],
  ])('reports %s and toasts, keeping the values', async (_, fault, reported) => {
    await checkReplies(fault);
    await renderSignup();

    await submit(NEW_EMAIL);

    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    // Errors are compared by message here, and the full call list proves that the failure was
    // reported exactly once.
    expect(jest.mocked(crashReporter.captureException).mock.calls).toEqual([[new Error(reported)]]);
    expect(screen.getByTestId('signup.email').props.value).toBe(NEW_EMAIL);
    expect(screen.getByTestId('signup.password').props.value).toBe(PASSWORD);
  });

  it('switches to log-in from the toast\'s "Login"', async () => {
    await renderSignup();
    await submit('demo@quillara.app');
    await screen.findByText(EXISTS);

    await fireEvent.press(screen.getByTestId('signup.toast.login'));

    expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
  });

  it('shows the validation messages and sends nothing while the form fails', async () => {
    await renderSignup();

    // The password has 5 characters where 8 are required, and the e-mail is empty, so both fields
    // fail in the same submit.
    await submit('', 'short');

    await waitFor(() =>
      expect(screen.getByTestId('signup.email.error').props.children).toBe('Required'),
    );
    // Read without a wait, since both messages come from the validation already awaited above.
    expect(screen.getByTestId('signup.password.error').props.children).toBe(
      'String must contain at least 8 character(s)',
    );
    expect(await requestsTo('/auth/check/email')).toEqual([]);
  });
});

describe('the account', () => {
  // The form hands over "" for a birthday left out, but the request must carry null; a given one
  // passes through unchanged.
  it.each([
    ['no birthday, sent as null', '', null],
    ['a birthday, sent as typed', '01/02/1990', '01/02/1990'],
  ])('is created with %s, then "Verify" opens', async (_, birthday, birthdate) => {
    await renderSignup();
    await submit(NEW_EMAIL);
    await fillExtraInformation(birthday);

    await fireEvent.press(screen.getByTestId('extraInfo.submit'));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Verify',
        params: { email: NEW_EMAIL, password: PASSWORD },
      }),
    );
    // The exact comparison guards the change of names on the way out: the form's lastName is sent
    // as "lastname" and its birthday as "birthdate". It also shows that a single request was made.
    expect((await requestsTo('/auth/signup')).map((request) => request.body)).toEqual([
      {
        email: NEW_EMAIL,
        password: PASSWORD,
        name: 'Ann',
        lastname: 'Lee',
        birthdate,
        username: 'annlee27',
      },
    ]);
  });

  it('is not created when the form is closed; the sign-up form keeps its values', async () => {
    await renderSignup();
    await submit(NEW_EMAIL);
    await fillExtraInformation();

    await fireEvent.press(screen.getByTestId('extraInfo.layout.close'));

    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    // The sign-up view stays mounted beneath the modal, so closing the form brings the user back
    // to what was typed.
    expect(screen.getByTestId('signup.email').props.value).toBe(NEW_EMAIL);
    expect(screen.getByTestId('signup.password').props.value).toBe(PASSWORD);
    expect(await requestsTo('/auth/signup')).toEqual([]);
  });

  it('reports a refused sign-up, closes the form and toasts', async () => {
    // Planned before the e-mail check, but tied to the sign-up path, so the check and the form
    // still work and only the final request is refused.
    await devserver.fault({
      method: 'POST',
      path: '/auth/signup',
      status: 400,
      body: { message: 'Username is not available' },
    });
    await renderSignup();
    await submit(NEW_EMAIL);
    await fillExtraInformation();

    await fireEvent.press(screen.getByTestId('extraInfo.submit'));

    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    // The reporter gets the server's own reason, while the toast stays general.
    expect(jest.mocked(crashReporter.captureException).mock.calls).toEqual([
      [new Error('Username is not available')],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
  });

  it('checks the e-mail again on a new submit after the form was closed', async () => {
    await renderSignup();
    await submit(NEW_EMAIL);
    await screen.findByTestId('extraInfo.layout');
    await fireEvent.press(screen.getByTestId('extraInfo.layout.close'));

    // The values were kept, so a press alone is enough to submit again.
    await act(async () => fireEvent.press(screen.getByTestId('signup.submit')));

    expect(await screen.findByTestId('extraInfo.layout')).toBeOnTheScreen();
    // The result of the first check is not reused: the second submit asks the server again, and
    // the event is logged a second time too, once for each check that finds the address new.
    expect(await requestsTo('/auth/check/email')).toHaveLength(2);
    expect(signUpEvents()).toHaveLength(2);
  });
});
