import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SearchInput } from './SearchInput';

async function renderSearch(hasToClear: boolean) {
  const update = jest.fn();
  const clean = jest.fn();
  await renderWithProviders(
    <SearchInput
      value="ann"
      update={update}
      placeholder="Search users"
      hasToClear={hasToClear}
      clean={clean}
    />,
  );
  return { update, clean };
}

describe('SearchInput', () => {
  it('shows the caller’s text and reports each change, without autocorrection', async () => {
    const { update } = await renderSearch(false);
    const input = screen.getByPlaceholderText('Search users');
    expect(input.props.value).toBe('ann');
    expect(input.props.autoCorrect).toBe(false);
    await fireEvent.changeText(input, 'anna');
    expect(update).toHaveBeenCalledWith('anna');
  });

  it('has no clear button unless asked', async () => {
    await renderSearch(false);
    expect(screen.queryByTestId('searchInput.clear')).toBeNull();
  });

  it('calls only clean when the clear button is pressed', async () => {
    const { update, clean } = await renderSearch(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(clean).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });
});
