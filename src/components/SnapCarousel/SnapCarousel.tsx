import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { platformInfo } from '@/utils/platformInfo';

import { Slide } from './SnapCarousel.styles';

/** What a paginator or a screen may do with a snap carousel it holds a reference to. */
export interface SnapCarouselRef {
  /** Scrolls to the slide at `index`; the snap callback then reports it. */
  snapToItem: (index: number) => void;
}

export interface SnapCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Width of the carousel, in px. */
  sliderWidth: number;
  /** Width of one slide, in px; the current slide is centred in the carousel. */
  itemWidth: number;
  /** Height in px; without it, the carousel takes the height of its tallest slide. */
  height?: number;
  /** Scale of the slides beside the current one. */
  inactiveSlideScale?: number;
  /** The slide shown first. */
  firstItem?: number;
  /** Told the index of the slide the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<SnapCarouselRef>;
  testID?: string;
}

const KEYBOARD_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * On the web, the controls of a slide leave the keyboard's round while it is not the current
 * one, and come back when it is; a press still reaches them.
 */
const keyboardOnlyIn = (isCurrent: boolean) => (node: unknown) => {
  if (!(node instanceof HTMLElement)) return;
  for (const el of node.querySelectorAll<HTMLElement>(
    isCurrent ? '[data-slide-stop]' : KEYBOARD_STOPS,
  )) {
    if (isCurrent) {
      el.removeAttribute('data-slide-stop');
      el.tabIndex = 0;
    } else if (el.tabIndex >= 0) {
      el.setAttribute('data-slide-stop', '');
      el.tabIndex = -1;
    }
  }
};

/**
 * A horizontal carousel that snaps to one slide at a time, each `itemWidth` wide in a
 * row `sliderWidth` wide, with every slide kept rendered.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  height,
  inactiveSlideScale = 1,
  firstItem = 0,
  onSnapToItem,
  ref,
  testID = 'snapCarousel',
}: SnapCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const [tallestSlide, setTallestSlide] = useState(0);
  // The carousel hides the slides beside the current one from screen readers; on the web
  // their buttons must leave the keyboard's round as well.
  const [current, setCurrent] = useState(firstItem);
  const snapped = useCallback(
    (index: number) => {
      setCurrent(index);
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({ snapToItem: (index) => carousel.current?.scrollTo({ index, animated: true }) }),
    [],
  );

  // The library lays its slides out absolutely, so it cannot grow to fit them by itself.
  const measureSlide = useCallback((event: LayoutChangeEvent) => {
    const slideHeight = event.nativeEvent.layout.height;
    setTallestSlide((tallest) => Math.max(tallest, slideHeight));
  }, []);

  // The library puts a slide at the left edge; this moves the current one to the middle
  // and scales the others down.
  const inset = (sliderWidth - itemWidth) / 2;
  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const scale = interpolate(
        progress,
        [-1, 0, 1],
        [inactiveSlideScale, 1, inactiveSlideScale],
        Extrapolation.CLAMP,
      );
      return { transform: [{ translateX: progress * itemWidth + inset }, { scale }] };
    },
    [itemWidth, inset, inactiveSlideScale],
  );

  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={data}
      defaultIndex={firstItem}
      itemSize={itemWidth}
      style={{ width: sliderWidth, height: height ?? tallestSlide }}
      itemAnimation={itemAnimation}
      onSnapToItem={snapped}
      renderItem={({ item, index }) => (
        <Slide
          ref={platformInfo.platform === 'web' ? keyboardOnlyIn(index === current) : undefined}
          onLayout={height === undefined ? measureSlide : undefined}
        >
          {renderItem({ item, index })}
        </Slide>
      )}
    />
  );
}
