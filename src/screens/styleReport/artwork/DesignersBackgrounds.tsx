/*
 * Builds the designers screen's header and footer drawings, aligning only Gamine's footer left.
 */
import { makeBackgroundSet } from './backgroundSet';
import { designersArt } from './data/designersArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('designers', designersArt, ['GAMINE']);
