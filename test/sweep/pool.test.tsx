// The user-pool calls the screens make, under every fault: the e-mail sign-in on
// "Authenticate" (InitiateAuth) and the read of the signed-in user that finishes it (GetUser).
// The pool client sends a call that met a 500 with a message three times in all, so that
// fault holds for every try. It has no time-out of its own: "time-out" holds the answer back
// a few seconds, and the screen must wait for it without a second sign-in.
import { screen, within } from '@testing-library/react-native';

import { userPool } from '@/services/userPool';
import type { AppStore, RootState } from '@/store';

import {
  armPoolFault,
  FAULT_KINDS,
  type FaultKind,
  keptOnSignOut,
  openSignedOut,
  POOL_ATTEMPTS,
  POOL_HOLD_MS,
  poolCalls,
  pressAlertButton,
  pressEnabled,
  settle,
  sweepSuite,
  sweepTitle,
  typeInto,
} from '../faultSweep';

// The sign-in screen configures the pool client as its module loads (see mockModules.ts).
jest.mock('@/app/App', () => require('./mockModules').lazyAppModule());

const { devserver, cell } = sweepSuite({ poolSession: true });

async function typeCredentials() {
  await typeInto('login.email', devserver.summary.demo.email);
  await typeInto('login.password', devserver.summary.demo.password);
  // The fields' floating labels move as they fill.
  await settle(400);
}
const pressLogin = () => pressEnabled('login.submit');

async function expectSignedIn(store: AppStore) {
  await screen.findByTestId('home', {}, { timeout: 10000 });
  expect(store.getState().user.isLogged).toBe(true);
}

/** The "Invalid Login" alert with `message`, the typed values and the store as they were. */
async function expectRefused(store: AppStore, before: RootState, message: string) {
  const alert = await screen.findByTestId('alert.card', {}, { timeout: 8000 });
  expect(within(alert).getByText('Invalid Login')).toBeOnTheScreen();
  expect(within(alert).getByText(message)).toBeOnTheScreen();
  expect(screen.getByTestId('login.email').props.value).toBe(devserver.summary.demo.email);
  expect(screen.getByTestId('login.password').props.value).toBe(devserver.summary.demo.password);
  expect(store.getState().user.isLogged).toBe(false);
  expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));
}

/** The fault is spent: "Try again" closes the alert and the next press signs in. */
async function expectNextSignInWorks(store: AppStore) {
  await pressAlertButton('Try again');
  expect(screen.queryByTestId('alert.card')).toBeNull();
  await pressLogin();
  await expectSignedIn(store);
}

/** Every access token the store takes from now on; `stop` ends the count. */
function tokensTaken(store: AppStore) {
  const tokens = new Set<string>();
  const stop = store.subscribe(() => {
    const { token } = store.getState().user;
    if (token) tokens.add(token);
  });
  return { tokens, stop };
}

/** The store holds the pool's own session: the tokens the pool client would refresh. */
async function expectPoolSession(store: AppStore) {
  const pool = await userPool.currentUser();
  expect(store.getState().user).toMatchObject({
    token: pool.accessToken,
    refreshToken: pool.refreshToken,
  });
}

const FALLBACK = 'Something went wrong, please try again later.';

// What "Invalid Login" says: the pool client's own message when the failure has one.
const signInRefusals: Record<Exclude<FaultKind, 'time-out'>, string> = {
  '500 {message}': 'Injected failure',
  '500 empty': FALLBACK,
  '200 empty': FALLBACK,
  '200 wrong shape': 'Invalid tokens',
  '401 Invalid token': 'Invalid token',
  dropped: FALLBACK,
};

const calls = (kind: FaultKind) => (kind === '500 {message}' ? POOL_ATTEMPTS : 1);

describe(sweepTitle('pool InitiateAuth · Login'), () => {
  it.each(
    FAULT_KINDS.map((kind) => ({
      kind,
      message: kind === 'time-out' ? '' : signInRefusals[kind],
      outcome:
        kind === 'time-out'
          ? 'the spinner while held, no second press, then signed in'
          : `"Invalid Login" "${signInRefusals[kind]}", the values kept`,
    })),
  )('$kind → $outcome', async ({ kind, message }) => {
    const { store, before } = await openSignedOut();
    await typeCredentials();
    await armPoolFault(devserver, kind, 'InitiateAuth', { AuthenticationResult: 'not a record' });
    await pressLogin();

    if (kind === 'time-out') {
      // The button waits with its spinner, taking no second press.
      await settle(300);
      expect(screen.getByTestId('login.submit.spinner')).toBeOnTheScreen();
      expect(screen.getByTestId('login.submit')).toBeDisabled();
      await settle(POOL_HOLD_MS);
      await expectSignedIn(store);
      expect(await poolCalls(devserver, 'InitiateAuth')).toBe(1);
      await expectPoolSession(store);
    } else {
      await expectRefused(store, before, message);
      expect(await poolCalls(devserver, 'InitiateAuth')).toBe(calls(kind));
      expect(await poolCalls(devserver, 'GetUser')).toBe(0);
      await expectNextSignInWorks(store);
    }
    cell.expectClean();
  });
});

describe(sweepTitle('pool GetUser · Authenticate'), () => {
  it.each(FAULT_KINDS)(
    '%s → "Invalid Login" "User not found. please try again", not signed in; held: a second press wins, one sign-in kept',
    async (kind) => {
      const { store, before } = await openSignedOut();
      await typeCredentials();
      await armPoolFault(devserver, kind, 'GetUser', { UserAttributes: 'not a list' });
      await pressLogin();

      if (kind === 'time-out') {
        // The sign-in has started, so the button is free while the user is read; a press
        // then begins another sign-in, and only that one ends in the store.
        const { tokens, stop } = tokensTaken(store);
        await settle(300);
        await pressLogin();
        await settle(POOL_HOLD_MS);
        stop();
        await expectSignedIn(store);
        expect(await poolCalls(devserver, 'InitiateAuth')).toBe(2);
        expect(tokens.size).toBe(1);
        await expectPoolSession(store);
        expect(screen.queryByTestId('alert.card')).toBeNull();
      } else {
        await expectRefused(store, before, 'User not found. please try again');
        expect(await poolCalls(devserver, 'GetUser')).toBe(calls(kind));
        // The pool session left behind is ended by the next sign-in, which then works.
        await expectNextSignInWorks(store);
      }
      cell.expectClean();
    },
  );
});
