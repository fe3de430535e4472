import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/render';
import { PaletteImage, SquareImg, Subtitle, VerticalImg } from './sectionStyles';

const picture = { uri: 'https://cdn.example/look.jpg' };
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

describe('sectionStyles', () => {
  it.each<{ name: string; ui: ReactElement; style: Record<string, unknown> }>([
    {
      name: 'Subtitle without `color`',
      ui: <Subtitle testID="el">x</Subtitle>,
      style: { color: '#000000' },
    },
    {
      name: 'Subtitle with a colour value',
      ui: (
        <Subtitle testID="el" color="#33CC95">
          x
        </Subtitle>
      ),
      style: { color: '#33CC95', fontSize: 16, fontFamily: 'DMSans-Regular' },
    },
    {
      name: 'VerticalImg: 150 px wide, 252 px high whatever the picture',
      ui: <VerticalImg testID="el" source={picture} />,
      style: { width: 150, aspectRatio: 25 / 42, ...corners(4) },
    },
    {
      name: 'SquareImg',
      ui: <SquareImg testID="el" source={picture} />,
      style: { width: '100%', aspectRatio: 1, ...corners(4) },
    },
    {
      name: 'PaletteImage',
      ui: <PaletteImage testID="el" source={picture} />,
      style: { aspectRatio: 1.6, borderTopWidth: 2, borderBottomWidth: 2, borderColor: '#F4F5F6' },
    },
  ])('$name', async ({ ui, style }) => {
    await renderWithProviders(ui, { navigation: false });
    expect(screen.getByTestId('el')).toHaveStyle(style);
  });

  it('crops section pictures to fill their box', async () => {
    await renderWithProviders(<VerticalImg testID="el" source={picture} />, { navigation: false });
    expect(screen.getByTestId('el.image').props.contentFit).toBe('cover');
  });
});
