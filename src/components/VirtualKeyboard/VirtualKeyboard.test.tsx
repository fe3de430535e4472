import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { type CodeValue, VirtualKeyboard } from './VirtualKeyboard';

async function renderPad(value: CodeValue) {
  const onChange = jest.fn();
  await renderWithProviders(
    <VirtualKeyboard value={value} maxLengthValue={6} onChange={onChange} />,
    { navigation: false },
  );
  return onChange;
}

const box = (at: number) => screen.getByTestId(`virtualKeyboard.box.${at}`);
const key = (name: number | 'backspace') =>
  screen.getByTestId(
    name === 'backspace' ? 'virtualKeyboard.backspace' : `virtualKeyboard.key.${name}`,
  );

describe('VirtualKeyboard', () => {
  it.each<[string, CodeValue, number | 'backspace', CodeValue]>([
    ['a first digit is its number', null, 4, 4],
    ['a first 0 is the number 0', null, 0, 0],
    ['a second digit makes a text', 0, 7, '07'],
    ['the sixth digit completes the code', '01234', 5, '012345'],
    ['backspace keeps leading zeros', '012', 'backspace', '01'],
    ['backspace on two digits leaves one as text', '05', 'backspace', '0'],
    ['backspace on the number 5 empties the pad', 5, 'backspace', null],
    ['backspace on the text 5 empties the pad', '5', 'backspace', null],
    ['backspace on six digits gives five', '123456', 'backspace', '12345'],
  ])('%s', async (_, value, pressed, reported) => {
    const onChange = await renderPad(value);
    await fireEvent.press(key(pressed));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('takes no seventh digit', async () => {
    const onChange = await renderPad('123456');
    await fireEvent.press(key(9));
    await fireEvent.press(key(0));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts with six empty boxes and an inert backspace', async () => {
    const onChange = await renderPad(null);
    expect(screen.getAllByTestId(/^virtualKeyboard\.box\./)).toHaveLength(6);
    expect(box(0)).toHaveTextContent('');
    await userEvent.setup().press(key('backspace'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[CodeValue, string[]]>([
    [4, ['4', '', '', '', '', '']],
    ['0123', ['0', '1', '2', '3', '', '']],
  ])('shows %j one digit a box', async (value, shown) => {
    await renderPad(value);
    shown.forEach((digit, at) => expect(box(at)).toHaveTextContent(digit));
  });
});
