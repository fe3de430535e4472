/*
 * Exercises the new-password screen in a navigation stack against a development server that mails
 * codes, checks them and records requests. The tests cover which values enable "Send", a change
 * with a mailed code, a refused code followed by a second try, and a slow reply without success.
 * What the user sees is checked along with its effects elsewhere: the request body, the recorded
 * analytics event, the route, and a sign-in with the new password.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/services/analytics/recorder';

import { renderAuthStack } from '../../../../test/authStack';
import { devServerForSuite, signInAtPool } from '../../../../test/devserver';
import ResetPassword from './ResetPassword';

const devserver = devServerForSuite();
beforeEach(() => devserver.reset());

const NEW_PASSWORD = 'Brandnew!2028';
const CHANGED = 'Your password has been changed successfully';
const WRONG_CODE = 'The code is incorrect, please enter a valid one';

/**
 * The first route must have rendered before `navigate` is called, since that works through the
 * navigation container. "ResetPassword" then opens from "Authenticate" with the demo address as
 * its parameter, which the screen later sends with the code.
 */
async function renderReset() {
  const utils = await renderAuthStack({ screens: { ResetPassword } });
  await screen.findByTestId('placeholder.Authenticate');
  await act(() => navigate('ResetPassword', { email: devserver.summary.demo.email }));
  await screen.findByText('Create new password');
  return utils;
}

/** Has the stand-in mail a code to the demo account, as the recovery view asks it to. */
async function mailedCode(): Promise<string> {
  // Calls the server directly, not through a view. The call is recorded under the recovery path,
  // so `confirmations` does not count it.
  const { apiUrl, demo } = devserver.summary;
  const res = await fetch(`${apiUrl}/auth/reset/password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demo.email }),
  });
  expect(res.ok).toBe(true);
  // Takes the first matching mail, which is the right one as long as a test asks for a single
  // code.
  const mail = (await devserver.outbox()).find((m) => m.to === demo.email && m.kind === 'reset');
  if (!mail) throw new Error('no reset code was mailed');
  return mail.code;
}

const field = (name: string) => screen.getByTestId(`resetPassword.form.${name}`);
const fill = async (code: string, password: string, confirm: string) => {
  await fireEvent.changeText(field('code'), code);
  await fireEvent.changeText(field('password'), password);
  // The identifier is spelled as the screen's field has it; a corrected spelling here would find
  // nothing.
  await fireEvent.changeText(field('confirmPassoword'), confirm);
};
// A real press, through the responder: a disabled button takes none.
const send = () => userEvent.setup().press(screen.getByTestId('resetPassword.form.submit'));
const confirmations = async () =>
  (await devserver.requests()).filter((r) => r.path === '/auth/confirm/password');
/**
 * Counts whatever the recorder holds, so the lengths expected below need it to be empty when a
 * test starts.
 */
const forgotEvents = () => analyticsRecorder.calls.filter((c) => c.name === 'forgot_password');

describe('ResetPassword', () => {
  // Each of the first four rows is refused, and the last shows that the same code and password
  // pass together. In the fourth, "Brandnew!2028" and "Brandnew!2029" have the same make-up, so
  // only the comparison of the two can fail. Nothing is sent, so "123456" needs the right shape
  // only.
  it.each([
    ['a seven-digit code', '1234567', NEW_PASSWORD, NEW_PASSWORD, false],
    ['an empty password', '123456', '', '', false],
    ['a password without a capital', '123456', 'brandnew!2028', 'brandnew!2028', false],
    ['a confirmation that differs', '123456', NEW_PASSWORD, 'Brandnew!2029', false],
    ['all three fields valid', '123456', NEW_PASSWORD, NEW_PASSWORD, true],
  ])('"Send" with %s is enabled: %j', async (_, code, password, confirm, enabled) => {
    await renderReset();
    await fill(code, password, confirm);
    const button = screen.getByTestId('resetPassword.form.submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('sets the new password, and leaves only when "Continue" is pressed', async () => {
    const { email } = devserver.summary.demo;
    await renderReset();
    // A real code is needed here, because no fault is set and the server checks what it receives.
    const code = await mailedCode();
    await fill(code, NEW_PASSWORD, NEW_PASSWORD);
    await send();

    expect(await screen.findByText(CHANGED)).toBeTruthy();
    expect(screen.getByText('New password')).toBeTruthy();
    expect(forgotEvents()).toHaveLength(1);
    const [sent] = await confirmations();
    expect(sent).toMatchObject({ authorization: null });
    // An exact comparison: the confirmation serves the form alone and must not be in the body.
    expect(sent.body).toEqual({ email, password: NEW_PASSWORD, code });
    // Signing in with the new password proves that the change took effect, which the alert alone
    // would not.
    await expect(signInAtPool(devserver.summary, email, NEW_PASSWORD)).resolves.toBeTruthy();
    // Checked while the alert is still open: success by itself must not move the user on.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');

    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Authenticate'));
  });

  it('keeps the values after a wrong code, and logs "forgot_password" at each send', async () => {
    await renderReset();
    // Six digits satisfy the form, so "Send" is enabled, but no code was mailed in this test and
    // the server refuses it.
    await fill('000000', NEW_PASSWORD, NEW_PASSWORD);
    await send();
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    // The first alert has to be gone before the second send; otherwise the search after it could
    // find the old text and prove nothing.
    await waitFor(() => expect(screen.queryByText(WRONG_CODE)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(field('code')).toHaveDisplayValue('000000');
    expect(field('password')).toHaveDisplayValue(NEW_PASSWORD);

    // Sent again without filling anything in, which works only because the fields kept their
    // values.
    await send();
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    // Both sends were refused, yet each logged its event: the event marks the attempt, not a
    // changed password.
    expect(forgotEvents()).toHaveLength(2);
    expect(await confirmations()).toHaveLength(2);
  });

  it('holds "Send" while the request runs, and shows nothing for a reply without success', async () => {
    // The delay of 300 ms keeps the request open long enough for the disabled button to be seen.
    await devserver.fault({
      method: 'POST',
      path: '/auth/confirm/password',
      delayMs: 300,
      status: 200,
      body: {},
    });
    await renderReset();
    await fill('123456', NEW_PASSWORD, NEW_PASSWORD);
    await send();
    // Disabled and then enabled again brackets the request. Only after that does a missing alert
    // mean that the reply was handled without one.
    await waitFor(() => expect(screen.getByTestId('resetPassword.form.submit')).toBeDisabled());
    await waitFor(() => expect(screen.getByTestId('resetPassword.form.submit')).toBeEnabled());
    expect(screen.queryByTestId('alert.card')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
  });
});
