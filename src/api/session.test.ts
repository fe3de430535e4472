// The session under load: many requests leaving together on an expired access token, with
// the real client, store, navigator and stand-ins.
import { act, render, screen } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { createElement } from 'react';

import { App } from '@/app/App';
import { login, setAccessToken } from '@/store/userActions';

import { devServerForSuite, type FaultSpec, signInAtPool } from '../../test/devserver';
import { secondsFromNow, unsignedJwt } from '../../test/jwt';
import { installTestStore } from '../../test/store';
import { until } from '../../test/wait';
import { isTokenExpired, RefreshRefusedError, setRequestTimeout } from './client';
import { send } from './hooks/send';
import { getFeedInfo, getMyBrands, getMyLikes } from './requests';

// Each mount of the signed-out route set is one swap to the sign-in routes.
const mockAuthStackMounts = { count: 0 };
jest.mock('@/navigation/AuthStackScreen', () => {
  const { useEffect, createElement: make } = jest.requireActual('react');
  const real = jest.requireActual('@/navigation/AuthStackScreen');
  return {
    AuthStackScreen: () => {
      useEffect(() => {
        mockAuthStackMounts.count += 1;
      }, []);
      return make(real.AuthStackScreen);
    },
  };
});

// The people search is its own component, and sends nothing these checks are about.
jest.mock('@/components/Search', () => ({ Search: () => null }));

const devserver = devServerForSuite();
const SLOW = { timeout: 10000 };
const TWENTY = 20;
const REFRESH = '/auth/refreshtoken';
const builders = [getMyLikes, getFeedInfo, getMyBrands];
const expiredToken = () => unsignedJwt({ sub: 'x', exp: secondsFromNow(-60) });

let warn: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  mockAuthStackMounts.count = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  setRequestTimeout();
});

const logged = () => devserver.requests();
const clearFaults = () => fetch(`${devserver.summary.apiUrl}/__test/faults`, { method: 'DELETE' });

/**
 * The demo account signed in and on "Home" with a live token, its own requests done; then
 * the stored access token expires. Gives the store and how many requests the log held.
 */
async function homeWithExpiredToken() {
  const store = await installTestStore();
  const tokens = await signInAtPool(devserver.summary);
  store.dispatch(login(tokens.AccessToken, tokens.RefreshToken, { profile: 'complete' }));
  await render(createElement(App));
  await screen.findByTestId('home', {}, SLOW);
  // Home's own requests are past the refresh step once the backend has them.
  await until(async () => {
    const paths = (await logged()).map((r) => r.path);
    return paths.includes('/users/home') && paths.includes('/brands/user');
  });
  await act(() => store.dispatch(setAccessToken(expiredToken())));
  return { store, before: (await logged()).length };
}

/** Sends twenty requests at once; each settles within the time the client allows. */
async function sendTogether() {
  const all = Promise.allSettled(
    Array.from({ length: TWENTY }, (_, i) => send(builders[i % builders.length]())),
  );
  let settled: PromiseSettledResult<unknown>[] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await act(async () => {
    settled = await Promise.race([
      all,
      new Promise<undefined>((done) => {
        timer = setTimeout(done, 15000, undefined);
      }),
    ]);
  });
  clearTimeout(timer);
  if (!settled) throw new Error('some of the twenty requests never settled');
  return settled;
}

describe('twenty requests sent together with an expired access token', () => {
  it('each refreshes on its own, all succeed, and a request after them refreshes nothing', async () => {
    const { store, before } = await homeWithExpiredToken();
    const settled = await sendTogether();

    expect(settled.filter((s) => s.status === 'rejected')).toEqual([]);
    const after = (await logged()).slice(before);
    expect(after.filter((r) => r.path === REFRESH)).toHaveLength(TWENTY);
    const sentOn = after.filter((r) => r.path !== REFRESH);
    expect(sentOn).toHaveLength(TWENTY);
    // None left with the expired token: the backend would have signed the user out.
    sentOn.forEach((r) => expect(isTokenExpired(r.authorization!.slice(7))).toBe(false));

    const { user } = store.getState();
    expect(user.isLogged).toBe(true);
    expect(isTokenExpired(user.token)).toBe(false);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(mockAuthStackMounts.count).toBe(0);

    await act(() => send(getMyLikes()));
    const last = (await logged()).slice(before + after.length);
    expect(last.map((r) => r.path)).toEqual(['/users/likes']);
  }, 30000);

  it.each<[string, Omit<FaultSpec, 'index' | 'method' | 'path'>]>([
    ['401 {message}', { status: 401, body: { message: 'Invalid refresh token' } }],
    ['400 {message}', { status: 400, body: { message: 'Refresh Token has expired' } }],
    ['500 with no body', { status: 500, empty: true }],
    ['200 without a token', { status: 200, body: {} }],
  ])(
    'a refresh refused with %s ends signed out, with one swap, and sends nothing more',
    async (_, answer) => {
      const { store, before } = await homeWithExpiredToken();
      await devserver.fault({ method: 'POST', path: REFRESH, times: 0, ...answer });
      const settled = await sendTogether();

      settled.forEach((s) => {
        expect(s.status).toBe('rejected');
        expect((s as PromiseRejectedResult).reason).toBeInstanceOf(RefreshRefusedError);
      });
      expect(store.getState().user).toMatchObject({ isLogged: false, token: '', refreshToken: '' });
      expect(await screen.findByTestId('authenticate', {}, SLOW)).toBeTruthy();
      expect(mockAuthStackMounts.count).toBe(1);

      // The sign-in routes send nothing of their own; none of the twenty went out.
      const after = (await logged()).slice(before);
      expect(after.map((r) => r.path)).toEqual(Array(TWENTY).fill(REFRESH));
    },
    30000,
  );

  it.each<[string, Omit<FaultSpec, 'index' | 'method' | 'path'>]>([
    ['the connection dropped', { drop: true }],
    ['no answer until the time-out', { delayMs: 1500 }],
  ])(
    'a refresh that gets %s fails each request and keeps the session for the next try',
    async (_, answer) => {
      const { store, before } = await homeWithExpiredToken();
      setRequestTimeout(500);
      await devserver.fault({ method: 'POST', path: REFRESH, times: 0, ...answer });
      const settled = await sendTogether();

      settled.forEach((s) => {
        expect(s.status).toBe('rejected');
        const reason = (s as PromiseRejectedResult).reason;
        expect(isAxiosError(reason) && reason.response).toBeFalsy();
      });
      expect(store.getState().user.isLogged).toBe(true);
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(mockAuthStackMounts.count).toBe(0);
      const after = (await logged()).slice(before);
      expect(after.map((r) => r.path)).toEqual(Array(TWENTY).fill(REFRESH));

      // Once the backend answers again, the next request refreshes and goes through.
      await clearFaults();
      const seen = (await logged()).length;
      await act(() => expect(send(getMyLikes())).resolves.toBeDefined());
      expect((await logged()).slice(seen).map((r) => r.path)).toEqual([REFRESH, '/users/likes']);
      expect(store.getState().user.isLogged).toBe(true);
    },
    30000,
  );
});
