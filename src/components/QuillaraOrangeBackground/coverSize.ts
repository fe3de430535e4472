import { BACKGROUND_VIEW } from './backgroundArtwork';

export interface Size {
  width: number;
  height: number;
}

/**
 * The backdrop's drawn size and left offset so that it covers the screen: full width
 * when that is tall enough, else full height, centred, with both sides cut evenly.
 */
export function coverSize(screen: Size): Size & { left: number } {
  const ratio = BACKGROUND_VIEW.height / BACKGROUND_VIEW.width;
  const height = screen.width * ratio;
  if (height >= screen.height) return { width: screen.width, height, left: 0 };
  const width = screen.height / ratio;
  return { width, height: screen.height, left: (screen.width - width) / 2 };
}
