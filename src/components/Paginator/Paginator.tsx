import type { RefObject } from 'react';

import type { SnapCarouselRef } from '@/components/SnapCarousel';

import { Dot, type PaginatorVariant } from './Dot';
import { Dots } from './Paginator.styles';

export interface PaginatorProps {
  /** The carousel the dashes move; without one, nothing is drawn. */
  carouselRef?: RefObject<SnapCarouselRef | null> | null;
  /** Number of pages, and of dashes. */
  length: number;
  activeIndex: number;
  /** Told the page whose dash was tapped, after the carousel was sent there. */
  setIndex?: (index: number) => void;
  variant?: PaginatorVariant;
  testID?: string;
}

/** A row of dashes under a snap carousel; the current page's dash is the wider one. */
export function Paginator({
  carouselRef,
  length,
  activeIndex,
  setIndex,
  variant = 'primary',
  testID = 'paginator',
}: PaginatorProps) {
  if (!carouselRef) return null;

  const goTo = (index: number) => {
    carouselRef.current?.snapToItem(index);
    setIndex?.(index);
  };

  return (
    <Dots testID={testID}>
      {Array.from({ length }, (_unused, index) => (
        <Dot
          key={index}
          index={index}
          length={length}
          active={index === activeIndex}
          variant={variant}
          onPress={() => goTo(index)}
          testID={`${testID}.dot.${index}`}
        />
      ))}
    </Dots>
  );
}
