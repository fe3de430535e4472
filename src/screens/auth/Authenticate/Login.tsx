/*
 * Starts an e-mail sign-in and offers the ways out to sign-up and password recovery. The values
 * live in one form object shared with the credential inputs, so the button and the keyboard's "go"
 * key both end in the same submit, which calls the handler here. A refusal is answered on the spot
 * with an alert, while a success leaves the view as it is.
 */
import { useCallback } from 'react';

import { sentryLogError } from '@/api/sentryLogError';
import { Button, SocialConnect, Touchable } from '@/components';
import { H1G, Margin } from '@/components/primitives';
import { useAlert } from '@/context/AlertContext';
import { Action, ForgetPass, Message, More } from '@/screens/auth/authStyles';
import { analytics } from '@/services/analytics';
import { userPool } from '@/services/userPool';

import { loginValidationSchema } from './authValidation';
import { CredentialFields, type Credentials } from './CredentialFields';
import { useObjectForm } from './useObjectForm';

export interface LoginProps {
  onRecoverPass: () => void;
  onSignUp: () => void;
}

const EMPTY: Credentials = { email: '', password: '' };

/**
 * The log-in view of "Authenticate". It only starts the sign-in: the user pool's "signIn"
 * event, which the screen handles, finishes it.
 */
export function Login({ onRecoverPass, onSignUp }: LoginProps) {
  const alert = useAlert();

  // A refused sign-in is caught inside, so the form sees its submission end normally and the typed
  // values can be tried again.
  const logIn = useCallback(
    async ({ email, password }: Credentials) => {
      try {
        // Awaited so that a rejection reaches the catch below and the log-in event is sent only
        // after the pool has accepted.
        await userPool.signInWithEmail(email, password);
        void analytics.logLogin({ method: '' });
      } catch (failure) {
        alert({
          icon: 'alert-circle',
          title: 'Invalid Login',
          message:
            failure instanceof Error
              ? failure.message
              : 'Something went wrong, please try again later.',
          buttons: [
            { text: 'Try again', variant: 'default', outline: false },
            { text: 'SignUp', variant: 'secondary', outline: false, callback: onSignUp },
          ],
        });
        sentryLogError(failure);
      }
    },
    [alert, onSignUp],
  );
  const form = useObjectForm(loginValidationSchema, EMPTY, logIn);

  // The button is disabled for an invalid form except while submitting, when the spinner stands in
  // for it.
  return (
    <>
      <Margin bottom={1}>
        <H1G>Welcome back!</H1G>
      </Margin>
      <CredentialFields form={form} testID="login" newPassword={false} />
      <Margin top={1}>
        <Button
          text="Login"
          loading={form.isSubmitting}
          disabled={!form.isValid && !form.isSubmitting}
          onPress={() => void form.submit()}
          testID="login.submit"
        />
      </Margin>
      <Touchable onPress={onRecoverPass} testID="login.recoverPass">
        <ForgetPass>Forgot Password?</ForgetPass>
      </Touchable>
      <SocialConnect title="Or log in with" />
      <More>
        <Message>Don&apos;t have an account? </Message>
        <Touchable onPress={onSignUp} testID="login.signUp">
          <Action>Sign Up</Action>
        </Touchable>
      </More>
    </>
  );
}
