import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { HeaderCloseIcon } from '@/components/primitives';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.main};
`;

export const Bar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${({ theme }) => `${theme.units.rem(0.5)} ${theme.units.rem(1)}`};
`;

export const CloseButton = styled.Pressable`
  padding: ${({ theme }) => theme.units.rem(0.5)};
`;

export const CloseIcon = HeaderCloseIcon;

export const Page = styled.View`
  flex: 1;
`;

export const Busy = styled.ActivityIndicator.attrs(({ theme }) => ({
  color: theme.colors.primary,
  size: 'large',
}))`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
