import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ColorPalette } from './ColorPalette';
import { paletteShades } from './paletteShades';

const cellColors = (row: number) =>
  [0, 1, 2, 3, 4].map(
    (cell) =>
      screen.getByTestId(`colorPalette.row.${row}.cell.${cell}`).props.style.backgroundColor,
  );

describe('paletteShades', () => {
  it.each<[string, string[]]>([
    // Red passes 255 at the two lighter steps and stops there.
    ['#EEA096', ['#ca887f', '#d69087', '#eea096', '#ffb0a5', '#ffb8ac']],
    ['#eea096', ['#ca887f', '#d69087', '#eea096', '#ffb0a5', '#ffb8ac']],
    ['#000000', ['#000000', '#000000', '#000000', '#000000', '#000000']],
    ['#FA0', ['#d89000', '#e59900', '#ffaa00', '#ffbb00', '#ffc300']],
    ['red', ['red', 'red', 'red', 'red', 'red']],
    ['rgb(238, 160, 150)', Array(5).fill('rgb(238, 160, 150)')],
    ['#GGHHII', Array(5).fill('#GGHHII')],
    ['#EEA0961', Array(5).fill('#EEA0961')],
    ['EEA096', Array(5).fill('EEA096')],
    ['', Array(5).fill('')],
  ])('shades %p as %j', (color, shades) => {
    expect(paletteShades(color)).toEqual(shades);
  });
});

describe('ColorPalette', () => {
  it('fills a row with the five shades of its colour, beside the first picture only', async () => {
    await renderWithProviders(
      <ColorPalette colors={['#EEA096']} images={['http://pics/a.png', 'http://pics/b.png']} />,
      { navigation: false },
    );
    expect(cellColors(0)).toEqual(['#ca887f', '#d69087', '#eea096', '#ffb0a5', '#ffb8ac']);
    expect(screen.getByTestId('colorPalette.picture.image').props.source).toEqual([
      { uri: 'http://pics/a.png' },
    ]);
    expect(screen.getByTestId('colorPalette.picture')).toHaveStyle({ aspectRatio: 0.8 });
  });

  it.each<[number, number]>([
    [1, 190],
    [2, 94],
    [4, 46],
  ])('shares the 190 px grid between %p rows of %p px, 2 px apart', async (count, height) => {
    const colors = ['#EEA096', '#28BBDB', '#B9373A', '#33CC95'].slice(0, count);
    await renderWithProviders(<ColorPalette colors={colors} images={['http://pics/a.png']} />, {
      navigation: false,
    });
    expect(screen.getByTestId('colorPalette.grid')).toHaveStyle({ height: 190 });
    colors.forEach((color, row) => {
      expect(screen.getByTestId(`colorPalette.row.${row}`)).toHaveStyle({
        height,
        marginBottom: row === count - 1 ? 0 : 2,
      });
      expect(cellColors(row)[2]).toBe(color.toLowerCase());
    });
    expect(screen.queryByTestId(`colorPalette.row.${count}`)).toBeNull();
  });

  it('keeps the grid and the picture in place with no colours and no pictures', async () => {
    await renderWithProviders(<ColorPalette colors={[]} images={[]} />, { navigation: false });
    expect(screen.getByTestId('colorPalette.grid')).toHaveStyle({ height: 190 });
    expect(screen.queryByTestId('colorPalette.row.0')).toBeNull();
    expect(screen.getByTestId('colorPalette.picture')).toHaveStyle({ aspectRatio: 0.8 });
    expect(screen.getByTestId('colorPalette.picture.placeholder')).toBeOnTheScreen();
  });
});
