import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { SwitchOption } from './SwitchOption';

async function renderOption(value: boolean) {
  const handler = jest.fn();
  const onChange = jest.fn(() => handler);
  await renderWithProviders(<SwitchOption text="Newsletter" value={value} onChange={onChange} />, {
    navigation: false,
  });
  return { handler, onChange, toggle: screen.getByTestId('switchOption.switch') };
}

describe('SwitchOption', () => {
  it('is named by its text', async () => {
    const { toggle } = await renderOption(false);
    expect(toggle).toHaveAccessibleName('Newsletter');
  });

  it('draws its colours from the theme paths of its settings', async () => {
    const { toggle } = await renderOption(false);
    // iOS names the off track "tint" and the on track "on tint".
    expect(toggle.props).toMatchObject({
      value: false,
      tintColor: colors.switch.default.inactive,
      onTintColor: colors.switch.default.active,
      thumbTintColor: colors.switch.default.circle,
    });
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with value %j builds its handler from onChange(%j) and runs it on a toggle',
    async (value, next) => {
      const { handler, onChange, toggle } = await renderOption(value);
      expect(onChange).toHaveBeenCalledWith(next);
      expect(handler).not.toHaveBeenCalled();
      await fireEvent(toggle, 'valueChange', next);
      expect(handler).toHaveBeenCalledTimes(1);
    },
  );
});
