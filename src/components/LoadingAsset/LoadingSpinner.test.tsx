import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { LoadingAsset } from './LoadingAsset';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([20, 64])(
    'plays the loading animation looped from mount, fitted to %i px',
    async (size) => {
      await renderWithProviders(<LoadingSpinner size={size} testID="spinner" />, {
        navigation: false,
      });
      expect(screen.getByTestId('spinner').props).toMatchObject({
        sourceJson: JSON.stringify(LoadingAsset),
        loop: true,
        autoPlay: true,
        resizeMode: 'contain',
        style: { width: size, height: size },
      });
    },
  );
});
