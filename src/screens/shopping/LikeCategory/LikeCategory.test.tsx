/*
 * Drives the LikeCategory screen through presses and checks what each card receives in and out of
 * edit mode. The cards are replaced by text nodes holding their props as JSON, while the
 * touchables, check boxes and header around them stay real. Navigation is replaced by spies, so a
 * test can prove that a press led nowhere. The screen is rendered anew before each test, so no
 * selection passes from one to the next.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LikedCardProps } from '@/components';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { data } from '@/utils/placeholderData';

import { renderWithProviders } from '../../../../test/render';
import { LikeCategory } from '.';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
// The screen is checked by what it hands each card.
jest.mock('@/components', () => {
  const { Text: CardText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components'),
    LikedCard: (props: LikedCardProps) => (
      <CardText testID="card">{JSON.stringify(props)}</CardText>
    ),
  };
});

const route = { key: 'lc-1', name: 'LikeCategory', params: { category: 'Dresses' } } as RouteProp<
  RootStackParamList,
  'LikeCategory'
>;
const cards = () =>
  screen.getAllByTestId('card').map((card) => JSON.parse(String(card.props.children)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the indexes of the ticked boxes. A box that is absent and a box that is drawn but empty
 * both count as unticked, so an empty result alone does not tell whether edit mode is on.
 */
const checkedBoxes = () =>
  data.likesItems.flatMap((_, i) => {
    const box = screen.queryByTestId(`likeCategory.item.${i}.check`);
    return box && box.children.length > 0 ? [i] : [];
  });

describe('LikeCategory', () => {
  beforeEach(() => renderWithProviders(<LikeCategory route={route} />));

  it('shows the placeholder likes in order, hearted, with the category as a plain title', () => {
    expect(screen.getByTestId('likeCategory.title')).toHaveTextContent('Dresses', { exact: true });
    expect(screen.queryByTestId('likeCategory.drawing')).toBeNull();
    expect(screen.getByTestId('likeCategory.back')).toBeOnTheScreen();
    // The comparison covers order as well as content, and the selected flag has to be an explicit
    // false: an undefined one would vanish in the JSON and fail here.
    expect(cards()).toEqual(
      data.likesItems.map(({ img, title, description }) => ({
        img,
        title,
        description,
        favoriteIcon: true,
        selected: false,
      })),
    );
    // Boxes and the delete button exist only in edit mode, so they must be absent here and not
    // merely unticked.
    expect(screen.queryByTestId('likeCategory.item.0.check')).toBeNull();
    expect(screen.queryByText('Deleted selected items')).toBeNull();
  });

  it('opens nothing on a press outside edit mode', async () => {
    await press('likeCategory.item.1');
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
    expect(cards().map((card) => card.selected)).toEqual([false, false, false]);
  });

  it('in edit mode toggles the pressed cards, and keeps the choice across edits', async () => {
    await press('likeCategory.edit');
    expect(screen.getByTestId('likeCategory.title')).toHaveTextContent('Edit Dresses', {
      exact: true,
    });
    expect(screen.getByTestId('likeCategory.drawing')).toBeOnTheScreen();
    expect(cards().map((card) => card.favoriteIcon)).toEqual([false, false, false]);
    expect(checkedBoxes()).toEqual([]);

    // Card 0 is pressed twice and card 2 once, so the selection goes from 0, to 0 and 2, to 2
    // alone. This shows both that choices add up and that a second press undoes the first.
    await press('likeCategory.item.0');
    await press('likeCategory.item.2');
    await press('likeCategory.item.0');
    expect(cards().map((card) => card.selected)).toEqual([false, false, true]);
    expect(checkedBoxes()).toEqual([2]);

    await press('likeCategory.delete');
    expect(cards().map((card) => card.selected)).toEqual([false, false, true]);

    // Leaving edit mode hides the choice from the cards without dropping it: every selected flag
    // turns false here, yet box 2 is ticked again once editing restarts.
    await press('likeCategory.edit');
    expect(cards().map((card) => card.selected)).toEqual([false, false, false]);
    expect(screen.queryByText('Deleted selected items')).toBeNull();
    await press('likeCategory.edit');
    expect(checkedBoxes()).toEqual([2]);
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
  });
});
