import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

/** The space above the panel; a tap on it closes the sheet. */
export const Outside = styled(Touchable).attrs({ deactivate: true })`
  flex: 1;
`;

// The layer sits on the bottom edge; only the home indicator and the sides can cut into it.
export const PanelSafeArea = styled(SafeAreaView).attrs({
  edges: ['left', 'right', 'bottom'] as const,
})``;

export const Panel = styled.View`
  background-color: ${({ theme }) => theme.colors.background.main};
  border-radius: ${({ theme }) => theme.borderRadius.lg};
  padding: ${({ theme }) => theme.units.rem(1.75)} ${({ theme }) => theme.units.rem(1.25)}
    ${({ theme }) => theme.units.rem(2)};
`;

export const Question = styled(AppText)`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.text.main};
  margin-bottom: ${({ theme }) => theme.units.rem(1.25)};
`;
