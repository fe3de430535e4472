/*
 * Drives the screen inside the auth stack against a development server, typing codes on the
 * virtual keyboard as a user would. Each test then compares four outcomes: the requests the server
 * logged, the current route, the analytics events and the crash reports. The server is reset
 * before each test, and a prepared reply has to be in place before the sixth digit, because that
 * digit sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { analyticsRecorder } from '@/services/analytics/recorder';
import { crashReporter } from '@/services/crashReporter';

import { renderAuthStack } from '../../../../test/authStack';
import { devServerForSuite, type FaultSpec } from '../../../../test/devserver';
import Verify from './Verify';

const devserver = devServerForSuite();
beforeEach(() => devserver.reset());

// The stand-in's sign-up that waits for its code.
const PENDING = 'unverified@quillara.app';
/**
 * Kept as a string with a leading zero: turned into a number it would be 12345, whose five digits
 * never reach the length of six that triggers sending.
 */
const GOOD_CODE = '012345';
/**
 * Has to match the screen's toast text word for word. The screen shows this same message for
 * server failures and for accepted replies that lack the sign-in.
 */
const REFUSAL = "Error: This code doesn't match the one we send you";

const renderVerify = () =>
  renderAuthStack({
    screens: { Verify },
    initial: {
      name: 'Verify',
      params: { email: PENDING, password: devserver.summary.demo.password },
    },
  });

const type = async (digits: string) => {
  for (const digit of digits)
    await fireEvent.press(screen.getByTestId(`virtualKeyboard.key.${digit}`));
};
const deleteDigit = () => fireEvent.press(screen.getByTestId('virtualKeyboard.backspace'));
/**
 * Checks one box per digit, counted from 0: "999999" covers box 0 to box 5.
 */
const expectBoxes = (code: string) =>
  [...code].forEach((digit, at) =>
    expect(screen.getByTestId(`virtualKeyboard.box.${at}`)).toHaveTextContent(digit),
  );
const verifications = async () =>
  (await devserver.requests()).filter((r) => r.path === '/auth/verify/code');
/**
 * The screen logs this event for a reply with a body, even one with `success: false`, so it does
 * not prove that the code was accepted.
 */
const verifiedEvents = () =>
  analyticsRecorder.calls.filter((c) => c.name === 'completes_onboarding_verificationcode');
/**
 * The overlay is also absent before a request starts, so callers first wait for the overlay itself
 * or for the logged request.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('verify.loading')).toBeNull());

/**
 * Call it before the sixth digit is typed; method and path are fixed to the one request this
 * screen sends.
 */
const reply = (spec: Omit<FaultSpec, 'method' | 'path'>) =>
  devserver.fault({ method: 'POST', path: '/auth/verify/code', ...spec });

describe('Verify', () => {
  it('sends the code with its leading zero at the sixth digit, and hands the new sign-in to "Welcome"', async () => {
    const { password } = devserver.summary.demo;
    await renderVerify();
    await type(GOOD_CODE.slice(0, 5));
    expect(await verifications()).toEqual([]);

    await type(GOOD_CODE.slice(5));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome'));

    const [sent] = await verifications();
    expect(sent).toMatchObject({
      method: 'POST',
      authorization: null,
      body: { email: PENDING, code: GOOD_CODE, password },
    });
    const params = navigationRef.getCurrentRoute()?.params;
    // `toEqual` compares the whole object, so a further defined param, such as the password, would
    // fail here.
    expect(params).toEqual({
      accessToken: expect.stringMatching(/^ey/),
      refreshToken: expect.any(String),
      info: expect.objectContaining({ email: PENDING, 'custom:username': 'uma.pending' }),
    });
    expect(verifiedEvents()).toHaveLength(1);
    // "Verify" stays under "Welcome".
    const authStack = navigationRef.getRootState()?.routes[0].state;
    expect(authStack?.routes.map((r) => r.name)).toEqual(['Verify', 'Welcome']);

    // The password went nowhere but the route and this one body.
    expect(await devserver.requests()).toHaveLength(1);
    expect(JSON.stringify(analyticsRecorder.calls)).not.toContain(password);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('keeps a refused code in the boxes, and sends the same code again once it is complete again', async () => {
    await renderVerify();
    await type('999999');
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expectBoxes('999999');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Verify');

    // The delete leaves 99999, five digits, which sends nothing. The next 9 changes the value back
    // to 999999, and that change makes the effect send again.
    await deleteDigit();
    await type('9');
    await waitFor(async () => expect(await verifications()).toHaveLength(2));
    const [first, second] = await verifications();
    expect(second.body).toEqual(first.body);
    expect(first.body).toMatchObject({ code: '999999' });
  });

  it('shows the overlay while the code is checked, and sends nothing for "Resend Code"', async () => {
    // The 300 ms delay keeps the request pending long enough for the overlay to be found.
    await reply({ delayMs: 300, status: 400, body: { message: 'no' } });
    await renderVerify();
    await fireEvent.press(screen.getByText('Resend Code'));
    await type('123456');
    expect(await screen.findByTestId('verify.loading')).toHaveTextContent('Loading');
    await settled();
    expect(await verifications()).toHaveLength(1);
    // Lists requests on every path, so one caused by the "Resend Code" press would show up here.
    expect((await devserver.requests()).map((r) => r.path)).toEqual(['/auth/verify/code']);
  });

  // What the screen reads of the reply, and what each reply leads to.
  const tokens = { AuthenticationResult: { AccessToken: 'eyJ', RefreshToken: 'r' } };
  // A flag left out means "not expected". `event` follows from a reply with a body, `toast` from
  // an error or an incomplete sign-in, and `reported` from the incomplete sign-in alone. `success:
  // false` therefore logs the event without a toast, and an empty 200 does neither.
  it.each([
    { case: 'success false', fault: { status: 200, body: { success: false } }, event: true },
    {
      case: 'success without tokens',
      fault: { status: 200, body: { success: true, currentUser: {} } },
      event: true,
      toast: true,
      reported: true,
    },
    {
      case: 'success without a refresh token',
      fault: {
        status: 200,
        body: {
          success: true,
          token: { AuthenticationResult: { AccessToken: 'eyJ' } },
          currentUser: { email: PENDING },
        },
      },
      event: true,
      toast: true,
      reported: true,
    },
    {
      case: 'success without the user record',
      fault: { status: 200, body: { success: true, token: tokens } },
      event: true,
      toast: true,
      reported: true,
    },
    { case: 'an empty reply', fault: { status: 200, empty: true } },
    { case: 'a server failure', fault: { status: 500, body: { message: 'down' } }, toast: true },
    { case: 'no reply at all', fault: { drop: true }, toast: true },
  ])('on $case it stays on "Verify" with the code', async ({ fault, event, toast, reported }) => {
    await reply(fault);
    await renderVerify();
    await type('123456');
    await waitFor(async () => expect(await verifications()).toHaveLength(1));
    await settled();
    // The toast may appear after the overlay has gone, so it is awaited before the checks below.
    if (toast) await screen.findByText(REFUSAL, {}, { timeout: 3000 });

    expect(verifiedEvents()).toHaveLength(event ? 1 : 0);
    expect(screen.queryByText(REFUSAL) !== null).toBe(toast ?? false);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Verify');
    expectBoxes('123456');
  });
});
