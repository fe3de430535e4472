import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { Segments } from './Segments';

const items = ['Following', 'Followers'];
const SEGMENT_MS = 350;

/** The background and label colour of segment i, as the toolkit's colour numbers. */
function look(index: number) {
  const style = (part: string) =>
    StyleSheet.flatten(screen.getByTestId(`segments.segment.${index}.${part}`).props.style);
  return {
    background: processColor(style('box').backgroundColor),
    color: processColor(style('label').color),
  };
}

const pair = ({ background, color }: { background: string; color: string }) => ({
  background: processColor(background),
  color: processColor(color),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Segments', () => {
  it('moves the selected segment from the default to the selected colours over 350 ms', async () => {
    await renderWithProviders(<Segments items={items} selected={1} onChange={jest.fn()} />);
    expect(look(1)).toEqual(pair(colors.segments.default));
    await advance(SEGMENT_MS / 2);
    expect(look(1)).not.toEqual(pair(colors.segments.default));
    expect(look(1)).not.toEqual(pair(colors.segments.selected));
    await advance(SEGMENT_MS / 2);
    expect(look(1)).toEqual(pair(colors.segments.selected));
    expect(look(0)).toEqual(pair(colors.segments.default));
  });

  it('swaps the colours when the caller selects another segment', async () => {
    const view = await renderWithProviders(
      <Segments items={items} selected={1} onChange={jest.fn()} />,
    );
    await advance(SEGMENT_MS);
    await view.rerender(<Segments items={items} selected={0} onChange={jest.fn()} />);
    await advance(SEGMENT_MS);
    expect([look(0), look(1)]).toEqual([
      pair(colors.segments.selected),
      pair(colors.segments.default),
    ]);
  });

  it('tells screen readers which segment is selected', async () => {
    await renderWithProviders(<Segments items={items} selected={1} onChange={jest.fn()} />);
    expect(
      [0, 1].map(
        (index) => screen.getByTestId(`segments.segment.${index}`).props.accessibilityState,
      ),
    ).toEqual([
      { disabled: false, selected: false },
      { disabled: false, selected: true },
    ]);
  });

  it.each([
    ['another segment', 0],
    ['the selected segment', 1],
  ])('reports the index of %s when pressed, and changes nothing itself', async (_name, index) => {
    const onChange = jest.fn();
    await renderWithProviders(<Segments items={items} selected={1} onChange={onChange} />);
    await advance(SEGMENT_MS);
    await fireEvent.press(screen.getByTestId(`segments.segment.${index}`));
    await advance(SEGMENT_MS);
    expect(onChange.mock.calls).toEqual([[index]]);
    expect(look(1)).toEqual(pair(colors.segments.selected));
  });
});
