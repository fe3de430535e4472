import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { PillFilter } from './PillFilter';

const options = ['Tops', 'Dresses', 'Shoes'];

/** A caller that keeps the selection and passes it back, as the market screen does. */
function Harness({ initial, onChange }: { initial: string[]; onChange: jest.Mock }) {
  const [selecteds, setSelecteds] = useState(initial);
  return (
    <PillFilter
      options={options}
      selecteds={selecteds}
      onChange={(next) => {
        onChange(next);
        setSelecteds(next);
      }}
    />
  );
}

async function renderFilter(initial: string[]) {
  const onChange = jest.fn();
  await renderWithProviders(<Harness initial={initial} onChange={onChange} />);
  return onChange;
}

const isSelected = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`pillFilter.${testID}`).props.style).backgroundColor ===
  colors.pill.selected.background;

/** Which of "All" and the option pills are drawn selected. */
const marks = () => ({
  all: isSelected('all'),
  pills: options.filter((option) => isSelected(`pill.${option}`)),
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(`pillFilter.${testID}`));

describe('PillFilter', () => {
  it.each([
    { name: 'nothing selected', initial: [], allBefore: false },
    { name: 'some selected', initial: ['Shoes'], allBefore: false },
    {
      name: 'as many selected as options, one of them no longer an option',
      initial: ['Shoes', 'Tops', 'Hats'],
      allBefore: false,
    },
    {
      name: 'all already selected, in another order',
      initial: ['Shoes', 'Tops', 'Dresses'],
      allBefore: true,
    },
  ])('"All" reports every option in their order, with $name', async ({ initial, allBefore }) => {
    const onChange = await renderFilter(initial);
    expect(marks().all).toBe(allBefore);
    await press('all');
    expect(onChange).toHaveBeenLastCalledWith(options);
    expect(marks()).toEqual({ all: true, pills: options });
  });

  it('turns "All" off when one pill is dropped, and on again once every pill is back', async () => {
    const onChange = await renderFilter([...options]);
    expect(marks().all).toBe(true);

    await press('pill.Dresses');
    expect(onChange).toHaveBeenLastCalledWith(['Tops', 'Shoes']);
    expect(marks()).toEqual({ all: false, pills: ['Tops', 'Shoes'] });

    await press('pill.Tops');
    expect(onChange).toHaveBeenLastCalledWith(['Shoes']);

    await press('pill.Dresses');
    expect(onChange).toHaveBeenLastCalledWith(['Shoes', 'Dresses']);
    expect(marks().all).toBe(false);

    await press('pill.Tops');
    expect(onChange).toHaveBeenLastCalledWith(['Shoes', 'Dresses', 'Tops']);
    expect(marks()).toEqual({ all: true, pills: options });
  });

  it.each([
    ['some selected', ['Tops'], false],
    ['all selected', [...options], true],
  ])('tells screen readers which pills are selected, with %s', async (_, initial, all) => {
    await renderFilter(initial);
    const selected = (testID: string) =>
      screen.getByTestId(`pillFilter.${testID}`).props.accessibilityState.selected;
    expect({ all: selected('all'), pills: options.filter((o) => selected(`pill.${o}`)) }).toEqual({
      all,
      pills: initial,
    });
  });

  it('draws the pill labels in the selected colour only on selected pills', async () => {
    await renderFilter(['Tops']);
    const labelColor = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([labelColor('Tops'), labelColor('Shoes'), labelColor('All')]).toEqual([
      colors.pill.selected.color,
      colors.pill.default.color,
      colors.pill.default.color,
    ]);
  });
});
