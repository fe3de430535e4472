import { useTheme } from 'styled-components/native';

import { sentryLogError } from '@/api/sentryLogError';
import { MaterialIcon } from '@/components/primitives/icons';
import { type FederatedProvider, userPool } from '@/services/userPool';
import { ios } from '@/utils/platformInfo';

import { Buttons, Hairline, SocialButton, Title, TitleRow } from './SocialConnect.styles';

export interface SocialConnectProps {
  title: string;
}

type Glyph = 'google' | 'apple' | 'facebook';

const PROVIDERS: { glyph: Glyph; provider: FederatedProvider }[] = [
  { glyph: 'google', provider: 'Google' },
  { glyph: 'apple', provider: 'Apple' },
  { glyph: 'facebook', provider: 'Facebook' },
];

/**
 * The hosted sign-in buttons under a titled rule. A press opens the provider on the hosted
 * page; how the sign-in ends arrives as a user-pool event, which the sign-in screen handles.
 */
export function SocialConnect({ title }: SocialConnectProps) {
  const theme = useTheme();
  // Sign in with Apple is offered where Apple asks for it: on its own phones.
  const shown = PROVIDERS.filter(({ glyph }) => ios || glyph !== 'apple');
  return (
    <>
      <TitleRow>
        <Hairline />
        <Title>{title}</Title>
        <Hairline />
      </TitleRow>
      <Buttons $ios={ios}>
        {shown.map(({ glyph, provider }) => (
          <SocialButton
            key={glyph}
            // The outcome comes as an event; what is left is a hosted page that never opened.
            onPress={() => void userPool.signInWithProvider(provider).catch(sentryLogError)}
            testID={`auth.social.${glyph}`}
            accessibilityLabel={provider}
          >
            <MaterialIcon name={glyph} size={21} color={theme.colors.social[glyph]} />
          </SocialButton>
        ))}
      </Buttons>
    </>
  );
}
