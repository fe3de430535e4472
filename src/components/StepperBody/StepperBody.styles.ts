import { Animated } from 'react-native';
import styled from 'styled-components/native';

/** One screen wide; it fills its parent's height. Slides by its `right` offset on iOS. */
export const Row = styled(Animated.View)`
  flex: 1;
  flex-direction: row;
  width: ${({ theme }) => theme.units.vw(100)};
`;

export const Step = styled.View`
  width: ${({ theme }) => theme.units.vw(100)};
  height: 100%;
`;
