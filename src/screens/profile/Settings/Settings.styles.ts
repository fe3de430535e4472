import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Body = styled.View`
  padding: ${({ theme }) =>
    `${theme.units.rem(2.5)} ${theme.units.rem(1.25)} ${theme.units.rem(1.75)}`};
`;

export const SectionBox = styled.View<{ $margin: number }>`
  margin-top: ${({ theme, $margin }) => theme.units.rem($margin)};
`;

export const SectionTitle = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.text.alternative};
`;

export const Footer = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.alternative};
  margin: ${({ theme }) => `${theme.units.rem(2)} 0`};
`;
