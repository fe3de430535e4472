import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import type { AppColors } from '@/theme/colors';

import { hueToHex } from './hueToHex';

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

export const HueBox = styled.View`
  margin: 0 ${({ theme }) => theme.units.rem(0.75)};
`;

export const HueTrack = styled.View`
  width: 100%;
  height: 12px;
`;

// A stop every 60 degrees, red through yellow, green, cyan, blue and magenta back to red: the
// gradient between two stops is exactly the hues between them.
const spectrum = [0, 60, 120, 180, 240, 300, 360].map(hueToHex) as [string, string, ...string[]];

export const HueSpectrum = styled(LinearGradient).attrs({
  colors: spectrum,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
})`
  position: absolute;
  width: 100%;
  height: 100%;
  border-radius: 5px;
  overflow: hidden;
`;

/** The hue slider's thumb, filled with the colour the slider holds. */
export const HueThumbDot = styled(Animated.View)<{ $color: string }>`
  position: absolute;
  top: -4px;
  left: 0;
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
