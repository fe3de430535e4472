import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Touchable } from '@/components';
import { FeedbackCardBox } from '@/context/FeedbackContext/FeedbackModal.styles';

// Read once, when the module loads: every cell of the grid has this one fixed size, so no row
// needs measuring, and a later rotation or resize leaves the grid as it was laid out.
const WINDOW = Dimensions.get('window');

export const WINDOW_HEIGHT = WINDOW.height;
export const CELL_WIDTH = WINDOW.width / 2.12;
export const CELL_HEIGHT = WINDOW.height / 2.12;

// The list measures itself; 1 × 1 keeps it from ever counting as unlaid-out.
export const GridBox = styled.View`
  flex: 1;
  min-width: 1px;
  min-height: 1px;
`;

// One grid cell: its card spread across the cell, 1 rem in from both sides.
export const CellBox = styled.View`
  width: ${CELL_WIDTH}px;
  height: ${CELL_HEIGHT}px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.units.rem(1)};
`;

export const CellContent = styled.View`
  margin-bottom: ${({ theme }) => theme.units.rem(1)};
`;

// Room after the last row, so its cards clear the tab bar.
export const EndSpacer = styled.View`
  margin-bottom: ${WINDOW_HEIGHT / 4}px;
`;

// The recommendation card fills its cell above the cell's bottom margin, as a product card does.
export const FeedbackFrame = styled(FeedbackCardBox)`
  height: ${({ theme }) => CELL_HEIGHT - theme.units.rem(1, false)}px;
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;

// The card's background: the app's secondary-to-primary gradient, corner to corner, under the
// contrast-coloured texts.
export const FeedbackGradient = styled(LinearGradient).attrs(({ theme }) => ({
  colors: [theme.colors.secondary, theme.colors.primary] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
}))`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const FeedbackGap = styled.View`
  height: ${({ theme }) => theme.units.rem(1.5)};
`;

export const FeedbackLink = styled(Touchable)`
  margin-top: ${({ theme }) => theme.units.rem(1)};
`;
