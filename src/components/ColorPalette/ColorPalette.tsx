import {
  Cell,
  Gap,
  Grid,
  GRID_HEIGHT,
  Half,
  Picture,
  Row,
  ROW_GAP,
  ShadeRow,
} from './ColorPalette.styles';
import { paletteShades } from './paletteShades';

export interface ColorPaletteProps {
  /** One grid row per colour, in order. */
  colors: readonly string[];
  /** Only the first picture shows; with none, the picture keeps its place empty. */
  images: readonly string[];
  testID?: string;
}

/** The height of each of `count` rows sharing the grid, with the gaps between them. */
export const rowHeight = (count: number) => (GRID_HEIGHT - ROW_GAP * (count - 1)) / count;

/** A season's picture beside a grid of its colours, each row five shades of one colour. */
export function ColorPalette({ colors, images, testID = 'colorPalette' }: ColorPaletteProps) {
  const height = rowHeight(colors.length);
  return (
    <Row testID={testID}>
      <Half>
        <Picture source={{ uri: images[0] ?? '' }} testID={`${testID}.picture`} />
      </Half>
      <Gap />
      <Half>
        <Grid testID={`${testID}.grid`}>
          {colors.map((color, row) => (
            <ShadeRow
              // A palette may hold one colour twice.
              key={row}
              $height={height}
              $last={row === colors.length - 1}
              testID={`${testID}.row.${row}`}
            >
              {paletteShades(color).map((shade, cell) => (
                <Cell key={cell} $color={shade} testID={`${testID}.row.${row}.cell.${cell}`} />
              ))}
            </ShadeRow>
          ))}
        </Grid>
      </Half>
    </Row>
  );
}
