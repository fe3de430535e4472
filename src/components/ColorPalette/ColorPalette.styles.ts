import styled from 'styled-components/native';

import { FastImage } from '@/components/primitives/images';

/** The grid's height, shared by its rows. */
export const GRID_HEIGHT = 190;
/** The space between two rows of the grid. */
export const ROW_GAP = 2;

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.units.rem(1)} 0;
`;

export const Half = styled.View`
  flex: 1;
`;

export const Gap = styled.View`
  width: ${({ theme }) => theme.units.rem(0.5)};
`;

export const Picture = styled(FastImage).attrs({ contentFit: 'cover' })`
  width: 100%;
  aspect-ratio: 0.8;
`;

export const Grid = styled.View`
  height: ${GRID_HEIGHT}px;
`;

export const ShadeRow = styled.View<{ $height: number; $last: boolean }>`
  flex-direction: row;
  height: ${({ $height }) => $height}px;
  margin-bottom: ${({ $last }) => ($last ? 0 : ROW_GAP)}px;
`;

export const Cell = styled.View<{ $color: string }>`
  flex: 1;
  background-color: ${({ $color }) => $color};
`;
