import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { VerticalBanner, type VerticalBannerProps } from './VerticalBanner';

const uri = 'https://img.example/outfit.jpg';
const parts = ['tagSpot', 'buttonSpot', 'cardSpot'] as const;

const renderBanner = (props: Partial<VerticalBannerProps>) =>
  renderWithProviders(<VerticalBanner uri={uri} {...props} />, { navigation: false });

const shownParts = () =>
  parts.filter((part) => screen.queryByTestId(`verticalBanner.${part}`) !== null);

describe('VerticalBanner', () => {
  it.each<[string, Partial<VerticalBannerProps>, (typeof parts)[number][]]>([
    ['only a picture', {}, []],
    ['empty texts', { tag: '', button: '' }, []],
    ['a tag', { tag: 'Romantic' }, ['tagSpot']],
    ['a button', { button: 'Shop similar outfits' }, ['buttonSpot']],
    ['a small card', { tinyCard: <Text>Fabric</Text> }, ['cardSpot']],
    [
      'everything',
      { tag: 'Romantic', button: 'Shop similar outfits', tinyCard: <Text>Fabric</Text> },
      ['tagSpot', 'buttonSpot', 'cardSpot'],
    ],
  ])('with %s shows just those parts over the picture', async (_label, props, expected) => {
    await renderBanner(props);
    expect(screen.getByTestId('verticalBanner.image.image').props.source).toEqual([{ uri }]);
    expect(shownParts()).toEqual(expected);
  });

  it('places each part at its corner', async () => {
    await renderBanner({ tag: 'Romantic', button: 'Shop', tinyCard: <Text>Fabric</Text> });
    expect(screen.getByTestId('verticalBanner.tagSpot')).toHaveStyle({
      position: 'absolute',
      top: 20,
      left: 20,
    });
    expect(screen.getByTestId('verticalBanner.buttonSpot')).toHaveStyle({
      position: 'absolute',
      bottom: 20,
      left: 20,
    });
    expect(screen.getByTestId('verticalBanner.cardSpot')).toHaveStyle({
      position: 'absolute',
      bottom: 28,
      right: 24,
    });
    expect(screen.getByText('Romantic')).toBeTruthy();
    expect(screen.getByText('Fabric')).toBeTruthy();
  });

  it('calls onPress from the button, and a button without one does nothing', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderBanner({ button: 'Shop similar outfits', onPress });
    await user.press(screen.getByText('Shop similar outfits'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await renderBanner({ button: 'Shop similar outfits' });
    await user.press(screen.getByText('Shop similar outfits'));
    expect(screen.getByTestId('verticalBanner.button')).toBeTruthy();
  });
});
