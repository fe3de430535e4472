import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { renderWithProviders } from '../../../test/render';
import { QuillaraHeader, quillaraWidth } from './QuillaraHeader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QuillaraHeader', () => {
  it('sizes the drawing from the screen width, starting 30 px above its box', async () => {
    await renderWithProviders(<QuillaraHeader />, { navigation: false });
    const width = dimensions.width;
    const height = (width * 243.2) / 375;

    expect(styleOf('quillaraHeader')).toMatchObject({ width, height: height - 30 });
    expect(styleOf('quillaraHeader.drawing')).toMatchObject({
      position: 'absolute',
      left: 0,
      top: -30,
      zIndex: -5,
      width,
      height,
    });
  });

  it('keeps the logotype 125 wide, not scaled with the drawing', async () => {
    await renderWithProviders(<QuillaraHeader />, { navigation: false });
    expect(quillaraWidth).toBe(125);
    expect(screen.getByTestId('quillaraHeader.logo').props).toMatchObject({
      width: 125,
      height: 32,
    });
  });
});
