// The sign-up requests of "Authenticate" under every fault, signed out through the real
// navigator: the e-mail check and the account's creation (`Signup`, failures in its toast),
// the username check of the extra-information form (any failure reads "Username is not
// available"), and the registration of a new pool user (`users/signup_social`, its toast).
// "Invalid token" changes nothing here: nobody is signed in to sign out.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { crashReporter } from '@/services/crashReporter';

import { poolUser } from '../fakeUserPool';
import {
  answered,
  armFault,
  expectStoreKept,
  FAILURES,
  FAULT_KINDS,
  type FaultKind,
  INJECTED_MESSAGE,
  NO_SUCCESS,
  openSignedOut,
  post,
  pressEnabled,
  routeName,
  settle,
  settleAfter,
  sweepSuite,
  sweepTitle,
  typeInto,
} from '../faultSweep';

// The sign-in screen configures the pool client as its module loads (see mockModules.ts).
jest.mock('@/app/App', () => require('./mockModules').lazyAppModule());

const { devserver, cell } = sweepSuite({ poolSession: true });

const NEW_EMAIL = 'sweep.new@quillara.app';
const PASSWORD = 'Quillara!2027';
const GENERIC = 'Something went wrong, please try again later';

const reports = () => jest.mocked(crashReporter.captureException).mock.calls.map(([e]) => e);

async function openSignup(email = NEW_EMAIL) {
  const opened = await openSignedOut();
  await fireEvent.press(screen.getByTestId('login.signUp'));
  await typeInto('signup.email', email);
  await typeInto('signup.password', PASSWORD);
  await settle(400);
  return opened;
}

const pressSignup = () => pressEnabled('signup.submit');

function expectSignupKept() {
  expect(screen.getByTestId('signup.email').props.value).toBe(NEW_EMAIL);
  expect(screen.getByTestId('signup.password').props.value).toBe(PASSWORD);
  expect(routeName()).toBe('Authenticate');
}

/** Names and a free username in the extra-information form, "Continue" enabled. */
async function fillExtraInformation(username = 'sweepann1') {
  await screen.findByTestId('extraInfo.layout', {}, { timeout: 8000 });
  await typeInto('extraInfo.name', 'Ann');
  await typeInto('extraInfo.lastName', 'Lee');
  await typeInto('extraInfo.username', username);
  await waitFor(() => expect(screen.getByTestId('extraInfo.submit')).toBeEnabled(), {
    timeout: 8000,
  });
  await settle(400);
}
const pressContinue = () => pressEnabled('extraInfo.submit');

/** The report of a failed request: the backend's message when its body has one. */
function expectReported(kind: FaultKind) {
  if (kind === '500 {message}') expect(reports()).toEqual([new Error(INJECTED_MESSAGE)]);
  else expect(reports()).toHaveLength(1);
}

describe(sweepTitle('checkAccount'), () => {
  const target = post('/auth/check/email');

  it.each(FAULT_KINDS.filter((kind) => kind !== '200 empty'))(
    '%s → the toast "Something went wrong, please try again later", the form kept',
    async (kind) => {
      const { store, before } = await openSignup();
      await armFault(devserver, kind, target, { wrongShape: { created: 'yes' } });
      await pressSignup();
      await settleAfter(kind, 400);

      expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
      expectSignupKept();
      expectStoreKept(store, before);
      expectReported(kind);
      expect(screen.queryByTestId('extraInfo.layout')).toBeNull();

      // The next check answers: a new address opens the extra-information form.
      await pressSignup();
      expect(await screen.findByTestId('extraInfo.layout', {}, { timeout: 8000 })).toBeTruthy();
      cell.expectClean();
    },
  );

  it('200 empty → nothing: no toast, no form, the spinner ends', async () => {
    const { store, before } = await openSignup();
    await armFault(devserver, '200 empty', target);
    await pressSignup();
    await settle(400);

    expect(screen.queryByTestId('signup.submit.spinner')).toBeNull();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    expectSignupKept();
    expectStoreKept(store, before);

    await pressSignup();
    expect(await screen.findByTestId('extraInfo.layout', {}, { timeout: 8000 })).toBeTruthy();
    cell.expectClean();
  });
});

describe(sweepTitle('emailSignUpHttp'), () => {
  const target = post('/auth/signup');

  async function openForm() {
    const opened = await openSignup();
    await pressSignup();
    await fillExtraInformation();
    return opened;
  }

  it.each(FAILURES)('%s → the modal closes, the toast, the sign-up form kept', async (kind) => {
    const { store, before } = await openForm();
    await armFault(devserver, kind, target);
    await pressContinue();
    await settleAfter(kind, 400);

    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    expectSignupKept();
    expectStoreKept(store, before);
    expectReported(kind);

    // The next sign-up goes through to "Verify".
    await pressSignup();
    await fillExtraInformation();
    await pressContinue();
    await waitFor(() => expect(routeName()).toBe('Verify'), { timeout: 8000 });
    cell.expectClean();
  });

  it.each(NO_SUCCESS)(
    '%s → success (the reply is not read): "Verify" with the address and password',
    async (kind) => {
      const { store, before } = await openForm();
      await armFault(devserver, kind, target, { wrongShape: [7] });
      await pressContinue();

      await waitFor(() => expect(routeName()).toBe('Verify'), { timeout: 8000 });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        email: NEW_EMAIL,
        password: PASSWORD,
      });
      expectStoreKept(store, before);
      cell.expectClean();
    },
  );
});

describe(sweepTitle('checkExistUser · Sign up'), () => {
  const target = post('/auth/check/username');
  const error = () => screen.queryByTestId('extraInfo.username.error');

  async function openForm() {
    const opened = await openSignup();
    await pressSignup();
    await screen.findByTestId('extraInfo.layout', {}, { timeout: 8000 });
    await typeInto('extraInfo.name', 'Ann');
    await typeInto('extraInfo.lastName', 'Lee');
    await settle(400);
    return opened;
  }

  it.each(FAILURES)('%s → "Username is not available", "Continue" disabled', async (kind) => {
    const { store, before } = await openForm();
    await armFault(devserver, kind, target);
    // The field's verdict shows once it has had the focus.
    await fireEvent(screen.getByTestId('extraInfo.username'), 'focus');
    await typeInto('extraInfo.username', 'sweepann1');
    await settleAfter(kind, 400);

    await waitFor(() => expect(error()).toHaveTextContent('Username is not available'));
    expect(screen.getByTestId('extraInfo.submit')).toBeDisabled();
    expect(screen.getByTestId('extraInfo.username').props.value).toBe('sweepann1');
    expectStoreKept(store, before);

    // The next text is asked about again, and the server takes it.
    await typeInto('extraInfo.username', 'sweepann2');
    await waitFor(() => expect(screen.getByTestId('extraInfo.submit')).toBeEnabled(), {
      timeout: 8000,
    });
    expect(error()).toBeNull();
    cell.expectClean();
  });

  it.each(NO_SUCCESS)('%s → free (any success status), "Continue" enabled', async (kind) => {
    const { store, before } = await openForm();
    await armFault(devserver, kind, target, { wrongShape: 7 });
    await typeInto('extraInfo.username', 'sweepann1');

    await waitFor(() => expect(screen.getByTestId('extraInfo.submit')).toBeEnabled(), {
      timeout: 8000,
    });
    expect(error()).toBeNull();
    expectStoreKept(store, before);
    cell.expectClean();
  });
});

describe(sweepTitle('extraInfoSocialProvider'), () => {
  const target = post('/users/signup_social');
  const INCOMPLETE = 'sweep.plain@quillara.app';

  async function openForm() {
    await poolUser(devserver.summary, INCOMPLETE);
    const opened = await openSignedOut();
    await typeInto('login.email', INCOMPLETE);
    await typeInto('login.password', PASSWORD);
    await settle(400);
    await pressEnabled('login.submit');
    await fillExtraInformation();
    return opened;
  }

  it.each(FAULT_KINDS)(
    '%s → the modal closes and the toast shows, nobody signed in',
    async (kind) => {
      const { store, before } = await openForm();
      await armFault(devserver, kind, target, { wrongShape: { currentUser: 7 } });
      await pressContinue();
      await settleAfter(kind, 400);

      expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
      expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
      expect(routeName()).toBe('Authenticate');
      expect(screen.getByTestId('login.email').props.value).toBe(INCOMPLETE);
      expectStoreKept(store, before);
      expect(reports()).toHaveLength(1);
      expect(await answered(devserver, 'POST', target.path)).toBe(1);

      // The next sign-in starts again at the pool's event, and its registration goes through.
      await pressEnabled('login.submit');
      await fillExtraInformation();
      await pressContinue();
      await waitFor(() => expect(routeName()).toBe('Welcome'), { timeout: 8000 });
      cell.expectClean();
    },
  );
});
