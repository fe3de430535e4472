import styled from 'styled-components/native';

import { Touchable } from '@/components/Touchable';

// Beside its label the row takes only the width left, so a long list wraps instead of
// running off the sheet.
export const Swatches = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  flex-shrink: 1;
`;

export const SwatchRing = styled(Touchable)<{ ringColor: string; spaced: boolean }>`
  padding: 2px;
  border-width: 1px;
  border-radius: 999px;
  border-color: ${({ ringColor }) => ringColor};
  margin-right: ${({ theme, spaced }) => (spaced ? theme.units.rem(0.5) : 0)};
`;

export const SwatchFill = styled.View<{ fill: string }>`
  width: ${({ theme }) => theme.units.rem(1.5)};
  height: ${({ theme }) => theme.units.rem(1.5)};
  border-radius: ${({ theme }) => theme.units.rem(0.75)};
  background-color: ${({ fill }) => fill};
`;
