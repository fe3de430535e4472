import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

export const Behind = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Panel = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  width: ${({ theme }) => theme.units.vw(70)};
  padding: 0 ${({ theme }) => theme.units.rem(2)};
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const PanelSafeArea = styled(SafeAreaView)`
  flex: 1;
`;

export const CloseButton = styled(Touchable)`
  align-self: flex-end;
  width: ${({ theme }) => theme.units.rem(3)};
  height: ${({ theme }) => theme.units.rem(3)};
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.borderRadius.sm};
  background-color: ${({ theme }) => theme.colors.contrast};
  ${({ theme }) => theme.mixins.boxShadow(4, 4, 32, 0.12)}
`;

export const CloseIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'x',
  size: 25,
  color: theme.colors.text.main,
}))``;

export const PanelTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H2}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Body = styled.View`
  margin: ${({ theme }) => theme.units.rem(3)} 0;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Label = styled(AppText)<{ $wide?: boolean; $warning?: boolean }>`
  ${({ theme }) => theme.typo.body2.bold}
  color: ${({ theme, $warning }) => ($warning ? theme.colors.primary : theme.colors.text.main)};
  ${({ $wide }) => ($wide ? 'width: 70%;' : '')}
`;

export const ApplyButton = styled.View`
  margin: ${({ theme }) => theme.units.rem(3)} ${({ theme }) => theme.units.rem(1)} 0;
`;
