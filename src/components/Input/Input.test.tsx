import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { inputLabel, LABEL_MOVE_TIME } from './floatingLabel';
import { dateMask, Input, type InputProps } from './Input';

const RESTING = { top: inputLabel.PLACEHOLDER_TOP, left: inputLabel.PLACEHOLDER_LEFT };
const RAISED = { top: inputLabel.PLACEHOLDER_PLACED_TOP, left: 0 };

const glyph = (name: 'eye' | 'eye-off') =>
  String.fromCodePoint(Number(Feather.getRawGlyphMap()[name]));

async function renderInput(props: InputProps) {
  const ui = (more: InputProps) => <Input placeholder="Name" testID="field" {...props} {...more} />;
  const utils = await renderWithProviders(ui({}), { navigation: false });
  return { ...utils, rerenderWith: (more: InputProps) => utils.rerender(ui(more)) };
}

const input = () => screen.getByTestId('field');
const label = () => screen.getByTestId('field.label');

describe('Input', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['rests inside an empty field', { value: '' }, RESTING],
    ['floats over a filled field', { value: 'Ann' }, RAISED],
    ['floats when no value is given at all', {}, RAISED],
    ['floats over an empty date field', { value: '', mask: dateMask }, RAISED],
  ])('label %s at mount', async (_, props, place) => {
    await renderInput(props);
    expect(label()).toHaveStyle(place);
  });

  it('floats the label over a value that arrives while the field is not focused', async () => {
    const { rerenderWith } = await renderInput({ value: '' });
    await rerenderWith({ value: 'ann@example.com' });
    await advance(LABEL_MOVE_TIME);
    expect(label()).toHaveStyle(RAISED);

    await rerenderWith({ value: '' });
    await advance(LABEL_MOVE_TIME);
    expect(label()).toHaveStyle(RESTING);
  });

  it('raises the label on focus, and lowers it once the field is left empty', async () => {
    const onBlur = jest.fn();
    await renderInput({ value: '', onBlur });
    await fireEvent(input(), 'focus');
    await advance(LABEL_MOVE_TIME);
    expect(label()).toHaveStyle(RAISED);

    await fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    await advance(LABEL_MOVE_TIME / 2);
    expect(label()).not.toHaveStyle(RESTING);
    await advance(LABEL_MOVE_TIME / 2);
    expect(label()).toHaveStyle(RESTING);
  });

  it('shows the date shape in an empty date field and reports the text as masked', async () => {
    const onChange = jest.fn();
    await renderInput({ value: '', mask: dateMask, onChange });
    expect(input().props.placeholder).toBe('mm/dd/yyyy');
    await fireEvent.changeText(input(), '01152000');
    expect(onChange).toHaveBeenCalledWith('01/15/2000');
  });

  it('hides a secret until the eye is pressed, keeping room for the eye', async () => {
    const slot = jest.fn();
    await renderInput({
      value: 'Secret1!',
      secureTextEntry: true,
      slotEnd: { component: null, onPress: slot },
    });
    const eye = screen.getByTestId('field.eye');
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye).toHaveTextContent(glyph('eye'));
    expect(eye).toHaveAccessibleName('Show password');
    expect(input()).toHaveStyle({ paddingRight: 48 });

    await fireEvent.press(eye);
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye).toHaveTextContent(glyph('eye-off'));
    expect(eye).toHaveAccessibleName('Hide password');
    expect(input()).toHaveStyle({ paddingRight: 48 });
    // A secret field has the eye in its slot, never the caller's.
    expect(screen.queryByTestId('field.slot')).toBeNull();
    expect(slot).not.toHaveBeenCalled();
  });

  it.each([
    ['no error', undefined, false],
    ['an empty error', '', false],
    ['a message', 'Required', true],
  ])('shows an error line for %s', async (_, error, shown) => {
    await renderInput({ value: '', error });
    expect(screen.queryByTestId('field.error') !== null).toBe(shown);
  });
});
