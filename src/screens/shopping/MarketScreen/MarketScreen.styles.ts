import styled from 'styled-components/native';

import { Searching } from '@/components/Search/Search.styles';

export const Body = styled.View`
  flex: 1;
`;

/** The products block under the search button: pills, then the grid. */
export const ProductsBox = styled.View`
  flex: 1;
`;

export const PillsRow = styled.View`
  margin: ${({ theme }) => theme.units.rem(0.25)} ${({ theme }) => theme.units.rem(1.5)}
    ${({ theme }) => theme.units.rem(1)};
`;

/** The grid's place; the searching box is laid over its top half. */
export const HitsArea = styled.View`
  flex: 1;
`;

export const EmptyBlock = styled.View`
  height: 50%;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

/** Square, as large as the block leaves room for above its texts. */
export const WarningBox = styled.View`
  flex: 1;
  aspect-ratio: 1;
`;

/** Covers the top half of the grid while a search runs. */
export const SearchingBlock = styled(Searching)`
  height: 50%;
`;

export const BadgeAnchor = styled.View`
  position: relative;
`;
