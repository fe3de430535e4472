import type { ViewStyle } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { FOOTER_WIDTH, HEADER_VIEW } from './views';

/** Where every header drawing lies: across the top of the screen, from 35 px above it. */
export const headerBackground = {
  position: 'absolute',
  top: -35,
  left: 0,
  right: 0,
  zIndex: -10,
  width: dimensions.vw(100),
  height: (dimensions.vw(100) * HEADER_VIEW.height) / HEADER_VIEW.width,
} satisfies ViewStyle;

/**
 * Where a footer drawing lies in its closing card: at the top right, or also pinned to the
 * left edge, the full screen width wide; the card cuts what overflows.
 */
export function footerPlacement(footerHeight: number, pinLeft: boolean): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    right: 0,
    ...(pinLeft ? { left: 0 } : {}),
    zIndex: -10,
    width: dimensions.vw(100),
    height: (dimensions.vw(100) * footerHeight) / FOOTER_WIDTH,
  };
}

/** The drawings never take a touch meant for what lies over them. */
export const untouchable = { pointerEvents: 'none' } satisfies ViewStyle;
