import { Animated } from 'react-native';
import styled from 'styled-components/native';

/** Width in px of the current page's dash. */
export const SELECTED_WIDTH = 24;
/** Width in px of every other dash. */
export const DEFAULT_WIDTH = 16;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => theme.units.rem(1.75)} 0;
`;

/** The dash; its width and colour are animated by the dot. */
export const Bar = styled(Animated.View)`
  height: 5px;
  border-radius: 2.5px;
  margin: 0 ${({ theme }) => theme.units.rem(0.25)};
`;
