import { screen, userEvent } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * Presses like a finger (press in, then release) and gives the opacity the touchable
 * dimmed to meanwhile. The toolkit animates it on the native driver, which never reaches
 * the rendered style under Jest, so it is read from the animation the press started.
 */
async function pressAndReadDimming(target: string) {
  const timing = jest.spyOn(Animated, 'timing');
  await userEvent.setup().press(screen.getByText(target));
  const toValue = timing.mock.calls[0]?.[1].toValue;
  timing.mockRestore();
  return toValue;
}

describe('Touchable', () => {
  it.each<[string, Partial<TouchableProps>, number, boolean]>([
    ['a plain touchable dims and calls onPress', {}, 0.7, true],
    ['`deactivate` shows no feedback but still calls onPress', { deactivate: true }, 1, true],
    ['`disabled` shows no feedback and calls nothing', { disabled: true }, 1, false],
  ])('%s', async (_label, props, opacity, calls) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Touchable onPress={onPress} {...props}>
        <Text>Tap</Text>
      </Touchable>,
      { navigation: false },
    );
    expect(await pressAndReadDimming('Tap')).toBe(opacity);
    expect(onPress).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it.each<[string, Partial<TouchableProps>, string, Record<string, boolean>]>([
    ['a plain touchable is an enabled button', {}, 'button', { disabled: false }],
    ['a disabled touchable says so', { disabled: true }, 'button', { disabled: true }],
    [
      'a role and a state from the caller keep the disabled flag',
      { accessibilityRole: 'checkbox', 'aria-checked': true },
      'checkbox',
      { disabled: false, checked: true },
    ],
  ])('tells screen readers its role and state: %s', async (_label, props, role, state) => {
    await renderWithProviders(
      <Touchable testID="t" {...props}>
        <Text>Tap</Text>
      </Touchable>,
      { navigation: false },
    );
    const touchable = screen.getByTestId('t');
    expect(touchable.props.accessibilityRole).toBe(role);
    expect(touchable.props.accessibilityState).toEqual(state);
  });

  it('keeps a tap on a disabled touchable from reaching the touchable behind it', async () => {
    const onOuterPress = jest.fn();
    await renderWithProviders(
      <Touchable onPress={onOuterPress}>
        <Touchable disabled onPress={jest.fn()}>
          <Text>Inner</Text>
        </Touchable>
      </Touchable>,
      { navigation: false },
    );
    await userEvent.setup().press(screen.getByText('Inner'));
    expect(onOuterPress).not.toHaveBeenCalled();
  });
});
