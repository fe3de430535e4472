/*
 * Builds the science screen's header and footer drawings for the five families, none aligned left.
 */
import { makeBackgroundSet } from './backgroundSet';
import { whatsTheScienceArt } from './data/whatsTheScienceArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('whatsTheScience', whatsTheScienceArt);
