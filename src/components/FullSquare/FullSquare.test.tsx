import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { FullSquare } from './FullSquare';

const uri = 'https://img.example/look.jpg';

describe('FullSquare', () => {
  it.each<[string, string | undefined, boolean]>([
    ['no tag', undefined, false],
    ['an empty tag', '', false],
    ['a tag', 'Natural', true],
  ])('with %s', async (_label, tag, tagShown) => {
    await renderWithProviders(<FullSquare uri={uri} tag={tag} />, { navigation: false });
    const picture = screen.getByTestId('fullSquare.image.image');
    expect(picture.props.source).toEqual([{ uri }]);
    // The frame takes the size; the picture filling it takes only the rounded corners.
    expect(screen.getByTestId('fullSquare.image')).toHaveStyle({ width: '100%', aspectRatio: 1 });
    expect(picture).toHaveStyle({ borderTopLeftRadius: 8 });
    expect(screen.queryByTestId('fullSquare.tag') !== null).toBe(tagShown);
    if (tagShown) {
      expect(screen.getByText('Natural')).toBeTruthy();
      expect(screen.getByTestId('fullSquare.tagSpot')).toHaveStyle({
        position: 'absolute',
        top: 20,
        left: 20,
      });
    }
  });
});
