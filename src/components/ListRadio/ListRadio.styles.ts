import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const List = styled.View<{ row: boolean; wrap: boolean }>`
  flex-direction: ${({ row }) => (row ? 'row' : 'column')};
  flex-wrap: ${({ wrap }) => (wrap ? 'wrap' : 'nowrap')};
`;

export const Item = styled(Touchable)<{ row: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.units.rem(0.25)} 0;
  margin-right: ${({ theme, row }) => (row ? theme.units.rem(1) : '0px')};
`;

export const Circle = styled.View<{ checked: boolean }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme, checked }) => (checked ? theme.colors.primary : theme.colors.separator)};
`;

export const Dot = styled.View<{ checked: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, checked }) => (checked ? theme.colors.primary : 'transparent')};
`;

export const Label = styled(AppText)`
  ${({ theme }) => theme.typo.body1.regular}
  color: ${({ theme }) => theme.colors.text.main};
  margin-left: ${({ theme }) => theme.units.rem(0.5)};
`;
