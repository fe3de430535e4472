// "Authenticate" with the real user-pool adapter against the stand-ins: e-mail log-in starts
// the sign-in, and the pool's "signIn" event, handled by the screen, finishes it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { crashReporter } from '@/services/crashReporter';
import { userPool } from '@/services/userPool';
import { LOG_IN } from '@/store/actionTypes';
import { logout } from '@/store/userActions';

import { devServerForSuite } from '../../../../test/devserver';
import { poolUser } from '../../../../test/fakeUserPool';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';

const devserver = devServerForSuite();

beforeEach(() => devserver.reset());
afterEach(() => userPool.signOut());

async function renderApp() {
  // Required here, after the stand-ins are up: the phones load every screen with the
  // navigator, and "Authenticate" configures the pool, once, as its module loads.
  const { AppNavigator } = require('@/navigation/AppNavigator');
  const store = await installTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<AppNavigator />, { store, navigation: false, modals: true });
  await screen.findByTestId('authenticate');
  const logins = () => dispatch.mock.calls.filter(([action]) => action.type === LOG_IN);
  return { store, logins };
}

async function logIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await fireEvent.press(screen.getByTestId('login.submit'));
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('e-mail log-in', () => {
  it('logs a complete profile in with the pool tokens and attributes, and logs the login event', async () => {
    const { store, logins } = await renderApp();
    const { email, password } = devserver.summary.demo;

    await logIn(email, password);

    await waitFor(() => expect(routeName()).toBe('Home'));
    const pool = await userPool.currentUser();
    expect(logins()).toEqual([
      [
        {
          type: LOG_IN,
          token: pool.accessToken,
          refreshToken: pool.refreshToken,
          info: pool.attributes,
        },
      ],
    ]);
    expect(store.getState().user.isLogged).toBe(true);
    expect(analyticsRecorder.calls.filter((call) => call.kind === 'login')).toEqual([
      { kind: 'login', params: { method: '' } },
    ]);
  });

  it('registers an incomplete profile through the form, like a hosted sign-in', async () => {
    const user = await poolUser(devserver.summary, 'plain.new@quillara.app');
    await renderApp();

    await logIn('plain.new@quillara.app', 'Quillara!2027');
    await screen.findByTestId('extraInfo.layout');
    await fireEvent.changeText(screen.getByTestId('extraInfo.name'), 'Ann');
    await fireEvent.changeText(screen.getByTestId('extraInfo.lastName'), 'Lee');
    await fireEvent.changeText(screen.getByTestId('extraInfo.username'), 'annlee27');
    await waitFor(() => expect(screen.getByTestId('extraInfo.submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('extraInfo.submit'));

    await waitFor(() => expect(routeName()).toBe('Welcome'));
    const sent = (await devserver.requests()).filter((r) => r.path === '/users/signup_social');
    expect(sent).toMatchObject([
      {
        authorization: expect.stringMatching(/^bearer ey/),
        body: { name: 'Ann', lastname: 'Lee', birthdate: null, username: 'annlee27' },
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      info: { sub: user.attributes.sub, profile: 'complete', 'custom:username': 'annlee27' },
    });
  });

  it('after a log-in and a sign-out, logs in once more: one login each', async () => {
    const { store, logins } = await renderApp();
    const { email, password } = devserver.summary.demo;
    await logIn(email, password);
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(logins()).toHaveLength(1);

    await userPool.signOut();
    await act(async () => store.dispatch(logout()));
    await screen.findByTestId('authenticate');
    await logIn(email, password);

    await waitFor(() => expect(routeName()).toBe('Home'));
    // Past any late handling of the event by a listener that should have gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(logins()).toHaveLength(2);
  });
});

describe('a refused log-in', () => {
  it('shows the pool message in "Invalid Login", reports it and keeps the values', async () => {
    await renderApp();

    await logIn(devserver.summary.demo.email, 'Wrong!Password1');

    expect(await screen.findByText('Invalid Login')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect username or password.')).toBeOnTheScreen();
    expect(jest.mocked(crashReporter.captureException).mock.calls).toEqual([
      [new Error('Incorrect username or password.')],
    ]);
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('alert.card')).toBeNull();
    expect(screen.getByTestId('login.email').props.value).toBe(devserver.summary.demo.email);
    expect(analyticsRecorder.calls.filter((call) => call.kind === 'login')).toEqual([]);
  });

  it('shows its own words, with a full stop, for a failure that is no error', async () => {
    jest.spyOn(userPool, 'signInWithEmail').mockRejectedValueOnce('refused');
    await renderApp();

    await logIn(devserver.summary.demo.email, 'Wrong!Password1');

    expect(
      await screen.findByText('Something went wrong, please try again later.'),
    ).toBeOnTheScreen();
  });
});

describe('the views', () => {
  it.each([
    ['"Sign Up" in the footer', async () => fireEvent.press(screen.getByTestId('login.signUp'))],
    [
      '"SignUp" in the failure alert',
      async () => {
        await logIn('nobody@quillara.app', 'Wrong!Password1');
        await fireEvent.press(await screen.findByText('SignUp'));
      },
    ],
  ])('%s opens sign-up', async (_, open) => {
    await renderApp();

    await open();

    expect(await screen.findByText('Create Account')).toBeOnTheScreen();
  });

  it('opens recovery from "Forgot Password?" and comes back to log-in, its values gone', async () => {
    await renderApp();
    await fireEvent.changeText(screen.getByTestId('login.email'), 'ann@quillara.app');

    await fireEvent.press(screen.getByText('Forgot Password?'));
    expect(await screen.findByText('Recover my password!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('recoverPass.login'));

    expect(await screen.findByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByTestId('login.email').props.value).toBe('');
  });

  it('shows "Required" under each empty field on "Login" and signs nobody in', async () => {
    await renderApp();
    const signIn = jest.spyOn(userPool, 'signInWithEmail');

    await fireEvent.press(screen.getByTestId('login.submit'));

    await waitFor(() =>
      expect(screen.getByTestId('login.email.error').props.children).toBe('Required'),
    );
    expect(screen.getByTestId('login.password.error').props.children).toBe('Required');
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    expect(signIn).not.toHaveBeenCalled();
  });
});
