import styled from 'styled-components/native';

import { FastImage } from './images';

/**
 * A row of cards that scrolls sideways. It takes the keyboard's focus itself, so a row of
 * cards that press nothing can still be scrolled from a keyboard: the caller names it with
 * `accessibilityLabel`, usually the section's title.
 */
export const Carousel = styled.ScrollView.attrs<{ horizontalPadding?: boolean }>(
  ({ theme, horizontalPadding, contentContainerStyle }) => ({
    horizontal: true,
    focusable: true,
    role: 'group',
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: [
      { paddingHorizontal: horizontalPadding ? theme.units.rem(1.5, false) : 0 },
      contentContainerStyle,
    ],
  }),
)`
  width: 100%;
`;

export const CarouselItem = styled.View<{ full?: boolean; lastOne?: boolean }>`
  width: ${({ theme, full }) => theme.units.vw(full ? 72 : 40)};
  margin-right: ${({ theme, lastOne }) => (lastOne ? 0 : theme.units.rem(0.5))};
`;

/** `ratio` is width / height. */
export const CarouselImage = styled(FastImage)<{ ratio: number }>`
  width: 100%;
  aspect-ratio: ${({ ratio }) => ratio};
  border-radius: ${({ theme }) => theme.borderRadius.md};
`;
