import type { ReactNode } from 'react';

import { DEFAULT_PATTERN, getRatio } from './getRatio';
import { Column, Columns, Grid, Tile } from './Mosaic.styles';
import { splitColumns } from './splitColumns';

export interface MosaicProps {
  /** The tiles' content, in order. */
  items: readonly ReactNode[];
  columns?: number;
  /** Tile ratios as "width:height", used in turn. */
  pattern?: readonly string[];
  /** Side margin of the grid in rem, the tiles' own separation included. */
  horizontalPadding?: number;
  /** Space on each side of every tile, in rem. */
  separation?: number;
  testID?: string;
}

/** A masonry of equal columns: item i goes to column i mod `columns`, stacked in order. */
export function Mosaic({
  items,
  columns = 2,
  pattern = DEFAULT_PATTERN,
  horizontalPadding = 1.5,
  separation = 0.25,
  testID = 'mosaic',
}: MosaicProps) {
  if (items.length === 0) return null;
  // The tiles' own margins make up the rest of the side margin; a padding smaller than
  // two separations leaves no inset rather than a negative one.
  const inset = Math.max(0, horizontalPadding - 2 * separation);
  return (
    <Grid inset={inset} testID={testID}>
      <Columns>
        {splitColumns(items.length, columns).map((indexes, column) => (
          <Column key={column} testID={`${testID}.column.${column}`}>
            {indexes.map((index) => (
              <Tile
                key={index}
                separation={separation}
                ratio={getRatio(pattern, index)}
                testID={`${testID}.tile.${index}`}
              >
                {items[index]}
              </Tile>
            ))}
          </Column>
        ))}
      </Columns>
    </Grid>
  );
}
