/*
 * Checks the ruler as a controlled component: Owner keeps the value in state and passes each
 * change back, as a real caller would. The tests send scroll events and screen-reader actions,
 * then compare the number shown, the calls to onChange and the positions sent to the mocked
 * scrollTo. Both mocks are shared by the tests and cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { HeightRuler } from './HeightRuler';

// 2 px marks 20 px apart: one value every 22 px of scroll.
const INTERVAL = 22;

const onChange = jest.fn();

function Owner({ initial = 55 }: { initial?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <HeightRuler
      min={55}
      max={210}
      value={value}
      onChange={(next) => {
        // Recorded before the state changes, so the mock sees just what the ruler reported, not
        // the values it was given.
        onChange(next);
        setValue(next);
      }}
      width={300}
      numberColor="#EA346F"
      stepHeight={71}
      normalHeight={44}
      stepColor="rgba(0,0,0,0.35)"
      normalColor="rgba(0,0,0,0.3)"
      indicatorHeight={120}
      indicatorColor="#EA346F"
      segmentSpacing={20}
      segmentWidth={2}
      testID="ruler"
    />
  );
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('ruler.scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
const act11y = (actionName: string) =>
  fireEvent(screen.getByTestId('ruler'), 'accessibilityAction', { nativeEvent: { actionName } });
const shown = () => screen.getByTestId('ruler.value');

// The toolkit's mock scroll view records where it was sent.
const scrolls = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to.x as number);

beforeEach(() => {
  onChange.mockClear();
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

describe('HeightRuler', () => {
  it('shows its minimum at first, as an adjustable element from 55 to 210', async () => {
    await renderWithProviders(<Owner />, { navigation: false });
    expect(shown()).toHaveTextContent('55');
    const ruler = screen.getByTestId('ruler');
    expect(ruler.props.accessibilityRole).toBe('adjustable');
    expect(ruler.props.accessibilityValue).toMatchObject({ min: 55, max: 210, now: 55 });
    // What the browser build turns into aria-value* attributes.
    expect(ruler.props).toMatchObject({
      'aria-valuemin': 55,
      'aria-valuemax': 210,
      'aria-valuenow': 55,
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Offsets round to the nearest mark and are then clamped: 230 / 22 = 10.45 gives 55 + 10 = 65,
  // 232 / 22 = 10.55 gives 66, and -40 rounds to 53, which becomes 55. Starting at 80 matters,
  // because the ruler stays silent about a value it already shows.
  it.each([
    ['a whole step', INTERVAL * 45, 100],
    ['less than half a step past a value', INTERVAL * 10 + 10, 65],
    ['more than half a step past a value', INTERVAL * 10 + 12, 66],
    ['past the end (a bounce)', INTERVAL * 200, 210],
    ['before the start (a bounce)', -40, 55],
  ])('reads the value under the indicator after scrolling %s', async (_case, x, value) => {
    await renderWithProviders(<Owner initial={80} />, { navigation: false });
    await scrollTo(x);
    expect(onChange).toHaveBeenLastCalledWith(value);
    expect(shown()).toHaveTextContent(String(value));
  });

  it('reports each value once while the scale passes it', async () => {
    await renderWithProviders(<Owner />, { navigation: false });
    // The offsets round to steps 0, 1, 1, 1, 2 and 2, so only 12 and 44 reach a new value.
    for (const x of [5, 12, 20, 30, 44, 45]) await scrollTo(x);
    expect(onChange.mock.calls).toEqual([[56], [57]]);
    // The user's own scroll is not sent back to the scale.
    expect(scrolls()).toEqual([]);
  });

  it.each([
    ['increment', 100, 101],
    ['decrement', 100, 99],
    ['increment', 210, 210],
    ['decrement', 55, 55],
  ])(
    'steps by one for the screen reader’s %s from %i, within its range',
    async (action, from, to) => {
      await renderWithProviders(<Owner initial={from} />, { navigation: false });
      await act11y(action);
      expect(shown()).toHaveTextContent(String(to));
      expect(screen.getByTestId('ruler').props.accessibilityValue.now).toBe(to);
      expect(screen.getByTestId('ruler').props['aria-valuenow']).toBe(to);
      // At either end the clamped step equals the value already shown, so nothing is reported.
      expect(onChange).toHaveBeenCalledTimes(from === to ? 0 : 1);
    },
  );

  it.each([
    ['opens at the value it is given', 100, [45 * INTERVAL]],
    ['opens at its start for the minimum', 55, []],
  ])('%s', async (_case, initial, expected) => {
    await renderWithProviders(<Owner initial={initial} />, { navigation: false });
    // Opening at 100 scrolls to (100 - 55) * 22 = 990; the minimum already sits at offset 0 and
    // needs no call.
    expect(scrolls()).toEqual(expected);
  });

  it('moves the scale to a screen-reader step, and not again when the value comes back', async () => {
    await renderWithProviders(<Owner initial={60} />, { navigation: false });
    // Drops the opening scroll to 60, so the list below holds only what the step caused.
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    await act11y('increment');
    expect(scrolls()).toEqual([6 * INTERVAL]);
  });
});
