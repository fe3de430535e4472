import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

/** Fills the pager's step; the panels' overhang is cut at its edges. */
export const Container = styled.View`
  flex: 1;
  width: 100%;
  overflow: hidden;
`;

export const FamilyBox = styled.View`
  padding: ${({ theme }) => theme.units.rem(1)};
  align-items: center;
`;

export const FamilyPhoto = styled.Image`
  width: 100%;
  aspect-ratio: 1;
  border-radius: 9999px;
  background-color: ${({ theme }) => theme.colors.background.alternative};
`;

export const FamilyName = styled(Animated.createAnimatedComponent(AppText))`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
  margin-top: ${({ theme }) => theme.units.rem(0.5)};
`;

/**
 * An arched panel wider than the screen, shifted so it overhangs both edges alike; its
 * content is centred, so a screen-wide child lines up with the screen. The second one
 * overlaps the foot of the first.
 */
export const Panel = styled.View<{ overlap?: boolean }>`
  width: 130%;
  left: -15%;
  height: 220px;
  align-items: center;
  margin-top: ${({ theme, overlap }) => (overlap ? `-${theme.units.rem(5)}` : '0px')};
  border-top-left-radius: 175px;
  border-top-right-radius: 175px;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, -8, 16, 0.12, 5)}
`;

export const GroupTitle = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.alternative};
  margin-top: ${({ theme }) => theme.units.rem(1)};
  margin-bottom: ${({ theme }) => theme.units.rem(2)};
`;

export const ToneBox = styled.View`
  align-items: center;
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

export const ToneDot = styled.View<{ color: string }>`
  width: ${({ theme }) => theme.units.rem(1.25)};
  aspect-ratio: 1;
  border-radius: 9999px;
  background-color: ${({ color }) => color};
  margin-bottom: ${({ theme }) => theme.units.rem(0.5)};
`;

export const ToneLabel = styled(AppText)`
  ${({ theme }) => theme.typo.body3.regular}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
`;

/** Laid over the foot of the second panel, in front of both. */
export const ButtonRow = styled.View`
  margin-top: -${({ theme }) => theme.units.rem(5)};
  padding: 0 ${({ theme }) => theme.units.rem(1.5)} ${({ theme }) => theme.units.rem(2)};
  background-color: ${({ theme }) => theme.colors.background.main};
  z-index: 1;
  elevation: 6;
`;
