import styled from 'styled-components/native';

import { VR } from '@/components/primitives/rules';
import { AppText } from '@/components/Text';
import { Touchable } from '@/components/Touchable';

interface SelectedProps {
  $selected: boolean;
}

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Divider = styled(VR)`
  background-color: ${({ theme }) => theme.colors.border.secondary};
  margin: 0 ${({ theme }) => theme.units.rem(0.5)};
`;

/** Takes the width left by "All" and the divider; the pills scroll sideways inside it. */
export const PillsBox = styled.View`
  flex: 1;
`;

export const PillGap = styled.View`
  width: ${({ theme }) => theme.units.rem(0.5)};
`;

export const PillPress = styled(Touchable)<SelectedProps>`
  padding: ${({ theme }) => `${theme.units.rem(0.25)} ${theme.units.rem(0.75)}`};
  border-radius: ${({ theme }) => theme.units.rem(4)};
  background-color: ${({ theme, $selected }) =>
    theme.colors.pill[$selected ? 'selected' : 'default'].background};
`;

export const PillLabel = styled(AppText)<SelectedProps>`
  ${({ theme }) => theme.typo.body4}
  color: ${({ theme, $selected }) => theme.colors.pill[$selected ? 'selected' : 'default'].color};
`;
