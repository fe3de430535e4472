/*
 * Builds the explore screen's header and footer drawings for the five families.
 */
import { makeBackgroundSet } from './backgroundSet';
import { exploreArt } from './data/exploreArt';

export const {
  RomanticBackground,
  DramaticBackground,
  GamineBackground,
  NaturalBackground,
  ClassicBackground,
} = makeBackgroundSet('explore', exploreArt);
