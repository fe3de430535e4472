import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';

export const Screen = styled.View`
  flex: 1;
`;

export const Block = styled.View`
  margin: 0 ${({ theme }) => theme.units.rem(1.5)};
  padding-bottom: ${({ theme }) => theme.units.rem(1.5)};
`;

export const SearchBox = styled.View`
  margin: ${({ theme }) => theme.units.rem(1)} 0 ${({ theme }) => theme.units.rem(0.5)};
`;

export const Empty = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${theme.units.vh(8)} ${theme.units.rem(1)}`};
`;

export const EmptyIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'alert-circle',
  size: 53,
  color: theme.colors.primary,
}))``;

export const EmptyTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
  margin-top: ${({ theme }) => theme.units.rem(1.25)};
`;

export const EmptyText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.alternative};
  text-align: center;
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;
