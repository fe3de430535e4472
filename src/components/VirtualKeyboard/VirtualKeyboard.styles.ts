import styled from 'styled-components/native';

import { MaterialIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { fontFamilies } from '@/theme/typography';

// The pad's digits are larger than any text preset of the theme.
const BOX_DIGIT = { size: 32, lineHeight: 40 };
const KEY_DIGIT = { size: 28 };
export const BACKSPACE_SIZE = 28;

export const Container = styled.View`
  align-self: center;
  width: 100%;
  padding: 0 ${({ theme }) => theme.units.rem(2.75)};
`;

export const Boxes = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Box = styled.View`
  width: ${({ theme }) => theme.units.rem(2.5)};
  height: ${({ theme }) => theme.units.rem(3.25)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 20, 0.12)}
`;

export const BoxDigit = styled(AppText)`
  font-family: ${fontFamilies.regular};
  font-size: ${BOX_DIGIT.size}px;
  line-height: ${BOX_DIGIT.lineHeight}px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const Pad = styled.View`
  width: 100%;
`;

export const KeyRow = styled.View<{ end?: boolean }>`
  flex-direction: row;
  justify-content: ${({ end }) => (end ? 'flex-end' : 'flex-start')};
`;

export const Key = styled(Touchable)`
  width: 33.33%;
  aspect-ratio: 1;
  align-items: center;
  justify-content: center;
`;

export const KeyDigit = styled(AppText)`
  font-family: ${fontFamilies.regular};
  font-size: ${KEY_DIGIT.size}px;
  color: ${({ theme }) => theme.colors.text.main};
`;

export const BackspaceIcon = styled(MaterialIcon).attrs(({ theme }) => ({
  name: 'backspace-outline',
  size: BACKSPACE_SIZE,
  color: theme.colors.text.primary,
}))``;
