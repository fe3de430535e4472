import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const Screen = styled.View`
  flex: 1;
`;

export const Groups = styled.View<{ $saveBar: boolean }>`
  padding: ${({ theme }) => theme.units.rem(1.5)};
  padding-bottom: ${({ theme, $saveBar }) => theme.units.rem($saveBar ? 6 : 1.5)};
`;

export const Empty = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${theme.units.vh(10)} ${theme.units.rem(1.5)}`};
`;

export const EmptyIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'shopping-cart',
  size: 100,
  color: theme.colors.input.icon,
}))``;

export const EmptyTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
  margin-top: ${({ theme }) => theme.units.rem(1.5)};
`;

export const EmptyText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.alternative};
  text-align: center;
  margin: ${({ theme }) => `${theme.units.rem(0.5)} 0 ${theme.units.rem(1.5)}`};
`;
