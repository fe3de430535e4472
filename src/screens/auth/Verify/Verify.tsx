import { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { z } from 'zod';

import { useAxios, useSettled } from '@/api/hooks';
import { verifyCode } from '@/api/requests';
import { sentryLogError } from '@/api/sentryLogError';
import { SimpleLayout, Touchable, VirtualKeyboard } from '@/components';
import { LoadingSpinner } from '@/components/LoadingAsset';
import type { CodeValue } from '@/components/VirtualKeyboard';
import { useToast } from '@/context/ToastContext';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { analytics } from '@/services/analytics';

import { Action, Message } from '../authStyles';
import {
  Content,
  ErrorText,
  Heading,
  Lead,
  LoadingText,
  Overlay,
  PadArea,
  ResendRow,
  Title,
  Veil,
} from './Verify.styles';

const CODE_LENGTH = 6;

/** What an accepted code's reply must carry for the sign-in to be handed on. */
const signedInReply = z.object({
  token: z.object({
    AuthenticationResult: z.object({
      AccessToken: z.string().min(1),
      RefreshToken: z.string().min(1),
    }),
  }),
  currentUser: z.record(z.string(), z.unknown()),
});

const succeeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;

/** Confirms a new account's e-mail with the six-digit code sent to it, then opens "Welcome". */
export default function Verify({ route }: ScreenProps<'Verify'>) {
  const { email, password } = route.params;
  const theme = useTheme();
  const { showToast } = useToast();
  const { response, error, loading, setHttpParams } = useAxios();
  const [code, setCode] = useState<CodeValue>(null);

  // The sixth digit sends the code at once; so does a code completed again after a delete.
  useEffect(() => {
    const typed = code === null ? '' : String(code);
    if (typed.length === CODE_LENGTH) {
      setHttpParams(verifyCode({ email, code: typed, password }));
    }
  }, [code, email, password, setHttpParams]);

  // Acts once per request, when it settles. The code stays as typed after a failure.
  useSettled(loading, () => {
    const refused = () =>
      showToast({
        component: <ErrorText>Error: This code doesn&apos;t match the one we send you</ErrorText>,
        variant: 'default',
        placement: 'top',
        color: 'error',
      });
    // An empty reply is no reply body.
    if (response !== null && response !== '') {
      void analytics.logEvent('completes_onboarding_verificationcode');
      if (!succeeded(response)) return;
      const reply = signedInReply.safeParse(response);
      if (!reply.success) {
        sentryLogError('The accepted verification code came back without the sign-in');
        refused();
        return;
      }
      const { AccessToken, RefreshToken } = reply.data.token.AuthenticationResult;
      navigate('Welcome', {
        accessToken: AccessToken,
        refreshToken: RefreshToken,
        info: reply.data.currentUser,
      });
    } else if (error) {
      refused();
    }
  });

  return (
    <SimpleLayout title="Verification" contentScroll={false} closeButton>
      <Content>
        <Heading>
          <Title>Verification Code</Title>
          <Lead>You have received an email with a verification code, fill it in below</Lead>
        </Heading>
        <PadArea>
          <VirtualKeyboard value={code} onChange={setCode} maxLengthValue={CODE_LENGTH} />
        </PadArea>
        <ResendRow>
          <Message>Didn&apos;t receive an email? </Message>
          {/* Asks for nothing: the backend has no request for a new code. */}
          <Touchable testID="verify.resend">
            <Action>Resend Code</Action>
          </Touchable>
        </ResendRow>
        {loading && (
          <Overlay testID="verify.loading">
            <Veil />
            <LoadingSpinner size={theme.units.rem(4, false)} />
            <LoadingText>Loading</LoadingText>
          </Overlay>
        )}
      </Content>
    </SimpleLayout>
  );
}
