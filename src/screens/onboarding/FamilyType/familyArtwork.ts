import familyColors from '@/theme/familyColors';
import type { FamilyType } from '@/theme/familyTypes';

/** One filled or stroked shape of a drawing, in its view box. */
export interface ArtShape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

export interface FamilyArtwork {
  /** The background drawing's view box is 360 wide and this tall. */
  backgroundHeight: number;
  background: ArtShape[];
  /** The swash under the family's name. */
  swash: string;
}

/** The name drawing's view box. */
export const NAME_BOX = { width: 300, height: 96 } as const;

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${r * 2} 0a${r} ${r} 0 1 0 ${-r * 2} 0Z`;

// Each family's drawing is made of its own colours, so it sits on its intro background.
const { CLASSIC, DRAMATIC, GAMINE, NATURAL, ROMANTIC } = familyColors;

/**
 * The reveal's artwork per family: shapes that say the family at a glance (Classic's
 * balanced arch, Dramatic's sharp angles, Gamine's scattered play, Natural's leaves,
 * Romantic's soft petals), and a swash in the family's button colour under its name.
 */
export const familyArtwork: Record<FamilyType, FamilyArtwork> = {
  CLASSIC: {
    backgroundHeight: 480,
    background: [
      { d: 'M70 430V220a110 110 0 0 1 220 0v210Z', fill: CLASSIC.background, opacity: 0.55 },
      { d: circle(180, 214, 48), fill: CLASSIC.main },
      { d: 'M40 452H320', stroke: CLASSIC.intro.button.background, strokeWidth: 4 },
      { d: circle(60, 96, 10), fill: CLASSIC.intro.button.background },
      { d: circle(300, 96, 10), fill: CLASSIC.intro.button.background },
    ],
    swash: 'M70 84H230',
  },
  DRAMATIC: {
    backgroundHeight: 537,
    background: [
      { d: 'M0 0H360V170L0 410Z', fill: DRAMATIC.main },
      { d: 'M360 120V470L130 300Z', fill: DRAMATIC.intro.button.background },
      { d: 'M36 520L116 376L196 520Z', fill: DRAMATIC.intro.text, opacity: 0.85 },
    ],
    swash: 'M60 88L150 74L240 88',
  },
  GAMINE: {
    backgroundHeight: 483,
    background: [
      { d: circle(70, 90, 34), fill: GAMINE.main },
      { d: 'M250 60l40 12-12 40-40-12Z', fill: GAMINE.intro.button.background },
      { d: circle(300, 250, 22), fill: GAMINE.main, opacity: 0.6 },
      { d: 'M90 260l30 30-30 30-30-30Z', fill: GAMINE.intro.button.background, opacity: 0.8 },
      { d: circle(180, 190, 60), fill: GAMINE.main, opacity: 0.35 },
      { d: circle(220, 420, 14), fill: GAMINE.intro.button.background },
      { d: circle(40, 430, 8), fill: GAMINE.main },
    ],
    swash: 'M66 84q21-14 42 0t42 0 42 0 42 0',
  },
  NATURAL: {
    backgroundHeight: 509,
    background: [
      {
        d: 'M20 440C80 350 290 370 340 440C300 500 60 505 20 440Z',
        fill: NATURAL.background,
      },
      { d: 'M180 60C270 140 270 300 180 390C90 300 90 140 180 60Z', fill: NATURAL.main },
      {
        d: 'M300 150C330 230 290 320 210 360C200 280 230 190 300 150Z',
        fill: NATURAL.main,
        opacity: 0.55,
      },
      { d: 'M180 110V420', stroke: NATURAL.background, strokeWidth: 4 },
    ],
    swash: 'M60 86C110 70 190 98 240 80',
  },
  ROMANTIC: {
    backgroundHeight: 532,
    background: [
      { d: circle(180, 250, 150), fill: ROMANTIC.background, opacity: 0.12 },
      { d: 'M180 250C130 190 140 110 180 90C220 110 230 190 180 250Z', fill: ROMANTIC.main },
      { d: 'M180 250C240 200 310 220 320 260C300 300 230 300 180 250Z', fill: ROMANTIC.main },
      { d: 'M180 250C220 310 200 390 160 400C130 370 140 300 180 250Z', fill: ROMANTIC.main },
      { d: 'M180 250C120 290 50 280 40 240C60 200 130 200 180 250Z', fill: ROMANTIC.main },
      { d: circle(180, 250, 22), fill: ROMANTIC.background },
      { d: circle(60, 470, 12), fill: ROMANTIC.main, opacity: 0.7 },
      { d: circle(310, 440, 18), fill: ROMANTIC.main, opacity: 0.5 },
    ],
    swash: 'M60 84C100 100 140 64 150 84S200 100 240 84',
  },
};
