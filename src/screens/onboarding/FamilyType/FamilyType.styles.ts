import { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

export const Modal = styled.View`
  flex: 1;
`;

/** Over the reveal while the work runs; its opacity and stacking order follow one value. */
export const LoaderLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const LoaderSafeArea = styled(SafeAreaView)`
  flex: 1;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.units.rem(1.25)};
`;

export const LogoRow = styled.View`
  margin-top: ${({ theme }) => theme.units.rem(1.25)};
`;

export const AnimationRow = styled.View`
  align-items: center;
`;

export const LoaderText = styled(AppText)`
  ${({ theme }) => theme.typo.body1.regular}
  color: ${({ theme }) => theme.colors.contrast};
  margin-bottom: ${({ theme }) => theme.units.rem(2.5)};
`;

/** In the family's intro colour; without a family, on the app's plain background. */
export const Reveal = styled.View<{ background?: string }>`
  flex: 1;
  background-color: ${({ theme, background }) => background ?? theme.colors.background.main};
`;

// The drawing above it already lies under the status bar.
export const RevealSafeArea = styled(SafeAreaView).attrs({
  edges: ['right', 'bottom', 'left'],
})`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Welcome = styled(AppText)<{ color: string }>`
  ${({ theme }) => theme.typo.body1.regular}
  color: ${({ color }) => color};
`;

export const NameRow = styled(Animated.View)`
  margin-top: ${({ theme }) => theme.units.rem(0.75)};
  margin-bottom: ${({ theme }) => theme.units.rem(2.25)};
`;
