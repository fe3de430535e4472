import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ColorMatches } from './ColorMatches';

const COLORS = ['#EEA096', '#28BBDB', '#B9373A', '#33CC95', '#A36FED', '#FDF5F0'];

describe('ColorMatches', () => {
  // Each circle takes an equal share of what the gaps leave: with the row W px wide, each is
  // (W - 12 × (n - 1)) / n px across and as high, and the last one ends on the right edge.
  it.each([1, 4, 6])('lays %p circles in equal shares with 0.75 rem between them', async (n) => {
    const colors = COLORS.slice(0, n);
    await renderWithProviders(<ColorMatches colors={colors} />, { navigation: false });
    expect(screen.getByTestId('colorMatches')).toHaveStyle({ width: '100%', flexDirection: 'row' });
    colors.forEach((color, i) => {
      expect(screen.getByTestId(`colorMatches.circle.${i}`)).toHaveStyle({
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        aspectRatio: 1,
        backgroundColor: color,
        marginRight: i === n - 1 ? 0 : 12,
      });
    });
    expect(screen.queryByTestId(`colorMatches.circle.${n}`)).toBeNull();
  });

  it('keeps a colour given twice as two circles', async () => {
    await renderWithProviders(<ColorMatches colors={['#EEA096', '#EEA096']} />, {
      navigation: false,
    });
    expect(screen.getAllByTestId(/^colorMatches\.circle\.\d$/)).toHaveLength(2);
  });
});
