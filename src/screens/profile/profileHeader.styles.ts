import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

// What the own profile and another user's share below the header drawing: the family pill,
// the name lines and the row of audience cards.
export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const StylePhill = styled.View<{ $background: string }>`
  align-self: center;
  padding: ${({ theme }) => `${theme.units.rem(0.25)} ${theme.units.rem(1)}`};
  margin-top: ${({ theme }) => theme.units.rem(1)};
  border-radius: ${({ theme }) => theme.units.rem(1)};
  background-color: ${({ $background }) => $background};
`;

export const StyleText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.contrast};
`;

export const FullName = styled(AppText)`
  ${({ theme }) => theme.typo.H1G}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
  margin-top: ${({ theme }) => theme.units.rem(0.75)};
`;

export const Handle = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.separator};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.units.rem(1.25)};
`;

export const Cards = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.units.rem(1)};
  margin-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;
