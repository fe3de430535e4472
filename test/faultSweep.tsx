// The fault sweep: every request a screen sends, under each failure a phone meets. A suite
// names its request in a `describe(sweepTitle('getFeedInfo'), …)` block and each case after a
// fault kind (`it.each(cellsFor(…))`); test/sweepReporter.js prints request × fault at the end.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setRequestTimeout } from '@/api/client';
import { setUploadTimeout } from '@/api/upload';
import { App } from '@/app/App';
import { navigationRef } from '@/navigation/NavigationService';
import { userPool } from '@/services/userPool';
import type { AppStore, RootState } from '@/store';
import { addItem } from '@/store/marketActions';
import { addSearch } from '@/store/searchActions';
import { login, setFamilyType } from '@/store/userActions';
import type { FamilyType } from '@/theme/familyTypes';

import type { DevServerHandle, FaultSpec } from './devserver';
import { devServerForSuite, signInAtPool } from './devserver';
import { installTestStore } from './store';
import { until } from './wait';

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

/**
 * For an "Invalid token" cell: checks the swap to the sign-in screen with the kept state
 * (see expectSwappedToSignIn) and resolves true, so the cell ends there; false for any other.
 */
export async function invalidTokenSignedOut(
  kind: FaultKind,
  store: AppStore,
  before: RootState,
): Promise<boolean> {
  if (kind !== '401 Invalid token') return false;
  await expectSwappedToSignIn(store, before);
  return true;
}

/** Lets the app settle: the stand-in's answer, the screen's re-render. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** The faults that fail a request; the other two answer 200. */
export const FAILURES = FAULT_KINDS.filter(
  (kind) => kind !== '200 empty' && kind !== '200 wrong shape',
);
/** The two answers of 200 without the record asked for. */
export const NO_SUCCESS = ['200 empty', '200 wrong shape'] as const;

/** A POST to the backend's `path`. */
export const post = (path: string): SweepTarget => ({ service: 'backend', method: 'POST', path });

/** The name of the route on screen. */
export const routeName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** Lets the app settle past a cell's fault: past the client's time-out for "time-out". */
export const settleAfter = (kind: FaultKind, ms = 300) =>
  settle(kind === 'time-out' ? SWEEP_REQUEST_TIMEOUT_MS + 1100 : ms);

/** How much longer than usual a wait must last for a fault that only ends at the time-out. */
export const pastTimeOut = (kind: FaultKind) =>
  kind === 'time-out' ? SWEEP_REQUEST_TIMEOUT_MS + 300 : 0;

/**
 * A sweep file's setting: one stand-in for the file, reset before each cell, and the watch
 * of each cell. `uploads` cuts the photo upload's own time-out as the client's is cut.
 * Call once at the top of the file.
 */
export function sweepSuite({
  uploads = false,
  poolSession = false,
}: {
  uploads?: boolean;
  /** The cells sign in through the pool client, which keeps its session across cells. */
  poolSession?: boolean;
} = {}) {
  const devserver = devServerForSuite();
  const cell = watchCell();
  if (uploads) {
    beforeAll(() => setUploadTimeout(SWEEP_REQUEST_TIMEOUT_MS));
    afterAll(() => setUploadTimeout());
  }
  beforeEach(() => devserver.reset());
  if (poolSession) afterEach(() => userPool.signOut());
  return { devserver, cell };
}

/** The outcome most rows give "Invalid token". */
export const SIGNED_OUT_KEPT = 'signed out, cart, searches and family kept';

/**
 * A row's cases: every fault with `outcome` (one text, or one a kind), but "Invalid token",
 * which signs out (`signedOut`).
 */
export const cellsOf = (
  outcome: string | ((kind: FaultKind) => string),
  signedOut = SIGNED_OUT_KEPT,
) =>
  FAULT_KINDS.map((kind) => ({
    kind,
    outcome:
      kind === '401 Invalid token'
        ? signedOut
        : typeof outcome === 'string'
          ? outcome
          : outcome(kind),
  }));

/** The cart entry the kept state holds. */
export const KEPT_ITEM = {
  id: 'sweep-1',
  merchantID: '4101',
  brandLogo: '',
  brandName: 'Sweep Brand',
  name: 'Linen shirt',
  shop: 'Sweep Shop',
  price: 58,
  currency: '£',
  thumb: '',
  buyLink: 'https://shop.example/1',
  deepLink: 'https://shop.example/1',
};

/**
 * What a sign-out by the client keeps: a cart entry, a recent search and (unless `family` is
 * null, for roads that set the family themselves) a family.
 */
export function fillKeptState(
  store: AppStore,
  { family = 'GAMINE' }: { family?: FamilyType | null } = {},
): void {
  store.dispatch(addItem(KEPT_ITEM));
  store.dispatch(addSearch('ITEMS', 'linen'));
  if (family) store.dispatch(setFamilyType(family));
}

/** The kept state without a family, for roads that set the family themselves. */
export const fillKeptCartAndSearch = (store: AppStore) => fillKeptState(store, { family: null });

/** A place in the backend's log: a path, a path ending in "/*" (any below it), or a pattern. */
export type LoggedPath = string | RegExp;

const matches = (path: LoggedPath, logged: string) => {
  if (typeof path !== 'string') return path.test(logged);
  return path.endsWith('/*') ? logged.startsWith(path.slice(0, -1)) : logged === path;
};

/** The requests of `method` to `path` the backend stand-in took so far (dropped ones too). */
export async function requestsTo(devserver: DevServerHandle, method: string, path: LoggedPath) {
  return (await devserver.requests()).filter((r) => r.method === method && matches(path, r.path));
}

/** How many requests of `method` to `path` the backend stand-in took. */
export async function answered(
  devserver: DevServerHandle,
  method: string,
  path: LoggedPath,
): Promise<number> {
  return (await requestsTo(devserver, method, path)).length;
}

/** Waits until the backend has taken `times` requests of `method` to `path`. */
export async function waitAnswered(
  devserver: DevServerHandle,
  method: string,
  path: LoggedPath,
  times = 1,
): Promise<void> {
  // Polled inside act: a toast or a label still moving is drawn, not warned about.
  await until(async () => (await answered(devserver, method, path)) >= times, 8000);
}

/**
 * Waits for the fault's request (one more than `already`), then lets its answer, or the
 * client's time-out when that is the fault, reach the screen.
 */
export async function faultMet(
  devserver: DevServerHandle,
  target: SweepTarget,
  kind: FaultKind,
  already = 0,
): Promise<void> {
  await waitAnswered(devserver, target.method, target.path, already + 1);
  await settleAfter(kind);
}

/** Waits for a screen's mark, or the sign-in screen that a fault swapped in. */
export async function reached(mark: string): Promise<void> {
  await waitFor(
    () => expect(screen.queryByTestId(mark) ?? screen.queryByTestId('authenticate')).toBeTruthy(),
    { timeout: 8000 },
  );
}

/**
 * Signed in on Home with the kept state in the store, once Home's feed and brands have come
 * back: a fault armed after this meets the next screen's request, not Home's.
 */
export async function openHome(
  devserver: DevServerHandle,
  prepare?: (store: AppStore) => void,
): Promise<SignedInApp> {
  const app = await mountSignedIn(devserver, {
    prepare: (store) => {
      fillKeptState(store);
      prepare?.(store);
    },
  });
  await waitAnswered(devserver, 'GET', '/users/home');
  await waitAnswered(devserver, 'GET', '/brands/user');
  return app;
}

/** Signed out on "Authenticate" with the kept state, and the store as it was then. */
export async function openSignedOut(): Promise<{ store: AppStore; before: RootState }> {
  const store = await mountSignedOut('authenticate');
  await act(async () => fillKeptState(store));
  return { store, before: store.getState() };
}

/** Nobody signed in, and the cart, searches and family as they were. */
export function expectStoreKept(store: AppStore, before: RootState): void {
  expect(store.getState().user.isLogged).toBe(false);
  expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));
}

/** Types `text` into the field `testID`. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Presses `testID`, which must be usable: the testing library presses a disabled control
 * all the same, which no user can.
 */
export async function pressEnabled(testID: string): Promise<void> {
  expect(screen.getByTestId(testID)).toBeEnabled();
  await fireEvent.press(screen.getByTestId(testID));
}

/** Presses the button of the alert on screen that reads `text`. */
export const pressAlertButton = (text: string) =>
  fireEvent.press(within(screen.getByTestId('alert.card')).getByText(text));

/** The pool client sends a call that met a 5xx with a message three times in all. */
export const POOL_ATTEMPTS = 3;

/** How long "time-out" holds a pool answer back; the pool client has no time-out of its own. */
export const POOL_HOLD_MS = 2500;

/**
 * Arms `kind` on the user pool for `operation`: a 500 with a message for every try the pool
 * client makes, and "time-out" as an answer held back `POOL_HOLD_MS` that then comes.
 */
export async function armPoolFault(
  devserver: DevServerHandle,
  kind: FaultKind,
  operation: string,
  wrongShape: unknown,
): Promise<void> {
  if (kind === 'time-out') {
    return devserver.pool.fault({ method: 'POST', path: '/', operation, delayMs: POOL_HOLD_MS });
  }
  const spec = faultFor(
    kind,
    { service: 'pool', method: 'POST', path: '/', operation },
    {
      wrongShape,
    },
  );
  return devserver.pool.fault({ ...spec, times: kind === '500 {message}' ? POOL_ATTEMPTS : 1 });
}

/** How many calls of `operation` reached the user pool. */
export const poolCalls = async (devserver: DevServerHandle, operation: string) =>
  (await devserver.pool.requests()).filter((call) => call.operation === operation).length;
