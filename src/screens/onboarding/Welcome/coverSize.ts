/** The welcome artwork's artboard, in its own units. */
export const ARTBOARD = { width: 1080, height: 2400 };

export interface CoverBox {
  width: number;
  height: number;
  /** How far the drawing sits left of the screen's edge (0 or less), to keep it centred. */
  left: number;
}

/**
 * The artboard sized to cover a screen: as wide as the screen, unless that leaves it short
 * of the screen's height; then as tall as the screen, centred, its sides cut evenly.
 */
export function coverSize(screenWidth: number, screenHeight: number): CoverBox {
  const height = (screenWidth * ARTBOARD.height) / ARTBOARD.width;
  if (height >= screenHeight) return { width: screenWidth, height, left: 0 };
  const width = (screenHeight * ARTBOARD.width) / ARTBOARD.height;
  return { width, height: screenHeight, left: (screenWidth - width) / 2 };
}
