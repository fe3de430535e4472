/*
 * Stacks the onboarding frame: Screen fills the space, Layer is pinned to its four edges above the
 * backdrop, and Safe keeps the content inside the device's insets. HeaderRow lines up the close
 * icon, tinted from the theme, with what follows it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';

export const Screen = styled.View`
  flex: 1;
`;

/** Over the orange backdrop. */
export const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 5;
`;

export const Safe = styled(SafeAreaView)`
  flex: 1;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.units.rem(1)} ${({ theme }) => theme.units.rem(1.5)};
`;

export const CloseIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'x',
  size: 20,
  color: theme.colors.contrast,
}))`
  margin-right: ${({ theme }) => theme.units.rem(0.5)};
`;
