import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { Dropdown } from './Dropdown';

const UNITS = ['CM', 'INCHES'];

describe('Dropdown', () => {
  it('shows the default text until a choice, then reports the chosen index', async () => {
    const setIndex = jest.fn();
    await renderWithProviders(<Dropdown data={UNITS} setIndex={setIndex} defaultIndex={1} />, {
      navigation: false,
    });
    expect(screen.getByTestId('dropdown')).toHaveTextContent(/^INCHES/);
    expect(screen.queryByTestId('dropdown.0')).toBeNull();
    expect(setIndex).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('dropdown'));
    await fireEvent.press(screen.getByTestId('dropdown.0'));
    expect(setIndex).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('dropdown')).toHaveTextContent(/^CM/);
    expect(screen.queryByTestId('dropdown.0')).toBeNull();
  });

  it('closes on a tap beside the list without reporting', async () => {
    const setIndex = jest.fn();
    await renderWithProviders(<Dropdown data={UNITS} setIndex={setIndex} />, { navigation: false });
    await fireEvent.press(screen.getByTestId('dropdown'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
    expect(screen.queryByTestId('dropdown.1')).toBeNull();
    expect(setIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown')).toHaveTextContent(/^CM/);
  });
});
