import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { LABEL_MOVE_TIME, sideServerLabel } from './floatingLabel';
import { InputSideServer, type InputSideServerProps } from './InputSideServer';

async function renderField(props: Partial<InputSideServerProps>) {
  const ui = (more: Partial<InputSideServerProps>) => (
    <InputSideServer value="" placeholder="Username*" testID="username" {...props} {...more} />
  );
  const utils = await renderWithProviders(ui({}), { navigation: false });
  return {
    ...utils,
    rerenderWith: (more: Partial<InputSideServerProps>) => utils.rerender(ui(more)),
  };
}

const input = () => screen.getByTestId('username');
const shown = (part: string) => screen.queryByTestId(`username.${part}`) !== null;

describe('InputSideServer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('judges nothing before its first focus, whatever the error', async () => {
    await renderField({ value: 'ann', error: 'Username is not available' });
    expect(shown('verdict')).toBe(false);
    expect(shown('error')).toBe(false);

    await fireEvent(input(), 'focus');
    expect(shown('invalid')).toBe(true);
    expect(screen.getByTestId('username.error')).toHaveTextContent('Username is not available');
  });

  it('spins only while focused and checking; leaving the field shows the verdict', async () => {
    const { rerenderWith } = await renderField({ value: 'annlee', loading: true });
    await fireEvent(input(), 'focus');
    expect(shown('checking')).toBe(true);

    await fireEvent(input(), 'blur');
    expect(shown('checking')).toBe(false);
    expect(shown('valid')).toBe(true);

    await rerenderWith({ loading: false, error: 'Username is not available' });
    expect(shown('invalid')).toBe(true);
  });

  it('shows no verdict for an empty name without an error, also after focus', async () => {
    await renderField({ value: '' });
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(shown('verdict')).toBe(false);
  });

  it('floats its label over a value that arrives while unfocused', async () => {
    const { rerenderWith } = await renderField({ value: '' });
    expect(screen.getByTestId('username.label')).toHaveStyle({
      top: sideServerLabel.PLACEHOLDER_TOP,
    });
    await rerenderWith({ value: 'annlee' });
    await advance(LABEL_MOVE_TIME);
    expect(screen.getByTestId('username.label')).toHaveStyle({
      top: sideServerLabel.PLACEHOLDER_PLACED_TOP,
      fontSize: sideServerLabel.FONT_SIZE_LABEL,
    });
  });

  it('keeps a handle as typed: no capitals, no corrections', async () => {
    await renderField({});
    expect(input().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });
});
