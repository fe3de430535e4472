/*
 * Drives the recovery view inside a real navigation stack against a development server, which
 * records requests, keeps the mails it sends and can be told to answer a path with a fault. The
 * tests follow a success through to "ResetPassword" and back, then the failures that share one
 * alert, then the replies that show none. The server is reset before each test, so the requests
 * and mails counted are the test's own.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import ResetPassword from '@/screens/auth/ResetPassword';

import { renderAuthStack } from '../../../../test/authStack';
import { devServerForSuite } from '../../../../test/devserver';
import { RecoverPass } from './RecoverPass';

const devserver = devServerForSuite();
beforeEach(() => devserver.reset());

const CHECK_MAIL = 'Check your email';
const NOT_FOUND = 'Account not found';

/**
 * One mock for the whole suite; only the last test presses "Login", so its count of one holds.
 */
const onLogin = jest.fn();
// "Authenticate" in its recovery mode.
const Authenticate = () => <RecoverPass onLogin={onLogin} />;

async function renderRecovery() {
  await renderAuthStack({ screens: { Authenticate, ResetPassword } });
  await screen.findByText('Recover my password!');
}

const email = () => screen.getByTestId('recoverPass.form.email');
const ask = async (address: string) => {
  await fireEvent.changeText(email(), address);
  // A real press, through the responder: a disabled button takes none.
  await userEvent.setup().press(screen.getByTestId('recoverPass.form.submit'));
};
/**
 * Keeps only the recovery calls, so other traffic the server recorded does not disturb the counts.
 */
const recoveries = async () =>
  (await devserver.requests()).filter((r) => r.path === '/auth/reset/password');

describe('RecoverPass', () => {
  it('has a code mailed, opens "ResetPassword" for the address, and comes back to the view as left', async () => {
    const address = devserver.summary.demo.email;
    await renderRecovery();
    await ask(address);

    expect(await screen.findByText(CHECK_MAIL)).toBeTruthy();
    expect(
      screen.getByText(
        'We have sent you a password recover instructions to your email. Did not receive the email? Check yor spam filter or try another email address.',
      ),
    ).toBeTruthy();
    const [sent] = await recoveries();
    // The request carries no authorization: the user who asks for a code is not signed in.
    expect(sent).toMatchObject({ method: 'POST', authorization: null, body: { email: address } });
    // Compares the whole outbox, so a second mail would fail the test as well as a missing one.
    expect(await devserver.outbox()).toEqual([
      { to: address, kind: 'reset', code: expect.stringMatching(/^\d{6}$/) },
    ]);

    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ResetPassword',
        params: { email: address },
      }),
    );

    // A success there leads back to "Authenticate", which stayed mounted below.
    await devserver.fault({
      method: 'POST',
      path: '/auth/confirm/password',
      status: 200,
      body: { success: true },
    });
    // This code need not be the mailed one: the fault set above answers the confirmation with
    // success whatever is sent.
    await fireEvent.changeText(screen.getByTestId('resetPassword.form.code'), '123456');
    await fireEvent.changeText(screen.getByTestId('resetPassword.form.password'), 'Brandnew!2028');
    await fireEvent.changeText(
      screen.getByTestId('resetPassword.form.confirmPassoword'),
      'Brandnew!2028',
    );
    await userEvent.setup().press(screen.getByTestId('resetPassword.form.submit'));
    // `findByText` accepts a single match, so this also needs the first alert's "Continue" to be
    // gone.
    await fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate'));
    // The address is still in the field because the view was covered, not unmounted, and its form
    // kept its state.
    expect(email()).toHaveDisplayValue(address);
  });

  // The first row sets no fault and leaves the refusal to the server itself; the other two force
  // an error. All three end in the view's one error branch, which does not tell them apart.
  it.each([
    ['an unknown address', undefined],
    ['a server failure', { status: 500, body: { message: 'down' } }],
    ['no reply at all', { drop: true }],
  ])('shows "Account not found" for %s, and keeps the address', async (_, fault) => {
    // The view writes the error to `console.warn`; the spy keeps that out of the test output and
    // lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (fault) await devserver.fault({ method: 'POST', path: '/auth/reset/password', ...fault });
    await renderRecovery();
    await ask('unknown@quillara.app');

    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(
      screen.getByText(
        "You don't have an account with that email. Please try loging in with Social Networks, or creating a new account with that email",
      ),
    ).toBeTruthy();
    // One warning for one request: the view acted when the request settled, not again on later
    // renders.
    expect(warn).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText(NOT_FOUND)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate');
    expect(email()).toHaveDisplayValue('unknown@quillara.app');
    warn.mockRestore();
  });

  // Each reply has status 200, so there is no error, and none holds `success: true`, so neither of
  // the view's alerts applies.
  it.each([
    ['success false', { body: { success: false } }],
    ['no success', { body: {} }],
    ['an empty reply', { empty: true }],
  ])('shows nothing for a reply with %s', async (_, fault) => {
    await devserver.fault({ method: 'POST', path: '/auth/reset/password', status: 200, ...fault });
    await renderRecovery();
    await ask(devserver.summary.demo.email);
    // The order of the waits matters: first the request has arrived, then the button is enabled
    // again, which marks the end of loading. Looking for the alert any earlier would find none
    // whatever the view did later.
    await waitFor(async () => expect(await recoveries()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('recoverPass.form.submit')).toBeEnabled());
    expect(screen.queryByTestId('alert.card')).toBeNull();
  });

  it('runs onLogin for "Login" in the footer', async () => {
    await renderRecovery();
    await fireEvent.press(screen.getByText('Login'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
