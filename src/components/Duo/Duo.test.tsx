import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Duo } from './Duo';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`picture ${i}`}</Text>);

// The text in each slot, or null for an empty slot.
const slotContents = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const slot = screen.getByTestId(`duo.slot.${i}`);
    expect(slot).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    return within(slot).queryByText(/^picture /)?.props.children ?? null;
  });

describe('Duo', () => {
  it.each<[number, (string | null)[]]>([
    [3, ['picture 0', 'picture 1']],
    [2, ['picture 0', 'picture 1']],
    [1, ['picture 0', null]],
    [0, [null, null]],
  ])('given %p items keeps two equal slots: %j', async (count, expected) => {
    await renderWithProviders(<Duo items={pictures(count)} />, { navigation: false });
    expect(slotContents(2)).toEqual(expected);
    expect(screen.queryByTestId('duo.slot.2')).toBeNull();
    expect(screen.queryByText('picture 2')).toBeNull();
  });

  it('puts half a rem between the slots', async () => {
    await renderWithProviders(<Duo items={pictures(2)} />, { navigation: false });
    const row = screen.getByTestId('duo');
    expect(row).toHaveStyle({ flexDirection: 'row' });
    const gap = screen.getByTestId('duo.gap.1');
    expect(gap).toHaveStyle({ width: 8, height: 0 });
    expect(row.children.indexOf(gap)).toBe(1);
  });
});
