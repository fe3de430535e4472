import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const List = styled.View``;

export const Row = styled(Touchable)<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.units.rem(0.75)} 0;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.border.secondary};
`;

export const LeftIconBox = styled.View`
  width: ${({ theme }) => theme.units.rem(2.25)};
`;

export const RowIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  size: 22,
  color: theme.colors.icon.default,
}))``;

export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${({ theme }) => theme.units.rem(3.5)};
  height: ${({ theme }) => theme.units.rem(3.5)};
  border-radius: ${({ theme }) => theme.units.rem(1.75)};
  background-color: ${({ theme }) => theme.colors.background.alternative};
  margin-right: ${({ theme }) => theme.units.rem(1)};
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Label = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Description = styled(AppText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.alternative};
`;

/** Drawn with or without a glyph, so the rows keep one outline. */
export const IconCircle = styled.View`
  width: ${({ theme }) => theme.units.rem(2)};
  height: ${({ theme }) => theme.units.rem(2)};
  border-radius: ${({ theme }) => theme.units.rem(1)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, 0, 12, 0.18)}
`;
