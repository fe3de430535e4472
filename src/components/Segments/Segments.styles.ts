import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

// flex-grow rather than flex 1: it grows the same in a fixed-height parent, but keeps its
// own height inside a scroll view, where a zero flex basis collapses it to nothing.
export const Row = styled.View`
  flex-grow: 1;
  flex-direction: row;
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
  margin: ${({ theme }) => theme.units.rem(1.5)} 0;
`;

export const SegmentPress = styled(Touchable)`
  flex: 1;
`;

/** Its background colour is animated by the segment. */
export const SegmentBox = styled(Animated.View)`
  height: ${({ theme }) => theme.units.rem(2.25)};
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
`;

/** Its colour is animated by the segment. */
export const SegmentLabel = styled(Animated.createAnimatedComponent(AppText))`
  ${({ theme }) => theme.typo.body1.bold}
`;
