/*
 * Checks the report's artwork from data to rendered output: slide drawings by key, each screen's
 * header and footer per family, the choice of a family's pair, and the stored data against its
 * generator. The drawing tests walk the rendered tree, collect its paths and look at their shapes
 * and colours. Dimensions are mocked at a width of 360, which the expected sizes depend on.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import familyColors from '@/theme/familyColors';
import type { FamilyType } from '@/theme/familyTypes';

import { buildReportArtwork } from '../../../../scripts/generateReportArtwork';
import * as CelebritiesBackgrounds from './CelebritiesBackgrounds';
import { celebritiesArt } from './data/celebritiesArt';
import { designersArt } from './data/designersArt';
import { exploreArt } from './data/exploreArt';
import { myColorPaletteArt } from './data/myColorPaletteArt';
import { myStyleDetailsArt } from './data/myStyleDetailsArt';
import { slideArt } from './data/slideArt';
import { styleboardArt } from './data/styleboardArt';
import { whatsTheScienceArt } from './data/whatsTheScienceArt';
import * as DesignersBackgrounds from './DesignersBackgrounds';
import * as ExploreBackgrounds from './ExploreBackgrounds';
import { backgroundOf, type FamilyBackgroundSet, headerBackground, SlideDrawing } from './index';
import * as MyColorPaletteBackgrounds from './MyColorPaletteBackgrounds';
import * as MyStyleDetailsBackgrounds from './MyStyleDetailsBackgrounds';
import * as StyleboardBackgrounds from './StyleboardBackgrounds';
import * as WhatsTheScienceBackgrounds from './WhatsTheScienceBackgrounds';

// A phone 360 px wide.
jest.mock('@/theme/dimensions', () => ({
  dimensions: { width: 360, height: 760, vw: (n: number) => 3.6 * n, vh: (n: number) => 7.6 * n },
}));

const FAMILIES: FamilyType[] = ['CLASSIC', 'DRAMATIC', 'GAMINE', 'NATURAL', 'ROMANTIC'];
/**
 * `satisfies` makes a missing family or a misspelled export name a type error, while the literal
 * names still index a background set with exact types.
 */
const SET_NAME = {
  CLASSIC: 'ClassicBackground',
  DRAMATIC: 'DramaticBackground',
  GAMINE: 'GamineBackground',
  NATURAL: 'NaturalBackground',
  ROMANTIC: 'RomanticBackground',
} as const satisfies Record<FamilyType, keyof FamilyBackgroundSet>;

/**
 * The little of a rendered node that the walk below needs; text children appear as plain strings.
 */
interface HostNode {
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The paths drawn under a node, with the colour each is painted in. */
function pathsUnder(node: HostNode): { d: string; colour: unknown }[] {
  // A node counts as a path when it has a string `d`, so a drawing's base rectangle is not
  // collected.
  const own = typeof node.props.d === 'string' ? [node] : [];
  const below = node.children.filter((c): c is HostNode => typeof c !== 'string');
  // The node comes before its children, which keeps drawing order for the comparison with the
  // data. Stroke is tried first because an outlined path has the fill "none".
  return [
    ...own.map((n) => ({ d: n.props.d as string, colour: n.props.stroke ?? n.props.fill })),
    ...below.flatMap(pathsUnder),
  ];
}
const drawnPaths = (testID: string) =>
  pathsUnder(screen.getByTestId(testID) as unknown as HostNode);

// The drawing library hands its native views each colour as a processed number.
const colourNumber = (value: unknown) => (value as { payload?: unknown } | undefined)?.payload;
/**
 * A missing colour has no payload and so fails here, which would catch a role that the family's
 * paints lack.
 */
const isColour = (value: unknown) => typeof colourNumber(value) === 'number';

describe('SlideDrawing', () => {
  // Five families with six drawings each make 30 keys, from "classic1" to "romantic6".
  const keys = FAMILIES.flatMap((family) =>
    [1, 2, 3, 4, 5, 6].map((n) => ({ family, n, img: `${family.toLowerCase()}${n}` })),
  );

  it.each(keys)('draws $img behind its card’s texts, clipped to its corners', async (key) => {
    await render(<SlideDrawing img={key.img} />);
    expect(styleOf(`art.slide.${key.img}`)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: 8,
      overflow: 'hidden',
      zIndex: -10,
    });
    const paths = drawnPaths(`art.slide.${key.img}`);
    // Its own drawing, not a neighbour's.
    expect(paths.map((p) => p.d)).toEqual(slideArt[key.family][key.n - 1].shapes.map(([d]) => d));
    expect(paths.every((p) => isColour(p.colour))).toBe(true);
  });

  it('lets the caller add to its style', async () => {
    await render(<SlideDrawing img="gamine3" style={{ opacity: 0.5 }} />);
    expect(styleOf('art.slide.gamine3')).toMatchObject({ position: 'absolute', opacity: 0.5 });
  });

  // The key must match in full: numbers outside 1 to 6, a capital letter, a missing number, a
  // trailing space, an unknown family and an empty key all draw nothing.
  it.each(['classic7', 'natural0', 'Gamine3', 'gamine', 'gamine3 ', 'other1', ''])(
    'draws nothing for the key %j',
    async (img) => {
      const view = await render(<SlideDrawing img={img} />);
      expect(view.toJSON()).toBeNull();
    },
  );
});

// Each screen's set as the screens import it, with the footer height and the families whose
// footer lines up with the card's left edge.
const SCREENS: {
  id: string;
  set: FamilyBackgroundSet;
  /**
   * Measured in the drawing's own units, where the width is 312; at 360 px a height of 208 becomes
   * 360 * 208 / 312 = 240.
   */
  footerHeight: number;
  pinLeft: FamilyType[];
}[] = [
  { id: 'myStyleDetails', set: MyStyleDetailsBackgrounds, footerHeight: 208, pinLeft: [] },
  { id: 'myColorPalette', set: MyColorPaletteBackgrounds, footerHeight: 208, pinLeft: [] },
  { id: 'explore', set: ExploreBackgrounds, footerHeight: 288, pinLeft: [] },
  {
    id: 'celebrities',
    set: CelebritiesBackgrounds,
    footerHeight: 248,
    pinLeft: ['DRAMATIC', 'GAMINE'],
  },
  { id: 'styleboard', set: StyleboardBackgrounds, footerHeight: 266, pinLeft: [] },
  { id: 'whatsTheScience', set: WhatsTheScienceBackgrounds, footerHeight: 266, pinLeft: [] },
  { id: 'designers', set: DesignersBackgrounds, footerHeight: 248, pinLeft: ['GAMINE'] },
];

describe('background sets on a screen 360 px wide', () => {
  // Every screen is paired with every family: 7 * 5 = 35 rows.
  const pairs = SCREENS.flatMap((s) => FAMILIES.map((family) => ({ ...s, family })));

  it.each(pairs)('$id, $family: the header and the footer in place', async (row) => {
    const { Header, Footer } = row.set[SET_NAME[row.family]];
    await render(
      <>
        <Header />
        <Footer />
      </>,
    );
    const header = `art.${row.id}.${row.family}.header`;
    const footer = `art.${row.id}.${row.family}.footer`;

    expect(styleOf(header)).toEqual(expect.objectContaining(headerBackground));
    // The literal numbers repeat what the shared style should give, so a change to
    // headerBackground itself also fails the test.
    expect(styleOf(header)).toMatchObject({
      position: 'absolute',
      top: -35,
      left: 0,
      right: 0,
      zIndex: -10,
      width: 360,
      height: 299,
    });

    const footerStyle = styleOf(footer);
    expect(footerStyle).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: -10,
      width: 360,
      height: (360 * row.footerHeight) / 312,
    });
    // Other families must have no `left` at all: on the celebrities screen DRAMATIC has 0 and
    // CLASSIC has undefined.
    expect(footerStyle.left).toBe(row.pinLeft.includes(row.family) ? 0 : undefined);

    for (const id of [header, footer]) {
      // `every` is true for an empty list, so without this check a drawing with no paths would
      // pass the colour check.
      expect(drawnPaths(id).length).toBeGreaterThan(0);
      expect(drawnPaths(id).every((p) => isColour(p.colour))).toBe(true);
    }
  });

  it('paints the header behind a white title in the family’s strong colour', async () => {
    await render(<ExploreBackgrounds.RomanticBackground.Header />);
    // Both sides are compared as processed numbers, since the rendered paths no longer hold the
    // theme's colour strings.
    const colours = drawnPaths('art.explore.ROMANTIC.header').map((p) => colourNumber(p.colour));
    // Romantic's pale pink would wash the white title out; its deep rose carries it.
    expect(colours).toContain(processColor(familyColors.ROMANTIC.intro.background));
  });
});

describe('backgroundOf', () => {
  const set = ExploreBackgrounds;

  it.each(FAMILIES)('picks the pair of %s', (family) => {
    // Requires the very same object, not an equal copy, so the component types stay the same from
    // one rendering to the next.
    expect(backgroundOf(set, family)).toBe(set[SET_NAME[family]]);
  });

  // The cast lets a name outside the type through, as could happen with stored data; the result
  // must still have a Header and a Footer that can be rendered.
  it.each([null, undefined, 'UNKNOWN' as FamilyType])(
    'gives drawings that draw nothing for the family %j',
    async (family) => {
      const { Header, Footer } = backgroundOf(set, family);
      const view = await render(
        <>
          <Header />
          <Footer />
        </>,
      );
      expect(view.toJSON()).toBeNull();
    },
  );
});

describe('the committed drawing data', () => {
  // The generator runs once, while the tests are being collected, and both tests below share its
  // result.
  const built = buildReportArtwork();
  const committed: Record<string, unknown> = {
    myStyleDetails: myStyleDetailsArt,
    myColorPalette: myColorPaletteArt,
    explore: exploreArt,
    celebrities: celebritiesArt,
    styleboard: styleboardArt,
    whatsTheScience: whatsTheScienceArt,
    designers: designersArt,
  };

  it('is what the generator makes now (run npm run artwork:generate after changing it)', () => {
    // A difference in either direction fails: a generator changed without regenerating the data,
    // or data edited by hand.
    expect(slideArt).toEqual(built.slides);
    expect(committed).toEqual(built.screens);
  });

  it('stays small enough for the phone bundles', () => {
    // Counts the characters of slides and screens together as JSON, so one drawing's growth uses
    // up room for all the others.
    expect(JSON.stringify(built).length).toBeLessThan(60_000);
  });
});
