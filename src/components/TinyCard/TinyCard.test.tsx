import { screen, userEvent } from '@testing-library/react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { TinyCard, type TinyCardProps } from './TinyCard';

const card: TinyCardProps = {
  title: 'Fabric',
  image: 'https://img.example/linen.jpg',
};

const renderCard = (props: Partial<TinyCardProps>) =>
  renderWithProviders(<TinyCard {...card} {...props} />, { navigation: false });

describe('TinyCard', () => {
  it.each<[string, Partial<TinyCardProps>, string[], string[]]>([
    ['title only', {}, ['Fabric'], ['Linen', 'Shop']],
    ['empty subtitle and action', { subtitle: '', actionText: '' }, ['Fabric'], ['Shop']],
    ['subtitle', { subtitle: 'Linen' }, ['Fabric', 'Linen'], ['Shop']],
    ['action', { actionText: 'Shop' }, ['Fabric', 'Shop'], ['Linen']],
  ])('with %s shows only the lines it is given', async (_label, props, shown, hidden) => {
    await renderCard(props);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Empty texts count as absent: no empty line, no bare arrow.
    expect(screen.queryByTestId('tinyCard.subtitle') !== null).toBe(shown.includes('Linen'));
    expect(screen.queryByTestId('tinyCard.action') !== null).toBe(shown.includes('Shop'));
  });

  it('draws the picture from the image address', async () => {
    await renderCard({});
    expect(screen.getByTestId('tinyCard.image.image').props.source).toEqual([{ uri: card.image }]);
    // The space around the picture is the frame's alone: the picture is not shifted inside it.
    expect(screen.getByTestId('tinyCard.image')).toHaveStyle({ marginTop: 12, marginBottom: 12 });
    expect(screen.getByTestId('tinyCard.image.image')).not.toHaveStyle({ marginTop: 12 });
  });

  it('calls onPress from the action link, drawn in the primary colour', async () => {
    const onPress = jest.fn();
    await renderCard({ actionText: 'Shop', onPress });
    expect(screen.getByText('Shop')).toHaveStyle({ color: theme.colors.primary });
    // A real press through the touch responder: a bubbling fireEvent would also reach the
    // card's own onPress prop, link or not.
    const user = userEvent.setup();
    await user.press(screen.getByText('Shop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Fabric'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
