// The recovery and verification requests of the sign-in stack under every fault, signed out
// through the real navigator: the recovery code (`RecoverPass`: every failure reads "Account
// not found"), the new password ("ResetPassword": every failure reads "The code is
// incorrect…") and the e-mailed code ("Verify": every failure shows its error toast). A reply
// without `success` shows nothing on any of them. "Invalid token" changes nothing here:
// nobody is signed in to sign out.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/NavigationService';

import {
  armFault,
  expectStoreKept,
  FAILURES,
  type FaultKind,
  NO_SUCCESS,
  openSignedOut,
  post,
  pressEnabled,
  routeName,
  settle,
  settleAfter,
  sweepSuite,
  sweepTitle,
  typeInto,
} from '../faultSweep';

const { devserver, cell } = sweepSuite();

/** The open alert's title and message, then its `button` pressed to close it. */
async function expectAlert(title: string, message: string, button: string) {
  // The card opens only once the request has ended, hence the wait. `within` limits the text
  // lookups to the card, so the same words elsewhere on the screen can't satisfy them.
  const card = within(await screen.findByTestId('alert.card', {}, { timeout: 8000 }));
  expect(card.getByText(title)).toBeOnTheScreen();
  expect(card.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(card.getByText(button));
  // The card must be gone before the test goes on: the retry calls this helper again and would
  // otherwise find the old card.
  expect(screen.queryByTestId('alert.card')).toBeNull();
}

/** Lets a request that shows nothing settle, and checks that nothing showed. */
async function expectNothingShown(form: string) {
  // There is no element to wait for when nothing is shown, so the wait is a fixed time. Checking
  // straight after the press could pass merely because the reply had not arrived yet.
  await settle(400);
  // `form` is the test ID prefix, so "recoverPass.form" looks up
  // "recoverPass.form.submit.spinner". With the spinner gone the request is over, which gives the
  // missing alert its meaning.
  expect(screen.queryByTestId(`${form}.submit.spinner`)).toBeNull();
  expect(screen.queryByTestId('alert.card')).toBeNull();
}

describe(sweepTitle('resetPassword'), () => {
  const target = post('/auth/reset/password');
  const EMAIL = 'demo@quillara.app';

  async function openRecovery() {
    const opened = await openSignedOut();
    await fireEvent.press(screen.getByTestId('login.recoverPass'));
    await typeInto('recoverPass.form.email', EMAIL);
    await waitFor(() => expect(screen.getByTestId('recoverPass.form.submit')).toBeEnabled());
    await settle(400);
    return opened;
  }
  const send = () => pressEnabled('recoverPass.form.submit');
  const CHECK_EMAIL =
    'We have sent you a password recover instructions to your email. Did not receive the email? Check yor spam filter or try another email address.';

  /** The next request answers: "Check your email", on to "ResetPassword" with the address. */
  async function expectNextSendWorks() {
    // Nothing is typed again here, so the send succeeds only if the form still holds a valid
    // address and the fault applied to a single request.
    await send();
    await expectAlert('Check your email', CHECK_EMAIL, 'Continue');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ResetPassword',
        params: { email: EMAIL },
      }),
    );
  }

  it.each(FAILURES)('%s → the alert "Account not found", the address kept', async (kind) => {
    const { store, before } = await openRecovery();
    // Armed after the screen is open and before the press, so that the request sent by `send` is
    // the one that meets the fault.
    await armFault(devserver, kind, target);
    await send();
    await settleAfter(kind, 400);

    await expectAlert(
      'Account not found',
      "You don't have an account with that email. Please try loging in with Social Networks, or creating a new account with that email",
      'Got it',
    );
    expect(screen.getByTestId('recoverPass.form.email').props.value).toBe(EMAIL);
    // The recovery form is a view within the "Authenticate" route, so the route name alone can't
    // show that it stayed open; the kept field above does.
    expect(routeName()).toBe('Authenticate');
    expectStoreKept(store, before);
    await expectNextSendWorks();
    cell.expectClean();
  });

  it.each(NO_SUCCESS)('%s → nothing shown (no `success`), the address kept', async (kind) => {
    const { store, before } = await openRecovery();
    // The string 'yes' is truthy but not a boolean. A screen testing only for truthiness would
    // open the "Check your email" alert and fail this row.
    await armFault(devserver, kind, target, { wrongShape: { success: 'yes' } });
    await send();

    await expectNothingShown('recoverPass.form');
    expect(screen.getByTestId('recoverPass.form.email').props.value).toBe(EMAIL);
    expectStoreKept(store, before);
    await expectNextSendWorks();
    cell.expectClean();
  });
});

describe(sweepTitle('setPassword'), () => {
  const target = post('/auth/confirm/password');
  const NEW_PASSWORD = 'Brandnew!2028';
  const field = (name: string) => `resetPassword.form.${name}`;

  /** Has the stand-in mail a code to the demo account, as the recovery view asks it to. */
  async function mailedCode(): Promise<string> {
    const { apiUrl, demo } = devserver.summary;
    await fetch(`${apiUrl}/auth/reset/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demo.email }),
    });
    const mail = (await devserver.outbox()).find((m) => m.to === demo.email && m.kind === 'reset');
    // Stops here with a clear message, where a missing mail would otherwise surface later as an
    // undefined code.
    if (!mail) throw new Error('no reset code was mailed');
    return mail.code;
  }

  async function openReset() {
    const code = await mailedCode();
    const opened = await openSignedOut();
    await act(() => navigate('ResetPassword', { email: devserver.summary.demo.email }));
    await screen.findByText('Create new password', {}, { timeout: 8000 });
    await typeInto(field('code'), code);
    await typeInto(field('password'), NEW_PASSWORD);
    await typeInto(field('confirmPassoword'), NEW_PASSWORD);
    await waitFor(() => expect(screen.getByTestId(field('submit'))).toBeEnabled());
    await settle(400);
    // Passes on the store and its earlier state along with the code, which each test needs to
    // compare the field with.
    return { ...opened, code };
  }
  const send = () => pressEnabled(field('submit'));

  function expectValuesKept(code: string) {
    expect(screen.getByTestId(field('code')).props.value).toBe(code);
    expect(screen.getByTestId(field('password')).props.value).toBe(NEW_PASSWORD);
    expect(screen.getByTestId(field('confirmPassoword')).props.value).toBe(NEW_PASSWORD);
    expect(routeName()).toBe('ResetPassword');
  }

  /** The next request answers: the password is changed, and "Continue" goes back. */
  async function expectNextSendWorks() {
    // Sends the same mailed code again, so it passes only if the faulted request did not use the
    // code up.
    await send();
    await expectAlert('New password', 'Your password has been changed successfully', 'Continue');
    await waitFor(() => expect(routeName()).toBe('Authenticate'));
  }

  it.each(FAILURES)(
    '%s → the alert "The code is incorrect, please enter a valid one", the values kept',
    async (kind) => {
      const { store, before, code } = await openReset();
      await armFault(devserver, kind, target);
      await send();
      await settleAfter(kind, 400);

      // Success and failure share the title and the button, so only the message tells them apart.
      // The route check that follows shows that "Continue" did not leave the screen after a
      // failure.
      await expectAlert(
        'New password',
        'The code is incorrect, please enter a valid one',
        'Continue',
      );
      expectValuesKept(code);
      expectStoreKept(store, before);
      await expectNextSendWorks();
      cell.expectClean();
    },
  );

  it.each(NO_SUCCESS)('%s → nothing shown (no `success`), the values kept', async (kind) => {
    const { store, before, code } = await openReset();
    // An array has no `success` property, so reading it gives undefined, as with any reply that
    // lacks the field.
    await armFault(devserver, kind, target, { wrongShape: [true] });
    await send();

    await expectNothingShown('resetPassword.form');
    expectValuesKept(code);
    expectStoreKept(store, before);
    await expectNextSendWorks();
    cell.expectClean();
  });
});

describe(sweepTitle('verifyCode'), () => {
  const target = post('/auth/verify/code');
  // Each digit equals the index of its box, 0 in box 0 up to 5 in box 5, so a lost or swapped
  // digit shows in `expectCodeKept`.
  const CODE = '012345';
  const REFUSAL = "Error: This code doesn't match the one we send you";

  async function openVerify() {
    const opened = await openSignedOut();
    await act(() =>
      navigate('Verify', {
        email: 'unverified@quillara.app',
        password: devserver.summary.demo.password,
      }),
    );
    await screen.findByText('Verification Code', {}, { timeout: 8000 });
    return opened;
  }
  // Each press is awaited before the next. There is no submit button: the sixth digit sends the
  // request, so the fault must be armed before this is called.
  const typeCode = async (digits: string) => {
    for (const digit of digits) {
      await fireEvent.press(screen.getByTestId(`virtualKeyboard.key.${digit}`));
    }
  };
  const expectCodeKept = () =>
    [...CODE].forEach((digit, at) =>
      expect(screen.getByTestId(`virtualKeyboard.box.${at}`)).toHaveTextContent(digit),
    );

  /** The next request answers: the last digit typed again sends the code, on to "Welcome". */
  async function expectNextCodeWorks() {
    // The boxes go from 012345 to 01234 and back to 012345; filling the last box again is what
    // triggers the new request.
    await fireEvent.press(screen.getByTestId('virtualKeyboard.backspace'));
    await typeCode(CODE.slice(-1));
    await waitFor(() => expect(routeName()).toBe('Welcome'), { timeout: 8000 });
  }

  async function expectRefused(kind: FaultKind) {
    await settleAfter(kind, 400);
    expect(await screen.findByText(REFUSAL, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('verify.loading')).toBeNull();
  }

  // The wrong shape joins the failures here because its `success` is a real `true`, while its
  // token is the number 7 and no sign-in follows. `as const` keeps `kind` a literal, as
  // `expectRefused` takes a `FaultKind` and not any string.
  it.each([
    ...FAILURES.map((kind) => ({ kind, outcome: 'the error toast' })),
    { kind: '200 wrong shape' as const, outcome: 'accepted without the sign-in: the error toast' },
  ])('$kind → $outcome, the code kept', async ({ kind }) => {
    const { store, before } = await openVerify();
    await armFault(devserver, kind, target, { wrongShape: { success: true, token: 7 } });
    await typeCode(CODE);
    await expectRefused(kind);

    expectCodeKept();
    expect(routeName()).toBe('Verify');
    // Compared before the retry, since the accepted code moves the app on to "Welcome".
    expectStoreKept(store, before);
    await expectNextCodeWorks();
    cell.expectClean();
  });

  // Kept out of the table above because its outcome is the opposite: no toast, so it waits a fixed
  // time and then checks that both the loader and the refusal are absent.
  it('200 empty → nothing shown (no reply body), the code kept', async () => {
    const { store, before } = await openVerify();
    await armFault(devserver, '200 empty', target);
    await typeCode(CODE);
    await settle(400);

    expect(screen.queryByTestId('verify.loading')).toBeNull();
    expect(screen.queryByText(REFUSAL)).toBeNull();
    expectCodeKept();
    expect(routeName()).toBe('Verify');
    expectStoreKept(store, before);
    await expectNextCodeWorks();
    cell.expectClean();
  });
});
