import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';

/** Side of the result block, which is centred on the panel. */
export const RESULT_SIZE = 184;

export const Box = styled.View`
  width: 100%;
  aspect-ratio: ${35 / 41};
`;

export const Picture = styled(Animated.Image)`
  position: absolute;
`;

export const Panel = styled(Animated.View)`
  position: absolute;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const Analyzing = styled(Animated.createAnimatedComponent(AppText))`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Result = styled(Animated.View)`
  position: absolute;
  top: 50%;
  left: 50%;
  width: ${RESULT_SIZE}px;
  height: ${RESULT_SIZE}px;
  margin-top: -${RESULT_SIZE / 2}px;
  margin-left: -${RESULT_SIZE / 2}px;
  align-items: center;
  justify-content: space-between;
`;

export const Check = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'check-circle',
  size: 68,
  color: theme.colors.primary,
}))``;

export const Analyzed = styled(AppText)`
  ${({ theme }) => theme.typo.H2}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
`;
