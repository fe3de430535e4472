import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { SnapCarouselRef } from '@/components/SnapCarousel';
import { colors } from '@/theme/colors';

import { renderWithProviders } from '../../../test/render';
import { advance } from '../../../test/ui/timers';
import { Paginator, type PaginatorProps } from './Paginator';
import { DEFAULT_WIDTH, SELECTED_WIDTH } from './Paginator.styles';

const DOT_ANIM_MS = 350;

function fakeCarousel(calls: string[] = []) {
  const snapToItem = jest.fn((index: number) => calls.push(`snapToItem ${index}`));
  return { current: { snapToItem } satisfies SnapCarouselRef };
}

/** Width and colour of each dash, the colour as the toolkit's colour number. */
function dashes(length: number) {
  return Array.from({ length }, (_unused, index) => {
    const style = StyleSheet.flatten(screen.getByTestId(`paginator.dot.${index}.bar`).props.style);
    return { width: style.width, color: processColor(style.backgroundColor) };
  });
}

const dash = (width: number, color: string) => ({ width, color: processColor(color) });

const renderPaginator = (props: Partial<PaginatorProps> = {}) =>
  renderWithProviders(
    <Paginator carouselRef={fakeCarousel()} length={4} activeIndex={2} {...props} />,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Paginator', () => {
  it('grows every dash from nothing at mount, the current one wider and in the selected colour', async () => {
    await renderPaginator();
    expect(dashes(4).map(({ width }) => width)).toEqual([0, 0, 0, 0]);
    await advance(DOT_ANIM_MS);
    const { default: idle, selected } = colors.paginator.primary;
    expect(dashes(4)).toEqual([
      dash(DEFAULT_WIDTH, idle),
      dash(DEFAULT_WIDTH, idle),
      dash(SELECTED_WIDTH, selected),
      dash(DEFAULT_WIDTH, idle),
    ]);
  });

  it('moves the wide dash when the caller changes the page', async () => {
    const view = await renderPaginator();
    await advance(DOT_ANIM_MS);
    await view.rerender(<Paginator carouselRef={fakeCarousel()} length={4} activeIndex={3} />);
    await advance(DOT_ANIM_MS);
    const { default: idle, selected } = colors.paginator.primary;
    expect(dashes(4).slice(2)).toEqual([dash(DEFAULT_WIDTH, idle), dash(SELECTED_WIDTH, selected)]);
  });

  it('draws the secondary variant all white, so only the width tells the page', async () => {
    await renderPaginator({ variant: 'secondary' });
    await advance(DOT_ANIM_MS);
    expect(dashes(4)).toEqual([
      dash(DEFAULT_WIDTH, colors.contrast),
      dash(DEFAULT_WIDTH, colors.contrast),
      dash(SELECTED_WIDTH, colors.contrast),
      dash(DEFAULT_WIDTH, colors.contrast),
    ]);
  });

  it('snaps the carousel to a tapped dash, then tells the caller', async () => {
    const calls: string[] = [];
    const setIndex = jest.fn((index: number) => calls.push(`setIndex ${index}`));
    await renderPaginator({ carouselRef: fakeCarousel(calls), setIndex });
    await fireEvent.press(screen.getByTestId('paginator.dot.3'));
    expect(calls).toEqual(['snapToItem 3', 'setIndex 3']);
  });

  it('names each dash after its page and widens its touch area above and below', async () => {
    await renderPaginator();
    const dots = [0, 1, 2, 3].map((index) => screen.getByTestId(`paginator.dot.${index}`));
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Page 1 of 4',
      'Page 2 of 4',
      'Page 3 of 4',
      'Page 4 of 4',
    ]);
    expect(dots[0].props.hitSlop).toEqual({ top: 12, bottom: 12 });
  });

  it('only moves the carousel when no one is told the page', async () => {
    const carousel = fakeCarousel();
    await renderPaginator({ carouselRef: carousel });
    await fireEvent.press(screen.getByTestId('paginator.dot.1'));
    expect(carousel.current.snapToItem).toHaveBeenCalledWith(1);
  });

  it.each([0, 5])('renders nothing without a carousel, with %i pages', async (length) => {
    const view = await renderPaginator({ carouselRef: undefined, length });
    expect(view.toJSON()).toBeNull();
  });
});
