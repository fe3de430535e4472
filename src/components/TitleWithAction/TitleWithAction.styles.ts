import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const Row = styled.View<{ horizontalPadding: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme, horizontalPadding }) => theme.units.rem(horizontalPadding ? 1.5 : 0)};
  margin: ${({ theme }) => theme.units.rem(0.75)} 0;
`;

// No colour of its own: it takes the toolkit's default text colour.
export const Title = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
`;

export const Action = styled(Touchable)`
  flex-direction: row;
  align-items: center;
`;

export const ActionText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.primary};
  padding-right: ${({ theme }) => theme.units.rem(0.5)};
`;

export const Arrow = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'arrow-right',
  size: 14,
  color: theme.colors.primary,
}))`
  margin-top: 1px;
`;
