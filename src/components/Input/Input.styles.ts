import { Animated } from 'react-native';
import styled, { css } from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { AppTextInput } from '@/components/TextInput';
import { Touchable } from '@/components/Touchable';
import { fontFamilies, MAX_FONT_SCALE } from '@/theme/typography';

export const ICON_SIZE = 21;
export const EYE_SIZE = 20;

// The input sets its own height; the preset's line height would clip the text on Android.
const withoutLineHeight = (preset: string) => preset.replace(/line-height:[^;]*;/, '');

export const Field = styled.View<{ $serverChecked?: boolean }>`
  position: relative;
  margin-top: ${({ theme }) => theme.units.rem(1)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.input.border};
  ${({ theme, $serverChecked }) =>
    $serverChecked ? `background-color: ${theme.colors.background.main};` : ''}
`;

const endBox = `
  position: absolute;
  top: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const IconBox = styled.View`
  ${endBox}
  left: 0;
  width: ${({ theme }) => theme.units.rem(2)};
`;

const inputGlyph = (size: number) =>
  styled(FeatherIcon).attrs(({ theme }) => ({ size, color: theme.colors.input.icon }))``;

export const Icon = inputGlyph(ICON_SIZE);

export const TextField = styled(AppTextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.input.placeholder,
}))<{ $withIcon: boolean; $withSlot: boolean }>`
  ${({ theme }) => withoutLineHeight(theme.typo.body1.regular)}
  height: ${({ theme }) => theme.units.rem(3)};
  padding-left: ${({ theme, $withIcon }) => theme.units.rem($withIcon ? 2.5 : 1)};
  padding-right: ${({ theme, $withSlot }) => theme.units.rem($withSlot ? 3 : 1)};
  color: ${({ theme, editable }) =>
    editable === false ? theme.colors.input.placeholder : theme.colors.input.color};
`;

// An animated text cannot be an AppText, so it takes the same font-scaling cap itself.
export const Label = styled(Animated.Text).attrs({ maxFontSizeMultiplier: MAX_FONT_SCALE })`
  position: absolute;
  font-family: ${fontFamilies.regular};
  color: ${({ theme }) => theme.colors.input.placeholder};
`;

const endSlot = css`
  ${endBox}
  right: 0;
  width: ${({ theme }) => theme.units.rem(3)};
`;

export const SlotButton = styled(Touchable)`
  ${endSlot}
`;

export const SlotBox = styled.View`
  ${endSlot}
`;

export const EyeIcon = inputGlyph(EYE_SIZE);

export const CheckIcon = styled(FeatherIcon).attrs<{ $failed: boolean }>(({ theme, $failed }) => ({
  name: $failed ? 'x' : 'check',
  size: ICON_SIZE,
  color: $failed ? theme.colors.icon.error : theme.colors.icon.success,
}))``;

/** The message under a field, shared by the inputs and the form's fields. */
export const InputError = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  color: ${({ theme }) => theme.colors.input.error};
  margin-bottom: 0;
`;
