export type { ColorPaletteProps } from './ColorPalette';
export { ColorPalette } from './ColorPalette';
