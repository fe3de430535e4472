import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ListRadios } from './ListRadio';

const items = [
  { label: 'Small', value: 's' },
  { label: 'Large', value: 'l' },
];

describe('ListRadios', () => {
  it.each([
    ['the chosen item', 's'],
    ['another item', 'l'],
  ])('reports the value of %s', async (_, pressed) => {
    const onChange = jest.fn();
    await renderWithProviders(<ListRadios items={items} selected="s" onChange={onChange} />, {
      navigation: false,
    });
    await fireEvent.press(screen.getByTestId(`listRadios.${pressed}`));
    expect(onChange).toHaveBeenCalledWith(pressed);
  });

  it('offers its items as radio buttons, the chosen one checked', async () => {
    await renderWithProviders(<ListRadios items={items} selected="l" onChange={jest.fn()} />, {
      navigation: false,
    });
    expect(screen.getByRole('radio', { name: 'Small' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Large' })).toBeChecked();
  });
});
