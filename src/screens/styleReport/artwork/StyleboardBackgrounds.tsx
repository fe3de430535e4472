/*
 * Builds the styleboard screen's header and footer drawings for the five families.
 */
import { makeBackgroundSet } from './backgroundSet';
import { styleboardArt } from './data/styleboardArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('styleboard', styleboardArt);
