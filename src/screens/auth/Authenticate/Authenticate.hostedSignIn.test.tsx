// "Authenticate" finishing sign-ins whose outcome the user pool announces: the pool here is a
// fake that the test drives (test/fakeUserPool.ts), its users real accounts of the stand-in
// pool, so the backend stand-in takes their tokens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { crashReporter } from '@/services/crashReporter';
import type { AuthEvent, CurrentUser } from '@/services/userPool';
import { LOG_IN } from '@/store/actionTypes';
import { logout } from '@/store/userActions';
import { formatSub } from '@/utils';

import { renderAuthStack } from '../../../../test/authStack';
import { devServerForSuite, type FaultSpec } from '../../../../test/devserver';
import { fakeUserPool, fakeUserPoolControls, poolUser } from '../../../../test/fakeUserPool';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import Authenticate from './Authenticate';

jest.mock('@/services/userPool', () => ({
  userPool: require('../../../../test/fakeUserPool').fakeUserPool,
}));

// Read now: the calls are cleared before each test.
const configuredAtLoad = fakeUserPool.configure.mock.calls.length;

const devserver = devServerForSuite();
beforeEach(async () => {
  fakeUserPoolControls.reset();
  await devserver.reset();
});

const NEW_USER = 'hosted.new@quillara.app';
const APPLE = JSON.stringify([{ providerName: 'SignInWithApple', userId: 'a1', primary: true }]);
const GOOGLE = JSON.stringify([{ providerName: 'Google', userId: 'g1', primary: true }]);
const GENERIC_TOAST = 'Something went wrong, please try again later';

const registrations = async () =>
  (await devserver.requests()).filter((request) => request.path === '/users/signup_social');

/** Signs `user` in at the fake pool and announces it, as the hosted page's return does. */
async function signIn(user: CurrentUser | null) {
  if (user) fakeUserPoolControls.signInAs(user);
  else fakeUserPoolControls.failCurrentUser();
  await act(async () => fakeUserPoolControls.emit({ event: 'signIn' }));
}

const renderAuthenticate = () => renderAuthStack({ screens: { Authenticate } });

async function fillForm({ username = 'annlee27' } = {}) {
  await fireEvent.changeText(screen.getByTestId('extraInfo.name'), 'Ann');
  await fireEvent.changeText(screen.getByTestId('extraInfo.lastName'), 'Lee');
  await fireEvent.changeText(screen.getByTestId('extraInfo.username'), username);
  await waitFor(() => expect(screen.getByTestId('extraInfo.submit')).toBeEnabled());
}

const welcomeParams = () =>
  waitFor(() => {
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Welcome');
    return route?.params;
  });

it('configures the user pool once, when its module loads', () => {
  expect(configuredAtLoad).toBe(1);
});

describe('a sign-in whose profile is complete', () => {
  it('logs in with the tokens and the attributes, and registers nothing', async () => {
    const user = await poolUser(devserver.summary, NEW_USER, { profile: 'complete' });
    const { store } = await renderAuthenticate();

    await signIn(user);

    await waitFor(() => expect(store.getState().user.isLogged).toBe(true));
    expect(store.getState().user).toMatchObject({
      token: user.accessToken,
      refreshToken: user.refreshToken,
    });
    expect(await registrations()).toEqual([]);
  });
});

describe('an Apple identity, registered without the form', () => {
  it.each<[string, Record<string, string>, (s: string) => Record<string, unknown>]>([
    [
      'three names: the first two',
      { name: 'Ann Marie Lee' },
      () => ({ name: 'Ann', lastname: 'Marie' }),
    ],
    [
      'one name: the family name as the last name',
      { name: 'Ann', family_name: 'Lee' },
      () => ({ name: 'Ann', lastname: 'Lee' }),
    ],
    ['one name and no family name: no last name at all', { name: 'Ann' }, () => ({ name: 'Ann' })],
    [
      'no name: three names made from the subject',
      {},
      (s) => ({ name: `firstname-${s}`, lastname: `lastname-${s}` }),
    ],
  ])('%s', async (_, names, expectedNames) => {
    const user = await poolUser(devserver.summary, NEW_USER, { identities: APPLE, ...names });
    const s = formatSub(user.attributes.sub);
    await renderAuthenticate();

    await signIn(user);
    const params = await welcomeParams();

    const sent = await registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      authorization: `bearer ${user.accessToken}`,
      body: { ...expectedNames(s), username: `username-${s}`, birthdate: null },
    });
    expect(Object.keys(sent[0].body as object).sort()).toEqual(
      Object.keys({ ...expectedNames(s), username: '', birthdate: null }).sort(),
    );
    expect(params).toEqual({
      accessToken: user.accessToken,
      refreshToken: user.refreshToken,
      info: expect.objectContaining({ profile: 'complete', 'custom:username': `username-${s}` }),
    });
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
  });
});

describe('any other new identity, registered through the form', () => {
  it.each([
    ['Google', GOOGLE],
    ['none at all', undefined],
    ['a text that is no JSON', 'SignInWithApple'],
    ['JSON that is no list', JSON.stringify({ providerName: 'SignInWithApple' })],
    ['an empty list', '[]'],
  ])('identities %s: opens the form and sends nothing yet', async (_, identities) => {
    const user = await poolUser(
      devserver.summary,
      NEW_USER,
      identities === undefined ? {} : { identities },
    );
    await renderAuthenticate();

    await signIn(user);

    expect(await screen.findByText("We're almost there!")).toBeOnTheScreen();
    expect(await registrations()).toEqual([]);
  });

  it('registers the form data with the held tokens and hands the new user to "Welcome"', async () => {
    const user = await poolUser(devserver.summary, NEW_USER, { identities: GOOGLE });
    await renderAuthenticate();
    await signIn(user);
    await screen.findByTestId('extraInfo.layout');

    await fillForm();
    await fireEvent.press(screen.getByTestId('extraInfo.submit'));
    const params = await welcomeParams();

    const sent = await registrations();
    expect(sent.map(({ authorization, body }) => ({ authorization, body }))).toEqual([
      {
        authorization: `bearer ${user.accessToken}`,
        body: { name: 'Ann', lastname: 'Lee', birthdate: null, username: 'annlee27' },
      },
    ]);
    expect(params).toEqual({
      accessToken: user.accessToken,
      refreshToken: user.refreshToken,
      info: expect.objectContaining({ name: 'Ann', family_name: 'Lee', profile: 'complete' }),
    });
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
  });

  it('closes the form on its close button and sends nothing; the next sign-in opens it again', async () => {
    const user = await poolUser(devserver.summary, NEW_USER);
    await renderAuthenticate();
    await signIn(user);
    await fillForm();

    await fireEvent.press(screen.getByTestId('extraInfo.layout.close'));

    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
    await signIn(user);
    expect(await screen.findByTestId('extraInfo.layout')).toBeOnTheScreen();
    expect(screen.getByTestId('extraInfo.name').props.value).toBe('');
    expect(await registrations()).toEqual([]);
  });

  it.each<[string, Omit<FaultSpec, 'method' | 'path'>, string]>([
    [
      'a refusal: reports the server message',
      { status: 400, body: { message: 'Username is not available' } },
      'Username is not available',
    ],
    [
      'a reply without the user record: reports that',
      { status: 200, body: { success: true } },
      'The registration answered without "currentUser".',
    ],
  ])('%s, closes the form, shows the toast and sends it once', async (_, fault, reported) => {
    const user = await poolUser(devserver.summary, NEW_USER);
    await renderAuthenticate();
    await signIn(user);
    await fillForm();
    await devserver.fault({ method: 'POST', path: '/users/signup_social', ...fault });

    await fireEvent.press(screen.getByTestId('extraInfo.submit'));

    expect(await screen.findByText(GENERIC_TOAST)).toBeOnTheScreen();
    expect(screen.queryByTestId('extraInfo.layout')).toBeNull();
    expect(jest.mocked(crashReporter.captureException).mock.calls).toEqual([[new Error(reported)]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
    expect(await registrations()).toHaveLength(1);
  });
});

describe('failures and other events', () => {
  it('shows "Invalid Login" when the current user cannot be read; its "SignUp" opens sign-up', async () => {
    await renderAuthenticate();

    await signIn(null);

    expect(await screen.findByText('Invalid Login')).toBeOnTheScreen();
    expect(screen.getByText('User not found. please try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('SignUp'));
    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
    expect(await registrations()).toEqual([]);
  });

  it.each<[string, AuthEvent, string | null]>([
    [
      'an existing account named by the hosted pool',
      {
        event: 'cognitoHostedUI_failure',
        data: { message: 'PreSignUp+failed+with+error+User+already+exist.+' },
      },
      'User Already Exist',
    ],
    [
      'a failure around the hosted page',
      { event: 'signIn_failure', data: { message: 'Network error' } },
      null,
    ],
    ['a failure without a message', { event: 'cognitoHostedUI_failure' }, null],
  ])('%s: back to "Authenticate"', async (_, event, alertTitle) => {
    await renderAuthenticate();
    await act(async () => navigate('ResetPassword', { email: 'a@quillara.app' }));

    await act(async () => fakeUserPoolControls.emit(event));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate'));
    if (alertTitle) {
      expect(screen.getByText(alertTitle)).toBeOnTheScreen();
      expect(
        screen.getByText(
          'You already have an account with that email. Please try loging in or recover the password.',
        ),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Got, it'));
    }
    expect(screen.queryByTestId('alert.card')).toBeNull();
  });

  it('changes nothing on a sign-out', async () => {
    await renderAuthenticate();
    await fireEvent.press(screen.getByTestId('login.signUp'));

    await act(async () => fakeUserPoolControls.emit({ event: 'signOut' }));

    expect(screen.getByText('Create Account')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert.card')).toBeNull();
    expect(fakeUserPool.currentUser).not.toHaveBeenCalled();
  });
});

describe('a sign-in after a log-in and a sign-out', () => {
  it('is handled once, by the screen mounted now', async () => {
    const store = await installTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithProviders(<AppNavigator />, { store, navigation: false, modals: true });
    await screen.findByTestId('authenticate');
    await signIn(await poolUser(devserver.summary, 'done@quillara.app', { profile: 'complete' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

    await act(async () => store.dispatch(logout()));
    await screen.findByTestId('authenticate');
    await signIn(await poolUser(devserver.summary, NEW_USER, { identities: APPLE }));
    await welcomeParams();

    expect(dispatch.mock.calls.filter(([action]) => action.type === LOG_IN)).toHaveLength(1);
    expect(await registrations()).toHaveLength(1);
    expect(fakeUserPoolControls.listenerCount()).toBe(1);
  });
});
