import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { z } from 'zod';

import { editProfileSchema, resetPasswordSchema } from '@/components/schemas';
import type { FormData } from '@/hooks/useForm.types';

import { renderWithProviders } from '../../../test/render';
import { Form, type FormProps } from './Form';
import { type FieldMap, zodRule } from './Schema';

const required = zodRule(z.string().min(1));

function renderForm(schema: FieldMap, props: Partial<FormProps> = {}) {
  const sent = jest.fn();
  const onSubmit = (data: FormData) => () => sent(data);
  const ui = (more: Partial<FormProps>) => (
    <Form schema={schema} submitTextButton="Send" onSubmit={onSubmit} {...props} {...more} />
  );
  return renderWithProviders(ui({}), { navigation: false }).then((utils) => ({
    ...utils,
    sent,
    rerenderWith: (more: Partial<FormProps>) => utils.rerender(ui(more)),
  }));
}

const field = (name: string) => screen.getByTestId(`form.${name}`);
const errorOf = (name: string) => screen.queryByTestId(`form.${name}.error`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const leave = (name: string) => fireEvent(field(name), 'blur');
// A real press, through the touchable's responder: a disabled button then runs nothing.
const pressSend = () =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId('form.submit'));

// Every text input's focus() is the same mock; the input it was called on is its `this`.
const focusedIds = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (input: { props: { testID?: string } }) => input.props.testID,
  );

describe('Form', () => {
  // The labels float on timers; frozen clocks keep their moves out of the assertions.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an error only after the field is left, and drops it as soon as the value is fixed', async () => {
    const { sent } = await renderForm(resetPasswordSchema.get());
    expect(screen.queryByText(/Must contain|Required|does not match/)).toBeNull();

    await leave('password');
    expect(errorOf('password')).toHaveTextContent(
      'Must contain at least 8 characters, 1 capital, 1 number and 1 special character',
    );
    await type('password', 'Secret1!');
    expect(errorOf('password')).toBeNull();

    await leave('confirmPassoword');
    expect(errorOf('confirmPassoword')).toHaveTextContent('Password does not match');
    await type('confirmPassoword', 'Secret1!');
    expect(errorOf('confirmPassoword')).toBeNull();

    await pressSend();
    expect(sent).not.toHaveBeenCalled();
    await type('code', '123456');
    await pressSend();
    expect(sent).toHaveBeenCalledWith({
      code: '123456',
      password: 'Secret1!',
      confirmPassoword: 'Secret1!',
    });
  });

  it('shows a seven-character code the only message of its field', async () => {
    await renderForm(resetPasswordSchema.get());
    await type('code', '1234567');
    await leave('code');
    expect(errorOf('code')).toHaveTextContent('Required');
  });

  it.each([
    ['a field of type "inputValidator"', 'inputValidator'],
    ['a field without a type', undefined],
  ])('draws %s as a text field', async (_, fieldType) => {
    await renderForm({
      note: { value: 'hi', placeholder: 'Note', type: fieldType, joi: required },
    });
    expect(field('note').type).toBe('TextInput');
    expect(field('note')).toHaveDisplayValue('hi');
  });

  it('stores list choices, and shows a check list error once an entry is removed', async () => {
    const options = [
      { label: 'Red', value: 'red' },
      { label: 'Blue', value: 'blue' },
    ];
    const { sent } = await renderForm({
      colors: {
        type: 'checkbox',
        options,
        value: ['red'],
        error: 'Pick one',
        joi: zodRule(z.array(z.string()).min(1)),
      },
      size: { type: 'radio', options, value: 'red', joi: required },
    });
    await fireEvent.press(screen.getByTestId('form.colors.red'));
    expect(errorOf('colors')).toHaveTextContent('Pick one');
    await fireEvent.press(screen.getByTestId('form.colors.blue'));
    await fireEvent.press(screen.getByTestId('form.size.blue'));
    expect(errorOf('colors')).toBeNull();

    await pressSend();
    expect(sent).toHaveBeenCalledWith({ colors: ['blue'], size: 'blue' });
  });

  it('moves the submit key to the last field numbered next', async () => {
    await renderForm({
      a: { value: '', tabIndex: 1, joi: required },
      b: { value: '', tabIndex: 2, joi: required },
      c: { value: '', tabIndex: 2, joi: required },
    });
    await fireEvent(field('a'), 'submitEditing');
    expect(focusedIds()).toEqual(['form.c']);
  });

  it.each([
    ['sends a valid form', 'Ann', false, 1],
    ['sends nothing while the form is invalid', '', false, 0],
    ['sends nothing while the button spins', 'Ann', true, 0],
  ])('submit key on the last field %s', async (_, name, loading, sends) => {
    const { sent } = await renderForm(
      { name: { value: name, tabIndex: 1, joi: required } },
      { buttonLoading: loading },
    );
    await fireEvent(field('name'), 'submitEditing');
    expect(sent).toHaveBeenCalledTimes(sends);
    expect(focusedIds()).toEqual([]);
  });

  it('starts each form from its own fill, with nothing of the previous account', async () => {
    const first = await renderForm(
      editProfileSchema.fill({ name: 'Ann', lastname: 'Lee', username: 'annlee' }),
    );
    expect(field('username')).toHaveDisplayValue('annlee');
    await first.unmount();

    await renderForm(editProfileSchema.fill({ name: 'Bob' }));
    expect(field('name')).toHaveDisplayValue('Bob');
    expect(field('lastname')).toHaveDisplayValue('');
    expect(field('username')).toHaveDisplayValue('');
  });

  it('keeps what was typed when the screen fills the schema again', async () => {
    const { rerenderWith } = await renderForm(editProfileSchema.fill({ name: 'Ann' }));
    await type('name', 'Annie');
    await act(() => rerenderWith({ schema: editProfileSchema.fill({ name: 'Ann' }) }));
    expect(field('name')).toHaveDisplayValue('Annie');
  });
});
