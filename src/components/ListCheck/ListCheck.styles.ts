import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const List = styled.View`
  position: relative;
`;

export const Item = styled(Touchable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.units.rem(0.5)} 0;
`;

export const Box = styled.View<{ checked: boolean }>`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  border-color: ${({ theme, checked }) => (checked ? theme.colors.primary : theme.colors.separator)};
`;

// `checked` only picks the colour: set to undefined here, it stays off the glyph.
export const Check = styled(FeatherIcon).attrs<{ checked: boolean }>(({ theme, checked }) => ({
  name: 'check',
  size: 12,
  color: checked ? theme.colors.primary : 'transparent',
  checked: undefined,
}))``;

export const Label = styled(AppText)`
  ${({ theme }) => theme.typo.body1.regular}
  color: ${({ theme }) => theme.colors.text.main};
  margin-left: ${({ theme }) => theme.units.rem(0.75)};
`;

export const MoreLink = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.primary};
`;

// In front of the items, so a disabled list shows through a veil and takes no taps.
export const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.func.opacityColor(theme.colors.contrast, 75)};
`;
