// The fault sweep: every request a screen sends, under each failure a phone meets. A suite
// names its request in a `describe(sweepTitle('getFeedInfo'), …)` block and each case after a
// fault kind (`it.each(cellsFor(…))`); test/sweepReporter.js prints request × fault at the end.
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setRequestTimeout } from '@/api/client';
import { App } from '@/app/App';
import type { AppStore, RootState } from '@/store';
import { login } from '@/store/userActions';

import type { DevServerHandle, FaultSpec } from './devserver';
import { signInAtPool } from './devserver';
import { installTestStore } from './store';

export const SWEEP_PREFIX = 'fault sweep: ';

/** The title of a request's block; the reporter reads the request's name from it. */
export const sweepTitle = (request: string) => `${SWEEP_PREFIX}${request}`;

/** The seven failures, in the order of the printed table; a case title starts with one. */
export const FAULT_KINDS = [
  '500 {message}',
  '500 empty',
  '200 empty',
  '200 wrong shape',
  '401 Invalid token',
  'dropped',
  'time-out',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The message of the injected 500, for cells whose screen shows the backend's text. */
export const INJECTED_MESSAGE = 'Injected failure';

/** The backend client's time-out during a sweep; a "time-out" fault answers only after it. */
export const SWEEP_REQUEST_TIMEOUT_MS = 1500;

/** Where a request goes: the stand-in that plays the fault, and what it matches. */
export interface SweepTarget {
  /** backend (and the photo PUT, which the backend stand-in serves), search, or the user pool. */
  service: 'backend' | 'search' | 'pool';
  method: string;
  /** As the stand-in sees it: "/users/home", "/uploads/*"; for the pool "/" (one endpoint). */
  path: string;
  /** Search: only searches of this index. */
  index?: string;
  /** Search: only searches whose parameters, as JSON, hold this text ("season:summer"). */
  params?: string;
  /** User pool: the API operation ("InitiateAuth", "SignUp"), from the request's X-Amz-Target. */
  operation?: string;
}

export interface FaultOptions {
  /** The body of "200 wrong shape": a list where a record is read, a number where a text is. */
  wrongShape?: unknown;
  /** How long "time-out" holds the answer back (past the client's own time-out). */
  timeoutDelayMs?: number;
}

/** The fault switch a kind arms for one request. */
export function faultFor(kind: FaultKind, target: SweepTarget, options: FaultOptions = {}) {
  const at = { method: target.method, path: target.path };
  const specs: Record<FaultKind, Omit<FaultSpec, 'method' | 'path'>> = {
    '500 {message}': { status: 500, body: { message: INJECTED_MESSAGE } },
    '500 empty': { status: 500, empty: true },
    '200 empty': { status: 200, empty: true },
    '200 wrong shape': { status: 200, body: options.wrongShape ?? [7] },
    '401 Invalid token': { status: 401, body: { message: 'Invalid token' } },
    dropped: { drop: true },
    'time-out': {
      delayMs: options.timeoutDelayMs ?? SWEEP_REQUEST_TIMEOUT_MS + 1000,
      drop: true,
    },
  };
  return {
    ...at,
    ...specs[kind],
    ...(target.index ? { index: target.index } : {}),
    ...(target.params ? { params: target.params } : {}),
    ...(target.operation ? { operation: target.operation } : {}),
  };
}

/** Arms `kind` on the stand-in that serves `target`, for its next request. */
export async function armFault(
  devserver: DevServerHandle,
  kind: FaultKind,
  target: SweepTarget,
  options?: FaultOptions,
): Promise<void> {
  const { operation, ...spec } = faultFor(kind, target, options);
  if (target.service === 'search') return devserver.search.fault(spec);
  if (target.service === 'pool') return devserver.pool.fault({ ...spec, operation });
  const { index: _index, params: _params, ...backend } = spec;
  return devserver.fault(backend);
}

/**
 * Watches a cell for what must never happen: an error written with console.error (React's
 * render errors, an error boundary) and a promise rejected with nobody to catch it.
 * Call in beforeEach; `expectClean()` at the end of the cell.
 */
export function watchCell() {
  const errors: string[] = [];
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  const onRejection = (reason: unknown) => {
    errors.push(`unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`);
  };
  beforeAll(() => setRequestTimeout(SWEEP_REQUEST_TIMEOUT_MS));
  afterAll(() => setRequestTimeout());
  beforeEach(() => {
    errors.length = 0;
    consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      // React's note that a state update landed between the test's act scopes (an animation
      // frame, a late answer) is about the test's timing, not a fault of the app.
      if (text.includes('not wrapped in act(')) return;
      errors.push(`console.error: ${text}`);
    });
    // Screens write load failures as warnings on purpose; they are not the cell's concern.
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });
  return {
    errors,
    expectClean() {
      expect(errors).toEqual([]);
    },
  };
}

export interface SignedInApp {
  store: AppStore;
  /** The pool tokens of the account (their refresh token works at the backend's refresh). */
  accessToken: string;
}

/** The demo account's record as the sign-in hands it to the store. */
export const DEMO_RECORD = {
  name: 'Ava',
  email: 'demo@quillara.app',
  profile: 'complete',
  ml: true,
  sharpness: 'soft',
  palette: 'summer/winter',
  'custom:username': 'ava.demo',
  'custom:family': '2',
};

/**
 * The whole app, through its real navigator, signed in as the demo account with live pool
 * tokens; resolves once `mark` (a screen's root testID, the Home tab's by default) shows, or
 * the sign-in screen (a fault that signs out can land before the first screen is drawn).
 * `prepare` runs on the store before the app mounts (a cart, recent searches).
 */
export async function mountSignedIn(
  devserver: DevServerHandle,
  { mark = 'home', prepare }: { mark?: string; prepare?: (store: AppStore) => void } = {},
): Promise<SignedInApp> {
  const store = await installTestStore();
  const tokens = await signInAtPool(devserver.summary);
  store.dispatch(login(tokens.AccessToken, tokens.RefreshToken, DEMO_RECORD));
  prepare?.(store);
  await render(<App />);
  await waitFor(
    () => expect(screen.queryByTestId(mark) ?? screen.queryByTestId('authenticate')).toBeTruthy(),
    { timeout: 10000 },
  );
  return { store, accessToken: tokens.AccessToken };
}

/** The app signed out: the sign-in route set from its first screen. */
export async function mountSignedOut(mark = 'welcome'): Promise<AppStore> {
  const store = await installTestStore();
  await render(<App />);
  await screen.findByTestId(mark, {}, { timeout: 10000 });
  return store;
}

/** What "Invalid token" must keep: the cart, the recent searches and the family. */
export function keptOnSignOut(state: RootState) {
  return {
    cart: state.market.items,
    searches: state.search,
    family: state.user.myFamilyType,
  };
}

/**
 * After "Invalid token": signed out, on the sign-in screen, with the cart, the searches and
 * the family as they were before the fault.
 */
export async function expectSwappedToSignIn(store: AppStore, before: RootState): Promise<void> {
  await screen.findByTestId('authenticate', {}, { timeout: 10000 });
  const state = store.getState();
  expect(state.user.isLogged).toBe(false);
  expect(state.user.token).toBe('');
  expect(keptOnSignOut(state)).toEqual(keptOnSignOut(before));
}

/** Lets the app settle: the stand-in's answer, the screen's re-render. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
