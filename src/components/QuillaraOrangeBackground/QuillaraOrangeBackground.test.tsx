import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { renderWithProviders } from '../../../test/render';
import { coverSize } from './coverSize';
import { QuillaraOrangeBackground } from './QuillaraOrangeBackground';

describe('coverSize', () => {
  it.each([
    {
      screen: 'of the drawing’s own proportions',
      size: { width: 375, height: 800 },
      cover: { width: 375, height: 800, left: 0 },
    },
    {
      screen: 'taller than the drawing: full height, centred, cut evenly at both sides',
      size: { width: 375, height: 1000 },
      cover: { width: 468.75, height: 1000, left: -46.875 },
    },
    {
      screen: 'wider than the drawing: full width, cut at the bottom',
      size: { width: 480, height: 800 },
      cover: { width: 480, height: 1024, left: 0 },
    },
  ])('covers a screen $screen', ({ size, cover }) => {
    expect(coverSize(size)).toEqual(cover);
  });
});

describe('QuillaraOrangeBackground', () => {
  it('fills its parent in orange and places the drawing to cover the screen', async () => {
    await renderWithProviders(<QuillaraOrangeBackground />, { navigation: false });
    const box = StyleSheet.flatten(screen.getByTestId('quillaraOrangeBackground').props.style);
    expect(box).toMatchObject({ flexGrow: 1, alignSelf: 'stretch', backgroundColor: '#FFA500' });
    const { width, height, left } = coverSize(dimensions);
    expect(
      StyleSheet.flatten(screen.getByTestId('quillaraOrangeBackground.drawing').props.style),
    ).toMatchObject({ position: 'absolute', top: 0, left, width, height });
  });
});
