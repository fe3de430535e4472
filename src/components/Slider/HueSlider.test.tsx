import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { HueSlider } from './HueSlider';

// A 360 px track, so a finger's x is its hue in degrees and the thumb's left edge is x - 10.
const TRACK_WIDTH = 360;

async function renderHue(color: string) {
  const onPick = jest.fn();
  await renderWithProviders(<HueSlider testID="hue" color={color} onPick={onPick} />, {
    navigation: false,
  });
  // Under Jest, Reanimated starts an animated style's updates on the next timer tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await fireEvent(screen.getByTestId('hue'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 12 } },
  });
  return onPick;
}

const drag = (xs: number[]) =>
  act(async () =>
    fireGestureHandler<PanGesture>(
      getByGestureTestId('hue'),
      xs.map((x) => ({ x })),
    ),
  );

const thumbLeft = () => {
  const [{ translateX }] = getAnimatedStyle(screen.getByTestId('hue.thumb')).transform as {
    translateX: number;
  }[];
  return translateX;
};

describe('HueSlider', () => {
  it('starts with the thumb on the hue of the colour it holds', async () => {
    await renderHue('#0000ff');
    expect(thumbLeft()).toBeCloseTo(230);
  });

  it.each([
    { name: 'a drag across', xs: [30, 200, 150], hex: '#00ff80', left: 140 },
    { name: 'a touch that never moves', xs: [90], hex: '#80ff00', left: 80 },
    { name: 'a drag past the right end', xs: [300, 500], hex: '#ff0000', left: 350 },
    { name: 'a drag past the left end', xs: [100, -50], hex: '#ff0000', left: -10 },
  ])(
    '$name: the thumb stays where the finger left, its colour told once at the end',
    async ({ xs, hex, left }) => {
      const onPick = await renderHue('#FF7700');
      await drag(xs);
      expect(onPick.mock.calls).toEqual([[hex]]);
      expect(thumbLeft()).toBeCloseTo(left);
    },
  );

  it.each([
    { actionName: 'increment', hex: '#ff7b00', left: 19 },
    { actionName: 'decrement', hex: '#ff7300', left: 17 },
  ])(
    'a screen reader $actionName moves the held hue one degree at once',
    async ({ actionName, hex, left }) => {
      const onPick = await renderHue('#FF7700');
      await fireEvent(screen.getByTestId('hue'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      expect(onPick.mock.calls).toEqual([[hex]]);
      expect(thumbLeft()).toBeCloseTo(left);
    },
  );
});
