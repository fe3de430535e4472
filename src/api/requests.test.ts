import { login, logout } from '@/store/userActions';

import { devServerForSuite } from '../../test/devserver';
import { installTestStore } from '../../test/store';
import { send } from './hooks/send';
import * as requests from './requests';
import type { RequestDescriptor } from './types';

jest.mock('@/services/userPool', () => ({
  userPool: { signOut: jest.fn(() => Promise.resolve()) },
}));

const devserver = devServerForSuite();

// A token that is valid for the app's own check, so no refresh interferes.
const TOKEN = `e30.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.`;

beforeEach(async () => {
  await devserver.reset();
  (await installTestStore()).dispatch(login(TOKEN, '', {}));
});

async function sentAs(descriptor: RequestDescriptor) {
  await send(descriptor).catch(() => undefined); // most routes come with later screens
  const log = await devserver.requests();
  return log[log.length - 1];
}

describe('request catalogue, as the backend receives it', () => {
  it.each<
    [
      string,
      () => RequestDescriptor,
      { method: string; path: string; body: unknown; authorization: string | null },
    ]
  >([
    [
      'an open call',
      () => requests.checkAccount({ email: 'a@b.app' }),
      {
        method: 'POST',
        path: '/auth/check/email',
        body: { email: 'a@b.app' },
        authorization: null,
      },
    ],
    [
      'a null birthday kept as null',
      () =>
        requests.emailSignUpHttp({
          email: 'e',
          password: 'p',
          username: 'u',
          birthdate: null,
          name: 'n',
          lastname: 'l',
        }),
      {
        method: 'POST',
        path: '/auth/signup',
        body: {
          email: 'e',
          password: 'p',
          username: 'u',
          birthdate: null,
          name: 'n',
          lastname: 'l',
        },
        authorization: null,
      },
    ],
    [
      'the hosted sign-up with its own lower-case bearer and no token in the body',
      () =>
        requests.extraInfoSocialProvider({
          accessToken: 'pool-token',
          username: 'u',
          birthdate: '01/02/1990',
          name: 'n',
          lastname: 'l',
        }),
      {
        method: 'POST',
        path: '/users/signup_social',
        body: { username: 'u', birthdate: '01/02/1990', name: 'n', lastname: 'l' },
        authorization: 'bearer pool-token',
      },
    ],
    [
      'the hosted sign-up without a last name, its key left out',
      () =>
        requests.extraInfoSocialProvider({
          accessToken: 'pool-token',
          username: 'u',
          birthdate: null,
          name: 'n',
        }),
      {
        method: 'POST',
        path: '/users/signup_social',
        body: { username: 'u', birthdate: null, name: 'n' },
        authorization: 'bearer pool-token',
      },
    ],
    [
      'the body-type list with the given token',
      () => requests.getBodyTypes('handed-over'),
      { method: 'GET', path: '/families/types', body: null, authorization: 'Bearer handed-over' },
    ],
    [
      'an Instagram request without a token as an empty object',
      () => requests.getInstagramImages(),
      {
        method: 'POST',
        path: '/users/instagram/getimages',
        body: {},
        authorization: `Bearer ${TOKEN}`,
      },
    ],
    [
      'a profile update without an avatar',
      () => requests.updateProfile('N', 'L', 'user'),
      {
        method: 'POST',
        path: '/users/update',
        body: { name: 'N', lastname: 'L', username: 'user' },
        authorization: `Bearer ${TOKEN}`,
      },
    ],
    [
      'another family always at sharpness "pure"',
      () => requests.otherStyle('gamine', 'warm', 'olive'),
      {
        method: 'POST',
        path: '/users/stylereport/other',
        body: { family: 'gamine', hue: 'warm', undertone: 'olive', sharpness: 'pure' },
        authorization: `Bearer ${TOKEN}`,
      },
    ],
    [
      'product feedback typed PRODUCT',
      () =>
        requests.feedbackProduct({
          product_id: '38357400',
          merchant_id: 4101,
          brand_id: 7,
          rating: 4,
          comment: 'ok',
        }),
      {
        method: 'POST',
        path: '/feedback/product',
        body: {
          product_id: '38357400',
          merchant_id: 4101,
          brand_id: 7,
          rating: 4,
          type: 'PRODUCT',
          comment: 'ok',
        },
        authorization: `Bearer ${TOKEN}`,
      },
    ],
    [
      'an account deletion with no body',
      () => requests.deleteAccount(),
      { method: 'DELETE', path: '/users/delete', body: null, authorization: `Bearer ${TOKEN}` },
    ],
    [
      'a username as one percent-encoded path segment',
      () => requests.getUserProfile('ava/../x y'),
      {
        method: 'GET',
        path: '/users/profile/ava%2F..%2Fx%20y',
        body: null,
        authorization: `Bearer ${TOKEN}`,
      },
    ],
  ])('sends %s', async (_, build, expected) => {
    expect(await sentAs(build())).toMatchObject(expected);
  });

  it('sends "Bearer " with nothing after it when signed out', async () => {
    (await installTestStore()).dispatch(logout());
    expect((await sentAs(requests.getMyLikes())).authorization).toBe('Bearer');
  });

  it('reads the token when a descriptor is built and gives a new record on every call', () => {
    const first = requests.getMyLikes();
    const second = requests.getMyLikes();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first.config?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });
});
