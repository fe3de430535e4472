/*
 * Creates an account in two requests with a modal between them. The submitted credentials go to
 * the e-mail check first; for a new address they are parked in `pending` and the modal opens,
 * whose answer is joined with `pending` in the sign-up request. A known address leads to a toast
 * that offers the log-in, or to "Verify". A throw from either request is reported and shown as the
 * same general toast.
 */
import { useCallback, useState } from 'react';

import { useRequest } from '@/api/hooks';
import { checkAccount, emailSignUpHttp } from '@/api/requests';
import { Button, SocialConnect, Touchable } from '@/components';
import { ModalBase } from '@/components/ModalBase';
import { H1G, Margin, ToastButtonText, ToastText } from '@/components/primitives';
import { useToast } from '@/context/ToastContext';
import { navigate } from '@/navigation/NavigationService';
import { Action, Message, More } from '@/screens/auth/authStyles';
import { analytics } from '@/services/analytics';

import { signupValidationSchema } from './authValidation';
import { CredentialFields, type Credentials } from './CredentialFields';
import { reportFailure } from './reportFailure';
import { type ExtraInformation, SignUpExtraInformation } from './SignUpExtraInformation';
import { useObjectForm } from './useObjectForm';

export interface SignupProps {
  onLogin: () => void;
}

/** What the view reads of the e-mail check. */
interface CheckAccountResponse {
  /**
   * True when the address already has an account: only `false` lets the sign-up go on.
   */
  created: boolean;
  type?: string;
  /**
   * Compared with `=== true`, so a missing flag counts as not verified.
   */
  email_verified?: boolean;
}

const EMPTY: Credentials = { email: '', password: '' };
const GENERIC_FAILURE = 'Something went wrong, please try again later';

/**
 * Lets 0, `false` and `{}` through as bodies; `readCheck` then throws on them, as they hold no
 * boolean `created`.
 */
const hasBody = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

/** The e-mail check's verdict; a body without it is a failure of the request. */
function readCheck(reply: unknown): CheckAccountResponse {
  const created = (reply as Partial<CheckAccountResponse> | null)?.created;
  if (typeof created !== 'boolean') throw new Error('The e-mail check answered without "created".');
  return reply as CheckAccountResponse;
}

/**
 * The sign-up view of "Authenticate": checks that the e-mail is new, collects the extra
 * information, creates the account and opens "Verify".
 */
export function Signup({ onLogin }: SignupProps) {
  const { showToast, hideToast } = useToast();
  const { setHttpParams } = useRequest();
  // The texts that passed the e-mail check. The second request takes them from here, not from the
  // form.
  const [pending, setPending] = useState<Credentials>(EMPTY);
  const [modal, setModal] = useState(false);

  const toast = useCallback(
    (message: string) =>
      showToast({
        component: (
          <>
            <ToastText variant="default">{message}</ToastText>
            <Touchable
              onPress={() => {
                // The toast is held by its context, not by this view, so it is taken down
                // explicitly before `onLogin` runs.
                hideToast();
                onLogin();
              }}
              testID="signup.toast.login"
            >
              <ToastButtonText variant="default">Login</ToastButtonText>
            </Touchable>
          </>
        ),
        variant: 'primary',
        placement: 'bottom',
        color: 'default',
      }),
    [showToast, hideToast, onLogin],
  );

  // Runs from `form.submit`, which awaits it, so the button shows loading until the check is
  // settled, but not while the modal is open. Failures are caught here and do not reach `submit`.
  const signUp = useCallback(
    async ({ email, password }: Credentials) => {
      try {
        const reply = await setHttpParams(checkAccount({ email }));
        // An empty reply ends the attempt quietly: no modal, no toast, and the form can be sent
        // again.
        if (!hasBody(reply)) return;
        const account = readCheck(reply);
        // `{ created: false }` opens the modal; `{ created: true, type: 'social' }` and `{
        // created: true, email_verified: true }` give the toast; a bare `{ created: true }` goes
        // to "Verify".
        if (!account.created) {
          await analytics.logSignUp({ method: '' });
          setPending({ email, password });
          setModal(true);
        } else if (account.type === 'social' || account.email_verified === true) {
          toast('You already have an account, please login');
        } else {
          // Verified later with the code the sign-up sent; no new code is asked for.
          navigate('Verify', { email, password });
        }
      } catch (failure) {
        reportFailure(failure);
        toast(GENERIC_FAILURE);
      }
    },
    [setHttpParams, toast],
  );
  const form = useObjectForm(signupValidationSchema, EMPTY, signUp);

  const completeSignUp = async (data: ExtraInformation | null) => {
    // No data means the modal was left without an answer: nothing is sent, and the form keeps its
    // texts.
    if (!data) {
      setModal(false);
      return;
    }
    try {
      // The reply is not read: a request that does not throw counts as a created account. An empty
      // birthday goes out as null.
      await setHttpParams(
        emailSignUpHttp({
          email: pending.email,
          password: pending.password,
          name: data.name,
          lastname: data.lastName,
          birthdate: data.birthday || null,
          username: data.username,
        }),
      );
      setModal(false);
      navigate('Verify', pending);
    } catch (failure) {
      reportFailure(failure);
      // Closed on failure too, so another try starts at the form and repeats the e-mail check.
      setModal(false);
      toast(GENERIC_FAILURE);
    }
  };

  // Before the first validation no message is held, so the button takes a press on the empty form;
  // `submit` then finds "Required" for both fields and sends nothing.
  return (
    <>
      <Margin bottom={1.5}>
        <H1G>Create Account</H1G>
      </Margin>
      <CredentialFields form={form} testID="signup" newPassword />
      <Margin top={1}>
        <Button
          text="Sign up"
          loading={form.isSubmitting}
          disabled={!form.isValid && !form.isSubmitting}
          onPress={() => void form.submit()}
          testID="signup.submit"
        />
      </Margin>
      <Margin top={2.5}>
        <SocialConnect title="Or log in with" />
      </Margin>
      <More>
        <Message>Already have an account? </Message>
        <Touchable onPress={onLogin} testID="signup.login">
          <Action>Login</Action>
        </Touchable>
      </More>
      <ModalBase open={modal} accessibilityLabel="We're almost there!">
        <SignUpExtraInformation onSubmit={completeSignUp} />
      </ModalBase>
    </>
  );
}
