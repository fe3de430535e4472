/*
 * Builds the style details screen's header and footer drawings for the five families.
 */
import { makeBackgroundSet } from './backgroundSet';
import { myStyleDetailsArt } from './data/myStyleDetailsArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('myStyleDetails', myStyleDetailsArt);
