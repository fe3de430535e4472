import { screen } from '@testing-library/react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { LikedCard, type LikedCardProps } from './LikedCard';

const card: LikedCardProps = { img: 'https://img.example/dress.jpg', tag: 'Summer' };

const renderCard = (props: Partial<LikedCardProps>) =>
  renderWithProviders(<LikedCard {...card} {...props} />, { navigation: false });

describe('LikedCard', () => {
  it.each<[string, Partial<LikedCardProps>, boolean]>([
    ['by default', {}, true],
    ['with hasTag', { hasTag: true }, true],
    ['with hasTag false, whatever the tag holds', { hasTag: false }, false],
  ])('shows the tag %s: %p', async (_label, props, tagShown) => {
    await renderCard(props);
    expect(screen.queryByText('Summer') !== null).toBe(tagShown);
  });

  it('is a 40 vw slot with a tall picture and the tag near its bottom left', async () => {
    await renderCard({});
    expect(screen.getByTestId('historyCard')).toHaveStyle({
      width: theme.units.vw(40, false),
      marginRight: 8,
    });
    const picture = screen.getByTestId('historyCard.image.image');
    expect(picture.props.source).toEqual([{ uri: card.img }]);
    expect(screen.getByTestId('historyCard.image')).toHaveStyle({ aspectRatio: 76 / 121 });
    expect(screen.getByTestId('historyCard.tagSpot')).toHaveStyle({
      position: 'absolute',
      bottom: 12,
      left: 8,
      maxWidth: theme.units.vw(40, false) - 16,
    });
  });

  it('leaves no gap after the last card of its row', async () => {
    await renderCard({ lastOne: true });
    expect(screen.getByTestId('historyCard')).toHaveStyle({ marginRight: 0 });
  });
});
