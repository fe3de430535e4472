import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { Segments } from './Segments';

const LINE_MS = 500;

const lineWidth = () =>
  StyleSheet.flatten(screen.getByTestId('appearanceSegments.line').props.style).width;

const opacities = (count: number) =>
  Array.from(
    { length: count },
    (_unused, index) =>
      StyleSheet.flatten(screen.getByTestId(`appearanceSegments.cell.${index}`).props.style)
        .opacity,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppearanceSegments', () => {
  it('dims the steps not reached yet and draws the line to the current label', async () => {
    await renderWithProviders(
      <Segments segments={['Body', 'Face', 'Height']} reached={1}>
        <Text>step</Text>
      </Segments>,
    );
    await advance(LINE_MS);
    expect(opacities(3)).toEqual([1, 1, 0.4]);
    expect(lineWidth()).toBe('50%');
    expect(screen.getByText('Height')).toBeTruthy();
    expect(screen.getByText('step')).toBeTruthy();
  });

  it.each([
    { segments: ['Body', 'face'], reached: 0, width: '25%' },
    { segments: ['Body', 'face'], reached: 1, width: '75%' },
    { segments: ['Body', 'face'], reached: 2, width: '100%' },
    { segments: ['Body', 'Face', 'Height'], reached: 0, width: '16.66%' },
    { segments: ['Body', 'Face', 'Height'], reached: 2, width: '83.33%' },
  ])('with $segments.length segments, step $reached ends the line at $width', async (props) => {
    await renderWithProviders(<Segments segments={props.segments} reached={props.reached} />);
    await advance(LINE_MS);
    expect(lineWidth()).toBe(props.width);
  });

  it('grows the line from nothing at mount, and moves it on over 500 ms for the next step', async () => {
    const segments = ['Body', 'Face', 'Height'];
    const view = await renderWithProviders(<Segments segments={segments} reached={0} />);
    expect(lineWidth()).toBe('0%');
    await advance(LINE_MS - 100);
    expect(lineWidth()).not.toBe('16.66%');
    await advance(100);
    expect(lineWidth()).toBe('16.66%');

    await view.rerender(<Segments segments={segments} reached={1} />);
    await advance(LINE_MS - 100);
    expect(lineWidth()).not.toBe('50%');
    await advance(100);
    expect(lineWidth()).toBe('50%');
  });
});
