import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { FeatherIcon } from '@/components/primitives/icons';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

/** The whole screen: the blurred backdrop at the left, the panel against the right edge. */
export const Overlay = styled.View`
  flex: 1;
  flex-direction: row;
`;

export const Backdrop = styled.View`
  flex: 1;
`;

export const Panel = styled.View`
  width: ${({ theme }) => theme.units.vw(70)};
  height: 100%;
  padding: ${({ theme }) => theme.units.rem(2)};
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const PanelSafeArea = styled(SafeAreaView)`
  flex: 1;
`;

export const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

export const CloseButton = styled(Touchable)`
  ${({ theme }) => theme.mixins.boxShadow(0, 2, 12, 0.12)}
  width: ${({ theme }) => theme.units.rem(3)};
  height: ${({ theme }) => theme.units.rem(3)};
  border-radius: ${({ theme }) => theme.units.rem(1.5)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const PanelTitle = styled(AppText)`
  ${({ theme }) => theme.typo.H3}
  color: ${({ theme }) => theme.colors.text.main};
`;

export const Sections = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })`
  margin-bottom: ${({ theme }) => theme.units.rem(5)};
`;

export const SectionBox = styled.View`
  padding: ${({ theme }) => theme.units.rem(1.5)} 0;
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

export const SectionTitle = styled(AppText)`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.text.main};
`;

/** The space under the colour swatches. */
export const SwatchesGap = styled.View`
  height: ${({ theme }) => theme.units.rem(1)};
`;

export const SwatchRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const SwatchSlot = styled(Touchable)`
  width: 16.6%;
  height: 35px;
  align-items: center;
  justify-content: center;
`;

/** The ring around a swatch: its own colour when chosen (grey for white), else white. */
export const SwatchRing = styled.View<{ ring: string }>`
  width: 29px;
  height: 29px;
  border-radius: 14.5px;
  border-width: 1px;
  border-color: ${({ ring }) => ring};
  align-items: center;
  justify-content: center;
`;

export const SwatchDisc = styled.View<{ fill: string; edge: string; edgeWidth: number }>`
  width: 21px;
  height: 21px;
  border-radius: 10.5px;
  background-color: ${({ fill }) => fill};
  border-width: ${({ edgeWidth }) => edgeWidth}px;
  border-color: ${({ edge }) => edge};
`;

export const ToggleIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  color: theme.colors.text.main,
}))``;

export const CloseIcon = styled(FeatherIcon).attrs(({ theme }) => ({
  name: 'x',
  size: 25,
  color: theme.colors.text.main,
}))``;
