import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { SnapCarousel, type SnapCarouselProps, type SnapCarouselRef } from './SnapCarousel';

const slides = ['one', 'two', 'three'];

// Slides out of view are hidden from accessibility, so every query has to include them.
const hidden = { includeHiddenElements: true };

/** Where slide i sits: its left edge in the carousel, and its scale. */
function placeOf(index: number) {
  const style = getAnimatedStyle(screen.getByTestId(`__CAROUSEL_ITEM_${index}__`, hidden));
  const [{ translateX }, { scale }] = style.transform as [
    { translateX: number },
    { scale: number },
  ];
  return { left: translateX, scale };
}

async function renderCarousel(props: Partial<SnapCarouselProps<string>> = {}) {
  const ref = createRef<SnapCarouselRef>();
  const onSnapToItem = jest.fn();
  await renderWithProviders(
    <SnapCarousel
      ref={ref}
      data={slides}
      sliderWidth={300}
      itemWidth={100}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <Text testID={`slide.${item}`}>{item}</Text>}
      {...props}
    />,
  );
  return { ref, onSnapToItem };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnapCarousel', () => {
  it.each([
    {
      name: 'a third-width slide is centred, its neighbours shrunk beside it',
      props: { sliderWidth: 300, itemWidth: 100, inactiveSlideScale: 0.8 },
      places: [
        { left: 0, scale: 0.8 },
        { left: 100, scale: 1 },
        { left: 200, scale: 0.8 },
      ],
    },
    {
      name: 'a full-width slide fills the carousel, its neighbours off screen at full scale',
      props: { sliderWidth: 300, itemWidth: 300 },
      places: [
        { left: -300, scale: 1 },
        { left: 0, scale: 1 },
        { left: 300, scale: 1 },
      ],
    },
  ])('$name', async ({ props, places }) => {
    await renderCarousel({ ...props, firstItem: 1 });
    expect(slides.map((_slide, index) => placeOf(index))).toEqual(places);
  });

  it('snaps to a slide through its reference, and reports it', async () => {
    const { ref, onSnapToItem } = await renderCarousel({ inactiveSlideScale: 0.8 });
    await act(async () => ref.current?.snapToItem(2));
    await advance(1000);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(placeOf(2)).toEqual({ left: 100, scale: 1 });
    expect(screen.getByTestId('slide.three')).toBeTruthy();
  });

  it.each([
    { name: 'grows to its tallest slide', height: undefined, expected: 120 },
    { name: 'keeps the height it is given', height: 200, expected: 200 },
  ])('$name', async ({ height, expected }) => {
    await renderCarousel({ height });
    for (const [slide, slideHeight] of [
      ['one', 80],
      ['two', 120],
      ['three', 90],
    ] as const) {
      const box = screen.getByTestId(`slide.${slide}`, hidden).parent!;
      await fireEvent(box, 'layout', {
        nativeEvent: { layout: { width: 100, height: slideHeight } },
      });
    }
    expect(screen.getByTestId('snapCarousel')).toHaveStyle({ width: 300, height: expected });
  });
});
