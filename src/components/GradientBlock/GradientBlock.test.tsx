import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { GradientBlock } from './GradientBlock';

describe('GradientBlock', () => {
  it('fades from clear white at the top left to solid white at the bottom right', async () => {
    await renderWithProviders(<GradientBlock />, { navigation: false });
    const fade = screen.getByTestId('gradientBlock');
    expect(fade.props.colors).toEqual(
      ['rgba(255,255,255,0)', theme.colors.contrast].map((c) => processColor(c)),
    );
    expect([fade.props.startPoint, fade.props.endPoint]).toEqual([
      [0.1, 0.1],
      [1, 1],
    ]);
    // Laid over the content without taking space, a screen high.
    expect(fade).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: theme.units.vh(100, false),
    });
  });
});
