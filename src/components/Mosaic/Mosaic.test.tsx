import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { getRatio } from './getRatio';
import { Mosaic, type MosaicProps } from './Mosaic';

const tall = 76 / 121;
const wide = 152 / 117;

const tiles = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`item ${i}`}</Text>);

const renderMosaic = (props: MosaicProps) =>
  renderWithProviders(<Mosaic {...props} />, { navigation: false });

// What each column shows, top to bottom, with each tile's aspect ratio.
const columnsShown = (count: number) =>
  Array.from({ length: count }, (_, column) =>
    within(screen.getByTestId(`mosaic.column.${column}`))
      .getAllByText(/^item /)
      .map((text) => {
        const index = Number(String(text.props.children).replace('item ', ''));
        const ratio = StyleSheet.flatten(screen.getByTestId(`mosaic.tile.${index}`).props.style)
          .aspectRatio as number;
        return [index, Number(ratio.toFixed(4))];
      }),
  );

const r = (ratio: number) => Number(ratio.toFixed(4));

describe('getRatio', () => {
  const defaults = ['76:121', '152:117', '152:117'];
  it.each<[string, string[], number, number]>([
    ['the first entry', defaults, 0, tall],
    ['the third entry', defaults, 2, wide],
    ['the pattern again after its end', defaults, 3, tall],
    ['a single entry for every index', ['1:1'], 7, 1],
    ['a square for an entry that is not w:h', ['tall'], 0, 1],
    ['a square for an empty pattern', [], 4, 1],
  ])('gives %s', (_label, pattern, index, expected) => {
    expect(getRatio(pattern, index)).toBeCloseTo(expected, 10);
  });
});

describe('Mosaic', () => {
  it.each<[string, MosaicProps, number[][][]]>([
    [
      'two columns, the default pattern and seven items',
      { items: tiles(7) },
      [
        [
          [0, r(tall)],
          [2, r(wide)],
          [4, r(wide)],
          [6, r(tall)],
        ],
        [
          [1, r(wide)],
          [3, r(tall)],
          [5, r(wide)],
        ],
      ],
    ],
    [
      'three square columns',
      { items: tiles(5), columns: 3, pattern: ['1:1'] },
      [
        [
          [0, 1],
          [3, 1],
        ],
        [
          [1, 1],
          [4, 1],
        ],
        [[2, 1]],
      ],
    ],
    [
      'one column',
      { items: tiles(2), columns: 1, pattern: ['2:1', '1:2'] },
      [
        [
          [0, 2],
          [1, 0.5],
        ],
      ],
    ],
  ])('lays out %s: item i in column i mod n, ratios in turn', async (_label, props, expected) => {
    await renderMosaic(props);
    expect(columnsShown(expected.length)).toEqual(expected);
    expected.forEach((_, column) =>
      expect(screen.getByTestId(`mosaic.column.${column}`)).toHaveStyle({
        flexGrow: 1,
        flexBasis: 0,
      }),
    );
    expect(screen.queryByTestId(`mosaic.column.${expected.length}`)).toBeNull();
  });

  it.each<[string, Partial<MosaicProps>, number, number]>([
    ['the defaults: 1 rem inset, a quarter rem per tile', {}, 16, 4],
    ['no padding: no inset rather than a negative one', { horizontalPadding: 0 }, 0, 4],
    ['a wider separation', { horizontalPadding: 2, separation: 0.5 }, 16, 8],
  ])('spaces %s', async (_label, props, inset, margin) => {
    await renderMosaic({ items: tiles(3), ...props });
    expect(StyleSheet.flatten(screen.getByTestId('mosaic').props.contentContainerStyle)).toEqual(
      expect.objectContaining({ paddingHorizontal: inset, alignSelf: 'stretch' }),
    );
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`mosaic.tile.${index}`)).toHaveStyle({
        marginTop: margin,
        marginRight: margin,
        marginBottom: margin,
        marginLeft: margin,
      });
    }
  });

  it('shows nothing for an empty list', async () => {
    await renderMosaic({ items: [] });
    expect(screen.toJSON()).toBeNull();
  });
});
