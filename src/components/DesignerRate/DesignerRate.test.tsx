import { screen } from '@testing-library/react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { DesignerRate } from './DesignerRate';

/** For each of the five stars, left to right: whether it takes the reached colour. */
const reachedStars = () =>
  [1, 2, 3, 4, 5].map((star) =>
    JSON.stringify(screen.getByTestId(`designerRate.star.${star}`).props.style).includes(
      theme.colors.star.reached,
    ),
  );

describe('DesignerRate', () => {
  it.each([
    { rate: 0, reached: 0 },
    { rate: undefined, reached: 0 },
    { rate: 3.5, reached: 3 },
    { rate: 5, reached: 5 },
    { rate: 7, reached: 5 },
  ])('a rate of $rate reaches $reached of five stars, from the left', async ({ rate, reached }) => {
    await renderWithProviders(
      <DesignerRate name="Mia K." avatar="https://x.test/a.png" description="Tailor" rate={rate} />,
      { navigation: false },
    );
    expect(reachedStars()).toEqual([1, 2, 3, 4, 5].map((star) => star <= reached));
  });

  it('shows the name, the description and the avatar', async () => {
    await renderWithProviders(
      <DesignerRate name="Mia K." avatar="https://x.test/a.png" description="Tailor" rate={2} />,
      { navigation: false },
    );
    expect(screen.getByText('Mia K.')).toBeOnTheScreen();
    expect(screen.getByText('Tailor')).toBeOnTheScreen();
    expect(screen.getByTestId('designerRate.avatar').props.source).toEqual({
      uri: 'https://x.test/a.png',
    });
  });
});
