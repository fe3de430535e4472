/*
 * Sends the form's address to the recovery endpoint and turns the settled request into an alert.
 * Submitting stores the address and starts the request; once `loading` ends, `success: true`
 * offers the way to "ResetPassword" with that address, and an error says that the account was not
 * found. Any other reply shows nothing and leaves the form as it is.
 */
import { useState } from 'react';

import { useAxios, useSettled } from '@/api/hooks';
import { resetPassword } from '@/api/requests';
import { Form, Touchable } from '@/components';
import { H1G, Margin } from '@/components/primitives';
import { recoverPassSchema } from '@/components/schemas';
import { useAlert } from '@/context/AlertContext';
import type { FormData } from '@/hooks/useForm.types';
import { navigate } from '@/navigation/NavigationService';

import { Action, Message, More } from '../authStyles';

export interface RecoverPassProps {
  /** Runs for "Login" in the footer. */
  onLogin: () => void;
}

/** Only `success` is read of the reply. */
interface SuccessReply {
  success?: unknown;
}

/**
 * Only the boolean `true` counts: `{ success: 'true' }` or `{ success: 1 }` is no success.
 */
const succeeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as SuccessReply).success === true;

/** The recovery view of "Authenticate": asks for a code to be e-mailed to an address. */
export function RecoverPass({ onLogin }: RecoverPassProps) {
  const alert = useAlert();
  const { response, error, loading, setHttpParams } = useAxios<SuccessReply>();
  // The address as it was sent. The form hands its data over only at submit, while the alert that
  // needs the address comes later.
  const [sentEmail, setSentEmail] = useState<string | null>(null);

  // Acts once per request, when it settles.
  useSettled(loading, () => {
    if (succeeded(response)) {
      // `onSubmit` stores the address along with starting the request, so the fallback only serves
      // the type.
      const email = sentEmail ?? '';
      alert({
        icon: 'mail',
        title: 'Check your email',
        message:
          'We have sent you a password recover instructions to your email. Did not receive the email? Check yor spam filter or try another email address.',
        buttons: [
          {
            text: 'Continue',
            variant: 'default',
            outline: false,
            callback: () => navigate('ResetPassword', { email }),
          },
        ],
      });
    } else if (error) {
      // The alert reads the same for an unknown address, a server failure and a lost connection;
      // the warning is where the actual error can be seen.
      console.warn(error);
      alert({
        icon: 'mail',
        title: 'Account not found',
        message:
          "You don't have an account with that email. Please try loging in with Social Networks, or creating a new account with that email",
        buttons: [{ text: 'Got it', variant: 'default', outline: false }],
      });
    }
  });

  // Takes the data first and returns the handler that sends it. A value that is not a text is sent
  // as an empty address.
  const onSubmit = (data: FormData) => () => {
    const email = typeof data.email === 'string' ? data.email : '';
    setSentEmail(email);
    setHttpParams(resetPassword({ email }));
  };

  return (
    <>
      <Margin bottom={1.5}>
        <H1G>Recover my password!</H1G>
      </Margin>
      <Form
        schema={recoverPassSchema.get()}
        submitTextButton="Send"
        buttonLoading={loading}
        onSubmit={onSubmit}
        testID="recoverPass.form"
      />
      <More>
        <Message>Back to </Message>
        <Touchable onPress={onLogin} testID="recoverPass.login">
          <Action>Login</Action>
        </Touchable>
      </More>
    </>
  );
}
