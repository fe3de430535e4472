import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { FamilyType } from '@/theme/familyTypes';

import { ArtDrawing } from './ArtDrawing';
import { footerPlacement, headerBackground, untouchable } from './placement';
import type { ScreenArt } from './types';
import { FOOTER_WIDTH, HEADER_VIEW } from './views';

/** A family's two drawings on one detail screen. */
export interface FamilyBackground {
  /** Behind the top of the screen, for the layout. */
  Header: ComponentType;
  /** Behind the closing card. */
  Footer: ComponentType;
}

/** A detail screen's drawings, one pair per family, under the names the screens import. */
export interface FamilyBackgroundSet {
  RomanticBackground: FamilyBackground;
  DramaticBackground: FamilyBackground;
  GamineBackground: FamilyBackground;
  NaturalBackground: FamilyBackground;
  ClassicBackground: FamilyBackground;
}

const SET_NAMES: Record<FamilyType, keyof FamilyBackgroundSet> = {
  ROMANTIC: 'RomanticBackground',
  DRAMATIC: 'DramaticBackground',
  GAMINE: 'GamineBackground',
  NATURAL: 'NaturalBackground',
  CLASSIC: 'ClassicBackground',
};

/**
 * The set of one screen: `screen` names it in the testIDs (`art.<screen>.<FAMILY>.header`),
 * and the families of `pinLeft` line their footer up with the card's left edge.
 */
export function makeBackgroundSet(
  screen: string,
  art: ScreenArt,
  pinLeft: readonly FamilyType[] = [],
): FamilyBackgroundSet {
  const pair = (family: FamilyType): FamilyBackground => {
    const { header, footer } = art.families[family];
    const footerStyle = [footerPlacement(art.footerHeight, pinLeft.includes(family)), untouchable];
    function Header() {
      return (
        <View style={[headerBackground, untouchable]} testID={`art.${screen}.${family}.header`}>
          <ArtDrawing drawing={header} family={family} {...HEADER_VIEW} />
        </View>
      );
    }
    function Footer() {
      return (
        <View style={footerStyle} testID={`art.${screen}.${family}.footer`}>
          <ArtDrawing
            drawing={footer}
            family={family}
            width={FOOTER_WIDTH}
            height={art.footerHeight}
          />
        </View>
      );
    }
    return { Header, Footer };
  };
  return {
    RomanticBackground: pair('ROMANTIC'),
    DramaticBackground: pair('DRAMATIC'),
    GamineBackground: pair('GAMINE'),
    NaturalBackground: pair('NATURAL'),
    ClassicBackground: pair('CLASSIC'),
  };
}

const drawsNothing = () => null;
const NO_BACKGROUND: FamilyBackground = { Header: drawsNothing, Footer: drawsNothing };

/**
 * The pair of `family` in `set`. A screen whose family is not known yet (no family in its
 * params nor in the store) gets drawings that draw nothing rather than a crash.
 */
export function backgroundOf(
  set: FamilyBackgroundSet,
  family: FamilyType | null | undefined,
): FamilyBackground {
  const name = family ? SET_NAMES[family] : undefined;
  return (name && set[name]) || NO_BACKGROUND;
}
