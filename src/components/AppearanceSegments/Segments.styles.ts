import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

const DOT_SIZE = 6;

export const Column = styled.View`
  flex: 1;
`;

/** The labels; its bottom border is the track the line grows over. */
export const HeaderRow = styled.View`
  flex-direction: row;
  margin: 0 ${({ theme }) => theme.units.rem(1)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.func.opacityColor(theme.colors.contrast, 40)};
`;

export const Cell = styled.View<{ $reached: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.units.rem(0.5)} 0;
  opacity: ${({ $reached }) => ($reached ? 1 : 0.4)};
`;

export const Label = styled(AppText)`
  ${({ theme }) => theme.typo.body1G}
  color: ${({ theme }) => theme.colors.contrast};
`;

/** Centred on the cell's bottom edge, half over the track. */
export const Dot = styled.View`
  position: absolute;
  bottom: -${DOT_SIZE / 2}px;
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.contrast};
`;

/** Laid over the track; its width is animated as a percentage of the row. */
export const Line = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: -1px;
  height: 2px;
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const Content = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.units.rem(1)} 0;
`;
