/*
 * Builds the celebrities screen's header and footer drawings per family, aligning two families'
 * footers left.
 */
import { makeBackgroundSet } from './backgroundSet';
import { celebritiesArt } from './data/celebritiesArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('celebrities', celebritiesArt, ['DRAMATIC', 'GAMINE']);
