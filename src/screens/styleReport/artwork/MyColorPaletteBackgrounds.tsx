/*
 * Builds the colour palette screen's header and footer drawings for the five families.
 */
import { makeBackgroundSet } from './backgroundSet';
import { myColorPaletteArt } from './data/myColorPaletteArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('myColorPalette', myColorPaletteArt);
