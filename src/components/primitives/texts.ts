import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import type { TextColor } from '@/theme/colors';

export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H1G}
  color: ${({ theme }) => theme.colors.text.main};
  margin-top: ${({ theme }) => theme.units.vh(12.5)};
  margin-bottom: ${({ theme }) => theme.units.rem(1.25)};
`;

export const H0G = styled(AppText)`
  ${({ theme }) => theme.typo.H0G}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const H1G = styled(AppText)`
  ${({ theme }) => theme.typo.H1G}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const H3 = styled(AppText)<{ color?: TextColor }>`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme, color = 'main' }) => theme.colors.text[color]};
`;

export const Body2 = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;
