import { isAxiosError } from 'axios';

import { userPool } from '@/services/userPool';
import { login, logout } from '@/store/userActions';

import { devServerForSuite, signInAtPool } from '../../test/devserver';
import { secondsFromNow, unsignedJwt } from '../../test/jwt';
import { installTestStore } from '../../test/store';
import { httpClient, isTokenExpired, RefreshRefusedError, resolveUrl } from './client';
import { send } from './hooks/send';
import { checkAccount, extraInfoSocialProvider, uploadUrl } from './requests';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

const devserver = devServerForSuite();
let store: Awaited<ReturnType<typeof installTestStore>>;

beforeEach(async () => {
  await devserver.reset();
  store = await installTestStore();
});

const expiredToken = () => unsignedJwt({ sub: 'x', exp: secondsFromNow(-60) });
const upload = () => uploadUrl({ fileName: 'user_face_1.jpg', fileType: 'face' });
const refreshCalls = async () =>
  (await devserver.requests()).filter((r) => r.path === '/auth/refreshtoken');
const sent = async (path: string) => (await devserver.requests()).filter((r) => r.path === path);

async function signInWithExpiredToken() {
  const tokens = await signInAtPool(devserver.summary);
  store.dispatch(login(expiredToken(), tokens.RefreshToken, {}));
  return tokens;
}

describe('token expiry and addresses', () => {
  const exp = 1_800_000_000;
  it.each([
    ['one second before exp', exp * 1000 - 1000, false],
    ['exactly at exp', exp * 1000, false],
    ['one millisecond past exp', exp * 1000 + 1, true],
  ])('a token %s is expired: %p', (_, now, expired) => {
    expect(isTokenExpired(unsignedJwt({ exp }), now)).toBe(expired);
  });

  it.each(['garbage', '', 'a.b.c', unsignedJwt({ sub: 'no-exp' })])(
    'a token that cannot be read (%p) counts as expired',
    (token) => expect(isTokenExpired(token)).toBe(true),
  );

  it.each([
    ['users/likes', 'http://h:1/users/likes'],
    ['/users/likes', 'http://h:1/users/likes'],
    ['https://elsewhere.example/x', 'https://elsewhere.example/x'],
  ])('%s resolves to %s', (url, full) => {
    expect(resolveUrl('http://h:1/', url)).toBe(full);
  });
});

describe('token refresh before a request', () => {
  it('sends a request without a stored token as it is, with no refresh', async () => {
    await send(checkAccount({ email: 'a@b.app' })).catch(() => undefined);
    const [request] = await sent('/auth/check/email');
    expect(request.authorization).toBeNull();
    expect(await refreshCalls()).toHaveLength(0);
  });

  it('refreshes an expired token once, sends the fresh one and stores it', async () => {
    await signInWithExpiredToken();
    const descriptor = upload();
    await expect(send(descriptor)).resolves.toHaveProperty('url');

    const fresh = store.getState().user.token;
    expect(fresh).not.toBe(descriptor.config?.headers.Authorization.slice(7));
    expect(isTokenExpired(fresh)).toBe(false);
    const [request] = await sent('/images/requestuploadurl');
    expect(request.authorization).toBe(`Bearer ${fresh}`);
    expect(await refreshCalls()).toHaveLength(1);

    // The next request sees a valid token and does not refresh again.
    await send(upload());
    expect(await refreshCalls()).toHaveLength(1);
  });

  it('lets three concurrent requests with an expired token each refresh and proceed', async () => {
    await signInWithExpiredToken();
    const replies = await Promise.all([send(upload()), send(upload()), send(upload())]);
    replies.forEach((reply) => expect(reply).toHaveProperty('url'));
    expect(await refreshCalls()).toHaveLength(3);
    expect(store.getState().user.isLogged).toBe(true);
  });

  it('keeps a token that the caller gave of its own, even after a refresh', async () => {
    await signInWithExpiredToken();
    await send(
      extraInfoSocialProvider({
        accessToken: 'hosted-sign-in-token',
        username: 'u',
        birthdate: null,
        name: 'N',
        lastname: 'L',
      }),
    ).catch(() => undefined);
    const [request] = await sent('/users/signup_social');
    expect(request.authorization).toBe('bearer hosted-sign-in-token');
    expect(await refreshCalls()).toHaveLength(1);
  });

  it('refreshes a stored token that cannot be decoded instead of failing for ever', async () => {
    const tokens = await signInAtPool(devserver.summary);
    store.dispatch(login('not-a-jwt', tokens.RefreshToken, {}));
    await expect(send(upload())).resolves.toHaveProperty('url');
    expect(isTokenExpired(store.getState().user.token)).toBe(false);
  });

  it('signs out when the backend refuses the refresh, and does not send the request', async () => {
    store.dispatch(login(expiredToken(), 'made-up-refresh-token', {}));
    await expect(send(upload())).rejects.toBeInstanceOf(RefreshRefusedError);
    expect(store.getState().user).toMatchObject({ isLogged: false, token: '', refreshToken: '' });
    expect(userPool.signOut).toHaveBeenCalledTimes(1);
    expect(await sent('/images/requestuploadurl')).toHaveLength(0);
  });

  it('keeps the session when the refresh gets no reply, and fails the request', async () => {
    await signInWithExpiredToken();
    await devserver.fault({ method: 'POST', path: '/auth/refreshtoken', drop: true });
    const failure = await send(upload()).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response).toBeFalsy();
    expect(store.getState().user.isLogged).toBe(true);
    expect(userPool.signOut).not.toHaveBeenCalled();
    expect(await sent('/images/requestuploadurl')).toHaveLength(0);
  });
});

describe('a refresh that cannot be used', () => {
  it('stores nothing and sends nothing when the user signed out while it was under way', async () => {
    await signInWithExpiredToken();
    await devserver.fault({ method: 'POST', path: '/auth/refreshtoken', delayMs: 300 });
    const pending = send(upload()).catch((e: unknown) => e);
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.dispatch(logout());
    expect(await pending).toBeInstanceOf(RefreshRefusedError);
    expect(store.getState().user).toMatchObject({ token: '', refreshToken: '', isLogged: false });
    expect(await sent('/images/requestuploadurl')).toHaveLength(0);
  });

  it('signs out when the refresh is answered without a token', async () => {
    await signInWithExpiredToken();
    await devserver.fault({ method: 'POST', path: '/auth/refreshtoken', status: 200, body: {} });
    await expect(send(upload())).rejects.toBeInstanceOf(RefreshRefusedError);
    expect(store.getState().user.isLogged).toBe(false);
    expect(userPool.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('a refused token', () => {
  it('signs out on "Invalid token" and still hands the failure to the caller', async () => {
    store.dispatch(login(unsignedJwt({ sub: 'x', exp: secondsFromNow(3600) }), 'r', {}));
    const failure = await send(upload()).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'Invalid token' });
    expect(store.getState().user.isLogged).toBe(false);
    expect(userPool.signOut).toHaveBeenCalledTimes(1);
    // The refresh and the sign-out did not make it retry.
    expect(await sent('/images/requestuploadurl')).toHaveLength(1);
  });

  it('does not sign out on other failures', async () => {
    const tokens = await signInAtPool(devserver.summary);
    store.dispatch(login(tokens.AccessToken, tokens.RefreshToken, {}));
    await devserver.fault({
      method: 'POST',
      path: '/images/requestuploadurl',
      status: 401,
      body: { message: 'Nope' },
    });
    await expect(httpClient.post('images/requestuploadurl', {})).rejects.toBeTruthy();
    expect(store.getState().user.isLogged).toBe(true);
  });
});
