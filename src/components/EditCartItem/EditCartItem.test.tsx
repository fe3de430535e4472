import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { theme } from '@/theme/theme';

import { renderWithProviders } from '../../../test/render';
import { installTestStore } from '../../../test/store';
import { type EditableCartItem, EditCartItem } from './EditCartItem';

const item: EditableCartItem = {
  id: '38357400',
  name: 'Linen Blazer',
  available: true,
  sizes: [
    { label: 'S', value: 's' },
    { label: 'M', value: 'm' },
    { label: 'L', value: 'l', disabled: true },
  ],
  sizeSelected: 's',
  colors: [{ value: '#FE0100' }, { value: '#0000FF' }],
  colorSelected: '#FE0100',
  composition: '100% linen',
};

async function renderEditor(shown: EditableCartItem = item) {
  const store = await installTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  // Only the editor's own actions: the store's restore dispatches too.
  const updates = () =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'UPDATE_ITEM');
  const closeAction = jest.fn();
  const utils = await renderWithProviders(
    <EditCartItem isOpen item={shown} closeAction={closeAction} />,
    { store, navigation: false },
  );
  return { ...utils, store, updates, closeAction };
}

const sizeLook = (value: string) => ({
  circle: screen.getByTestId(`size.${value}`),
  label: screen.getByText(item.sizes.find((s) => s.value === value)!.label),
});

describe('EditCartItem', () => {
  it('shows the item with its chosen size and colour highlighted', async () => {
    await renderEditor();
    expect(screen.getByText('Linen Blazer')).toBeTruthy();
    expect(screen.getByText('100% linen')).toBeTruthy();
    const { circle, label } = sizeLook('s');
    expect(circle).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(label).toHaveStyle({ color: theme.colors.contrast });
    expect(screen.getByTestId('color.#FE0100')).toHaveStyle({ borderColor: theme.colors.primary });
    expect(screen.getByTestId('color.#0000FF')).toHaveStyle({ borderColor: 'transparent' });
    expect(screen.getByTestId('color.#0000FF.fill')).toHaveStyle({ backgroundColor: '#0000FF' });
  });

  it('lets nothing be chosen while the item is not available', async () => {
    const { updates } = await renderEditor({ ...item, available: false });
    const user = userEvent.setup();
    for (const { value } of item.sizes) {
      const { circle, label } = sizeLook(value);
      expect(circle).toHaveStyle({ backgroundColor: 'transparent' });
      expect(label).toHaveStyle({ color: theme.colors.input.placeholder });
      await user.press(circle);
      expect(circle).toBeDisabled();
    }
    for (const { value } of item.colors) {
      expect(screen.getByTestId(`color.${value}.fill`)).toHaveStyle({
        backgroundColor: theme.colors.input.background,
      });
      expect(screen.getByTestId(`color.${value}`)).toHaveStyle({ borderColor: 'transparent' });
      await user.press(screen.getByTestId(`color.${value}`));
    }
    // The presses changed no choice: the update still carries the item's own.
    await user.press(screen.getByText('Update Item'));
    expect(updates()).toEqual([
      expect.objectContaining({
        itemToUpdate: expect.objectContaining({ sizeSelected: 's', colorSelected: '#FE0100' }),
      }),
    ]);
  });

  it('ignores a size that is disabled by itself, and moves the highlight to another', async () => {
    await renderEditor();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('size.l'));
    expect(sizeLook('l').circle).toHaveStyle({ backgroundColor: 'transparent' });
    expect(sizeLook('s').circle).toBeSelected();

    await user.press(screen.getByTestId('size.m'));
    await user.press(screen.getByTestId('color.#0000FF'));
    expect(sizeLook('m').circle).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(sizeLook('s').circle).toHaveStyle({ backgroundColor: theme.colors.input.background });
    expect(sizeLook('s').label).toHaveStyle({ color: theme.colors.text.main });
    expect(screen.getByTestId('color.#0000FF')).toHaveStyle({ borderColor: theme.colors.primary });
  });

  it('"Update Item" sends the choices and closes', async () => {
    const { updates, closeAction } = await renderEditor();
    await fireEvent.press(screen.getByTestId('size.m'));
    await fireEvent.press(screen.getByTestId('color.#0000FF'));
    await fireEvent.press(screen.getByText('Update Item'));

    expect(updates()).toEqual([
      {
        type: 'UPDATE_ITEM',
        itemToUpdate: { ...item, sizeSelected: 'm', colorSelected: '#0000FF' },
      },
    ]);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('the close button closes without sending anything', async () => {
    const { updates, closeAction } = await renderEditor();
    await fireEvent.press(screen.getByTestId('size.m'));
    await fireEvent.press(screen.getByTestId('editCartItem.close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(updates()).toEqual([]);
  });

  it('takes the choices of a new item, dropping the ones made on the last', async () => {
    const { rerender, updates } = await renderEditor();
    await fireEvent.press(screen.getByTestId('size.m'));
    await rerender(
      <EditCartItem
        isOpen
        item={{ ...item, sizeSelected: 'l', colorSelected: '#0000FF' }}
        closeAction={() => {}}
      />,
    );
    expect(sizeLook('m').circle).not.toBeSelected();
    await fireEvent.press(screen.getByText('Update Item'));
    expect(updates()).toEqual([
      expect.objectContaining({
        itemToUpdate: expect.objectContaining({ sizeSelected: 'l', colorSelected: '#0000FF' }),
      }),
    ]);
  });
});
