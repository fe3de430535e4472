import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

// On Android the app draws edge to edge, so the bar keeps clear of the system's
// navigation buttons by the bottom inset (0 where the system draws none).
export const TabsBar = styled.View<{ $ios: boolean; $bottomInset?: number }>`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.background.main};
  ${({ theme }) => theme.mixins.boxShadow(0, -4, 32, 0.08, 5)}
  border-top-width: 0;
  padding-top: 0;
  padding-left: ${({ theme }) => theme.units.rem(1)};
  padding-right: ${({ theme }) => theme.units.rem(1)};
  padding-bottom: ${({ theme, $ios, $bottomInset = 0 }) =>
    $ios ? theme.units.rem(1.25) : `${$bottomInset}px`};
`;

export const TabCell = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-top: 10px;
  margin-bottom: 6px;
`;

export const TabButton = styled(Touchable)`
  align-items: center;
`;

export const TabLabel = styled(Animated.createAnimatedComponent(AppText))`
  ${({ theme }) => theme.typo.body3.bold}
  color: ${({ theme }) => theme.colors.tabs.selected};
`;
