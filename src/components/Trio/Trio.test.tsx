import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Trio } from './Trio';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`picture ${i}`}</Text>);

describe('Trio', () => {
  it.each<[number, (string | null)[]]>([
    [4, ['picture 0', 'picture 1', 'picture 2']],
    [2, ['picture 0', 'picture 1', null]],
    [0, [null, null, null]],
  ])('given %p items keeps three equal slots: %j', async (count, expected) => {
    await renderWithProviders(<Trio items={pictures(count)} />, { navigation: false });
    const shown = expected.map((_, i) => {
      const slot = screen.getByTestId(`trio.slot.${i}`);
      // An empty slot keeps the same share of the row as a filled one.
      expect(slot).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
      return within(slot).queryByText(/^picture /)?.props.children ?? null;
    });
    expect(shown).toEqual(expected);
    expect(screen.queryByTestId('trio.slot.3')).toBeNull();
    expect(screen.queryByText('picture 3')).toBeNull();
    expect(screen.getAllByTestId(/^trio\.gap\./)).toHaveLength(2);
  });
});
