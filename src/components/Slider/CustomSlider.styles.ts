import Slider from '@react-native-community/slider';
import Animated from 'react-native-reanimated';
import ColorPicker, { HueSlider } from 'reanimated-color-picker';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import type { AppColors } from '@/theme/colors';

/** The names of the theme's top-level colours ("primary", "secondary", ...). */
export type SliderVariant = {
  [K in keyof AppColors]: AppColors[K] extends string ? K : never;
}[keyof AppColors];

export const Box = styled.View`
  width: 100%;
`;

export const ProgressText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  text-align: center;
`;

export const Track = styled(Slider).attrs<{ $variant: SliderVariant }>(({ theme, $variant }) => ({
  minimumTrackTintColor: theme.colors[$variant],
  maximumTrackTintColor: theme.colors.input.background,
}))`
  width: 100%;
`;

export const HuePicker = styled(ColorPicker).attrs({ thumbSize: 20, sliderThickness: 12 })`
  margin: 0 ${({ theme }) => theme.units.rem(0.75)};
`;

export const HueTrack = styled(HueSlider)`
  width: 100%;
`;

/** The hue slider's thumb, filled with the colour the slider holds. */
export const HueThumbDot = styled(Animated.View)<{ $color: string }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.background.main};
  background-color: ${({ $color }) => $color};
  shadow-color: ${({ theme }) => theme.colors.input.background};
  shadow-offset: 0px 2px;
  shadow-radius: 2px;
  shadow-opacity: 0.35;
`;

export const Tips = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const TipText = styled(AppText)`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.input.placeholder};
`;
