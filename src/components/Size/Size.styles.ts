import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

/** The label and its options: side by side or stacked, wrapping onto more lines when told. */
export const PickerRow = styled.View<{
  rowDirection: boolean;
  wrap: boolean;
  align: 'center' | 'flex-start';
}>`
  flex-direction: ${({ rowDirection }) => (rowDirection ? 'row' : 'column')};
  flex-wrap: ${({ wrap }) => (wrap ? 'wrap' : 'nowrap')};
  align-items: ${({ align }) => align};
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const PickerLabel = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.text.main};
  margin-right: ${({ theme }) => theme.units.rem(0.5)};
`;

export const SizeScroll = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})``;

export type SizeLook = 'disabled' | 'selected' | 'default';

export const SizeCircle = styled(Touchable)<{ look: SizeLook; spaced: boolean }>`
  width: ${({ theme }) => theme.units.rem(3)};
  height: ${({ theme }) => theme.units.rem(3)};
  border-radius: ${({ theme }) => theme.units.rem(1.5)};
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme, spaced }) => (spaced ? theme.units.rem(1) : 0)};
  background-color: ${({ theme, look }) =>
    look === 'disabled'
      ? 'transparent'
      : look === 'selected'
        ? theme.colors.primary
        : theme.colors.input.background};
`;

export const SizeLabel = styled(AppText)<{ look: SizeLook }>`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme, look }) =>
    look === 'disabled'
      ? theme.colors.input.placeholder
      : look === 'selected'
        ? theme.colors.contrast
        : theme.colors.text.main};
`;
