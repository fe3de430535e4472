import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { useRequest } from '@/api/hooks';
import type { SignInRecord } from '@/api/records';
import { extraInfoSocialProvider } from '@/api/requests';
import { QuillaraHeader } from '@/components';
import { ModalBase } from '@/components/ModalBase';
import { ToastText } from '@/components/primitives';
import { useAlert } from '@/context/AlertContext';
import { useToast } from '@/context/ToastContext';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { Column, ScreenScroll } from '@/screens/auth/authStyles';
import { RecoverPass } from '@/screens/auth/RecoverPass';
import { type AuthEvent, type CurrentUser, userPool } from '@/services/userPool';
import { useAppDispatch } from '@/store/hooks';
import { login } from '@/store/userActions';

import { Login } from './Login';
import { reportFailure } from './reportFailure';
import { Signup } from './Signup';
import { SignUpExtraInformation } from './SignUpExtraInformation';
import { appleSignUpData, isAppleIdentity, type SocialSignUpData } from './socialSignUp';

// Before the screen first draws: its views sign in through the pool.
userPool.configure();

const AuthMode = { LOGIN: 'LOGIN', SIGNUP: 'SIGNUP', RECOVER_PASS: 'RECOVER_PASS' } as const;
type AuthMode = (typeof AuthMode)[keyof typeof AuthMode];

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** The new user record in the reply of the hosted sign-up's registration. */
function readCurrentUser(reply: unknown): SignInRecord {
  const currentUser = (reply as { currentUser?: unknown } | null | undefined)?.currentUser;
  if (typeof currentUser !== 'object' || currentUser === null) {
    throw new Error('The registration answered without "currentUser".');
  }
  return currentUser as SignInRecord;
}

/**
 * The first screen of the sign-in stack: the brand header over the log-in, sign-up or
 * recovery view. It finishes every sign-in, by e-mail or on the hosted page, from the user
 * pool's events: a complete profile logs in; any other is registered with the backend, with
 * names from the extra-information form or, for Apple, from the identity itself.
 */
export default function Authenticate(_: ScreenProps<'Authenticate'>) {
  const [mode, setMode] = useState<AuthMode>(AuthMode.LOGIN);
  const [held, setHeld] = useState<Tokens | undefined>(undefined);
  const [modal, setModal] = useState(false);
  const signIns = useRef(0);
  const alert = useAlert();
  const { showToast } = useToast();
  const dispatch = useAppDispatch();
  const { setHttpParams } = useRequest();

  const toSignUp = useCallback(() => setMode(AuthMode.SIGNUP), []);
  const toLogin = useCallback(() => setMode(AuthMode.LOGIN), []);
  const toRecoverPass = useCallback(() => setMode(AuthMode.RECOVER_PASS), []);

  /** Registers a hosted sign-in whose profile is not complete; null closes the form. */
  const completeSignUp = async (data: SocialSignUpData | null) => {
    if (!data) {
      setModal(false);
      return;
    }
    const tokens = data.accessToken
      ? { accessToken: data.accessToken, refreshToken: data.refreshToken ?? '' }
      : held;
    try {
      const reply = await setHttpParams(
        extraInfoSocialProvider({
          accessToken: tokens?.accessToken ?? '',
          name: data.name,
          lastname: data.lastName,
          birthdate: data.birthday || null,
          username: data.username,
        }),
      );
      const currentUser = readCurrentUser(reply);
      setModal(false);
      navigate('Welcome', {
        accessToken: tokens?.accessToken ?? '',
        refreshToken: tokens?.refreshToken ?? '',
        info: currentUser,
      });
    } catch (failure) {
      reportFailure(failure);
      setModal(false);
      showToast({
        component: (
          <ToastText variant="default">Something went wrong, please try again later</ToastText>
        ),
        variant: 'primary',
        placement: 'bottom',
        color: 'default',
      });
    }
  };

  const finishSignIn = async () => {
    // A sign-in started while this one still read the user ended this one's session: only the
    // latest is finished, so the store never keeps tokens the pool has let go of.
    const attempt = ++signIns.current;
    let user: CurrentUser;
    try {
      user = await userPool.currentUser();
    } catch {
      if (attempt !== signIns.current) return;
      alert({
        icon: 'alert-circle',
        title: 'Invalid Login',
        message: 'User not found. please try again',
        buttons: [
          { text: 'Try again', variant: 'default', outline: false },
          { text: 'SignUp', variant: 'secondary', outline: false, callback: toSignUp },
        ],
      });
      return;
    }
    if (attempt !== signIns.current) return;
    const { accessToken, refreshToken, attributes } = user;
    setHeld({ accessToken, refreshToken });
    if (attributes.profile === 'complete') {
      // The navigator swaps to the signed-in routes by itself.
      dispatch(login(accessToken, refreshToken, attributes));
      return;
    }
    if (isAppleIdentity(attributes.identities)) {
      await completeSignUp(appleSignUpData(attributes, { accessToken, refreshToken }));
      return;
    }
    setModal(true);
  };

  const onAuthEvent = useEffectEvent((event: AuthEvent) => {
    switch (event.event) {
      case 'signIn':
        void finishSignIn();
        return;
      case 'signIn_failure':
      case 'cognitoHostedUI_failure':
        if (event.data?.message?.includes('User+already+exist')) {
          alert({
            icon: 'alert-circle',
            title: 'User Already Exist',
            message:
              'You already have an account with that email. Please try loging in or recover the password.',
            buttons: [{ text: 'Got, it', variant: 'default', outline: false }],
          });
        }
        navigate('Authenticate');
        return;
      default:
        // A sign-out changes nothing here.
        return;
    }
  });

  // Only the mounted screen handles the events: a sign-out brings a new one, which listens
  // afresh, while this one stops with its unmount.
  useEffect(() => userPool.listen((event) => onAuthEvent(event)), []);

  return (
    // A tap beside the fields puts the keyboard away; the screen itself is no control, and
    // takes no keyboard focus on the web.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <ScreenScroll keyboardShouldPersistTaps="handled" testID="authenticate">
        <QuillaraHeader />
        <Column>
          {mode === AuthMode.LOGIN && <Login onSignUp={toSignUp} onRecoverPass={toRecoverPass} />}
          {mode === AuthMode.SIGNUP && <Signup onLogin={toLogin} />}
          {mode === AuthMode.RECOVER_PASS && <RecoverPass onLogin={toLogin} />}
        </Column>
        <ModalBase open={modal} accessibilityLabel="We're almost there!">
          <SignUpExtraInformation onSubmit={completeSignUp} />
        </ModalBase>
      </ScreenScroll>
    </TouchableWithoutFeedback>
  );
}
