import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BodyType } from './BodyType';
import { markerLeft } from './gauge';

describe('markerLeft', () => {
  it.each<[string, unknown, number | null]>([
    ['the softest at the left end', 100, 0],
    ['the middle', 50, 50],
    ['the sharpest at the right end', 0, 100],
    ['a value between', 72, 28],
    ['a decimal', 12.5, 87.5],
    ['above 100, held at the left end', 140, 0],
    ['below 0, held at the right end', -15, 100],
    ['not a number', Number.NaN, null],
    ['an endless number', Number.POSITIVE_INFINITY, null],
    ['a number as text', '72', null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('places %s', (_, percentage, left) => {
    expect(markerLeft(percentage)).toBe(left);
  });
});

const draw = (props: Partial<Parameters<typeof BodyType>[0]> = {}) =>
  renderWithProviders(
    <BodyType paragraph="Ava, your body is soft." color="#A36FED" percentage={72} {...props} />,
    { navigation: false },
  );

describe('BodyType', () => {
  it('draws the bar in the colour, the marker at its place, the labels and the paragraph', async () => {
    await draw();
    expect(screen.getByTestId('bodyType.bar').props.colors).toEqual(
      // The gradient view takes the colours as the platform's numbers.
      ['rgba(163,111,237,0.2)', '#A36FED'].map((color) => processColor(color)),
    );
    const marker = StyleSheet.flatten(screen.getByTestId('bodyType.marker').props.style);
    expect(marker).toMatchObject({ left: '28%', top: 10, backgroundColor: '#A36FED' });
    expect(screen.getByText('Softer')).toBeOnTheScreen();
    expect(screen.getByText('Pure')).toBeOnTheScreen();
    expect(screen.getByText('Sharper')).toBeOnTheScreen();
    expect(screen.getByTestId('bodyType.paragraph')).toHaveTextContent('Ava, your body is soft.');
    expect(screen.getByTestId('bodyType.picture')).toBeOnTheScreen();
  });

  it.each([Number.NaN, null])('hides the marker for %p and keeps the rest', async (percentage) => {
    await draw({ percentage });
    expect(screen.queryByTestId('bodyType.marker')).toBeNull();
    expect(screen.getByTestId('bodyType.bar')).toBeOnTheScreen();
    expect(screen.getByText('Sharper')).toBeOnTheScreen();
  });

  it('leaves the body picture out with hidePic', async () => {
    await draw({ hidePic: true });
    expect(screen.queryByTestId('bodyType.picture')).toBeNull();
  });
});
