import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { BrandCard } from './BrandCard';

describe('BrandCard', () => {
  it('shows the whole logo, uncropped, in a square tile with the loading picture until it arrives', async () => {
    const logo = 'http://127.0.0.1:3000/brands/4101.png';
    await renderWithProviders(<BrandCard img={logo} />, { navigation: false });
    const picture = screen.getByTestId('brandCard.logo.image');
    expect(picture.props.source).toEqual([{ uri: logo }]);
    expect(picture.props.contentFit).toBe('contain');
    expect(screen.getByTestId('brandCard.logo')).toHaveStyle({ width: '100%', aspectRatio: 1 });
    expect(screen.getByTestId('brandCard.logo.loading')).toBeOnTheScreen();
  });
});
