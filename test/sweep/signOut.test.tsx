// The settings' sign-out under every fault of the user pool. The pool client revokes the
// session's refresh token (RevokeToken) when the access token names its origin, as the hosted
// pool's do; the app never waits for it: whatever the pool answers, or if it never does, the
// app is signed out at once with the cart and the searches emptied and the family kept, and
// the next sign-in works.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { App } from '@/app/App';
import { navigate } from '@/navigation/NavigationService';
import { userPool } from '@/services/userPool';
import { login } from '@/store/userActions';

import {
  armPoolFault,
  DEMO_RECORD,
  FAULT_KINDS,
  type FaultKind,
  fillKeptState,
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
import { installTestStore } from '../store';

// The sign-in screen configures the pool client as its module loads (see mockModules.ts).
jest.mock('@/app/App', () => require('./mockModules').lazyAppModule());

const { devserver, cell } = sweepSuite({ poolSession: true });

const OPERATION = 'RevokeToken';

/**
 * The emulator's access tokens do not name the session they came from (`origin_jti`), so the
 * pool client would revoke nothing; the hosted pool's do. The stored token is given one.
 */
async function makeSessionRevocable() {
  const store = cognitoUserPoolsTokenProvider.authTokenStore;
  const tokens = await store.loadTokens();
  if (!tokens) throw new Error('The pool client holds no session');
  const [header, , signature] = tokens.accessToken.toString().split('.');
  const payload = { ...tokens.accessToken.payload, origin_jti: 'sweep-origin' };
  const text = [header, Buffer.from(JSON.stringify(payload)).toString('base64url'), signature].join(
    '.',
  );
  await store.storeTokens({ ...tokens, accessToken: { payload, toString: () => text } });
}

/** Signed in through the pool client, on Settings, with a cart, a search and a family. */
async function openSettings() {
  await userPool.signInWithEmail(devserver.summary.demo.email, devserver.summary.demo.password);
  // The store takes the pool's own tokens, which the backend checks; only the pool client's
  // copy is marked.
  const pool = await userPool.currentUser();
  await makeSessionRevocable();
  const store = await installTestStore();
  const emptySearches = store.getState().search;
  store.dispatch(login(pool.accessToken, pool.refreshToken, DEMO_RECORD));
  fillKeptState(store);
  await render(<App />);
  await screen.findByTestId('home', {}, { timeout: 10000 });
  await act(() => navigate('Settings', {}));
  await screen.findByTestId('settings', {}, { timeout: 8000 });
  return { store, emptySearches };
}

async function signOutFromSettings() {
  await fireEvent.press(screen.getByText('Log Out'));
  await pressAlertButton('Sign Out');
}

async function signInAgain() {
  await typeInto('login.email', devserver.summary.demo.email);
  await typeInto('login.password', devserver.summary.demo.password);
  await settle(400);
  await pressEnabled('login.submit');
  await screen.findByTestId('home', {}, { timeout: 10000 });
}

describe(sweepTitle('pool RevokeToken · sign-out'), () => {
  it.each(FAULT_KINDS)(
    '%s → signed out at once, cart and searches emptied, family kept; the next sign-in works',
    async (kind: FaultKind) => {
      const { store, emptySearches } = await openSettings();
      const family = store.getState().user.myFamilyType;
      const revokes = await poolCalls(devserver, OPERATION);
      await armPoolFault(devserver, kind, OPERATION, [7]);
      await signOutFromSettings();

      // Signed out without waiting for the pool, even one that holds its answer back.
      await screen.findByTestId('authenticate', {}, { timeout: 1500 });
      const state = store.getState();
      expect(state.user.isLogged).toBe(false);
      expect(state.user.token).toBe('');
      expect(state.market.items).toEqual([]);
      expect(state.search).toEqual(emptySearches);
      expect(state.user.myFamilyType).toBe(family);
      // The revocation was sent (and retried to its end), though nobody waited for it.
      const sent = revokes + (kind === '500 {message}' ? POOL_ATTEMPTS : 1);
      await waitFor(async () => expect(await poolCalls(devserver, OPERATION)).toBe(sent), {
        timeout: 8000,
      });
      await settle(kind === 'time-out' ? POOL_HOLD_MS + 300 : 300);
      expect(screen.getByTestId('authenticate')).toBeTruthy();
      expect(store.getState().user.isLogged).toBe(false);

      // The pool client has let the session go: the next sign-in starts afresh and works.
      await signInAgain();
      expect(store.getState().user.isLogged).toBe(true);
      cell.expectClean();
    },
  );
});
