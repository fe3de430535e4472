/*
 * Renders Explore on its own with a shaped report and checks what reaches the screen: which
 * pictures are drawn, how many, in what order, and which navigation calls the buttons make. The
 * report helper supplies longer lists than the screen shows, draw mounts the screen with those
 * params, and uriOf and all read the result back by test id. The store's family differs from the
 * one usually passed in the params, so the artwork's test ids tell which of the two was used.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FamilyDataParams, StyleReport } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import Explore from './Explore';

// Both functions are replaced by spies, so a press changes no route and the tests can inspect the
// arguments.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * The index is part of each address, so a comparison also proves the order: pictures('patterns',
 * 3) ends in patterns-0, patterns-1 and patterns-2.
 */
const pictures = (key: string, count: number) =>
  Array.from({ length: count }, (_, i) => `http://127.0.0.1:4000/assets/report/${key}-${i}.png`);

/**
 * Ten different colours, from #000000 and #111111 up to #999999, so a repeated pick can be told
 * from two equal entries.
 */
const TEN = Array.from({ length: 10 }, (_, i) => `#${String(i).repeat(6)}`);

/**
 * Each default list is longer than the screen's limit where there is one to test: 5 patterns for 3
 * places, 9 tailoring and 8 fabric pictures for 6, 10 colours for 6. The given details are spread
 * last, so a test replaces single keys and keeps the others.
 */
const report = (details: Record<string, unknown> = {}, paletteSeason: unknown = TEN) =>
  shapeStyleReport({
    details: {
      'explore-my-style-title-card': pictures('title', 1),
      'explore-my-style-fabric-patterns': pictures('patterns', 5),
      'explore-my-style-tailoring': pictures('tailoring', 9),
      'explore-my-style-fabrics-materials': pictures('fabrics', 8),
      ...details,
    },
    paletteSeason,
  }) as StyleReport;

const draw = (params: Partial<FamilyDataParams>) =>
  renderDetailScreen(Explore, 'Explore', params, { storeFamily: 'DRAMATIC', navigation: false });

/**
 * A missing element throws in getByTestId, while an element without a source gives undefined.
 */
const uriOf = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;
/**
 * The closing anchor keeps nested ids out: explore.tailoring.0 matches,
 * explore.tailoring.0.picture does not. The result is an empty list, not an error, when nothing
 * matches.
 */
const all = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`));

describe('Explore', () => {
  it('shows the banner, the first patterns, tailoring and fabrics in the report’s order', async () => {
    await draw({ familyType: 'GAMINE', familyData: report() });

    expect(screen.getByTestId('myStyleLayout.title')).toHaveTextContent('Explore');
    expect(uriOf('explore.banner.image.image')).toBe(pictures('title', 1)[0]);
    expect(all('explore.pattern').map((p) => p.props.testID)).toHaveLength(3);
    expect([0, 1, 2].map((i) => uriOf(`explore.pattern.${i}.image`))).toEqual(
      pictures('patterns', 3),
    );
    expect([0, 1, 2, 3, 4, 5].map((i) => uriOf(`explore.fabric.${i}.image`))).toEqual(
      pictures('fabrics', 6),
    );
    // The report holds eight fabrics, so index 6 exists in the data and is missing only because of
    // the cut to six.
    expect(screen.queryByTestId('explore.fabric.6')).toBeNull();
    for (const title of [
      'Fabric Patterns',
      'Best color matches',
      'Tailoring',
      'Fabrics/materials',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('Which\ncelebrity\nmatch my style?')).toBeOnTheScreen();
    expect(screen.getByTestId('art.explore.GAMINE.header')).toBeOnTheScreen();
    expect(screen.getByTestId('art.explore.GAMINE.footer')).toBeOnTheScreen();
  });

  // Covers a list above, at and below the limit of six. With 3 pictures the item at index 2 goes
  // without a margin; with 1 picture the only item is also the last.
  it.each<[number, number]>([
    [9, 6],
    [6, 6],
    [3, 3],
    [1, 1],
  ])('lays %p tailoring pictures as %p, 1 rem after each but the last', async (given, shown) => {
    await draw({
      familyType: 'GAMINE',
      familyData: report({ 'explore-my-style-tailoring': pictures('tailoring', given) }),
    });
    const items = all('explore.tailoring');
    expect(items).toHaveLength(shown);
    items.forEach((item, i) => {
      expect(item).toHaveStyle({ marginRight: i === shown - 1 ? 0 : 16 });
      // Addresses depend on the index alone, so the list of nine serves as the expected order for
      // every row.
      expect(uriOf(`explore.tailoring.${i}.picture.image`)).toBe(pictures('tailoring', 9)[i]);
    });
  });

  // The picks are random, so the test fixes their number, that none repeats and that each comes
  // from the given colours, but not their order.
  it.each<[number, number]>([
    [10, 6],
    [4, 4],
    [1, 1],
  ])('picks %p palette colours down to %p matches, each from the palette', async (given, shown) => {
    await draw({ familyType: 'GAMINE', familyData: report({}, TEN.slice(0, given)) });
    const circles = all('explore.matches.circle');
    expect(circles).toHaveLength(shown);
    const colours = circles.map((c) => c.props.style.backgroundColor);
    // A set drops repeats, so its size equals the count only if all picks differ.
    expect(new Set(colours).size).toBe(shown);
    colours.forEach((colour) => expect(TEN.slice(0, given)).toContain(colour));
  });

  it.each(['explore.banner.button', 'explore.shop.tailoring', 'explore.shop.fabrics'])(
    '%s opens the Market tab with no params',
    async (button) => {
      await draw({ familyType: 'GAMINE', familyData: report() });
      expect(
        within(screen.getByTestId(button)).getByText('Shop similar outfits'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(button));
      expect(navigate).toHaveBeenCalledTimes(1);
      // The whole argument list is compared, so a second argument, even an undefined one, would
      // fail here.
      expect(jest.mocked(navigate).mock.calls[0]).toEqual(['Market']);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('takes the store’s family without one in the params, and hands it on to "Celebrities"', async () => {
    const data = report();
    // With null in the params the family has to come from the store, which draw sets to DRAMATIC.
    // The same resolved family must then appear both in the artwork and in the params for the next
    // screen.
    await draw({ familyType: null, familyData: data });
    expect(screen.getByTestId('art.explore.DRAMATIC.header')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Celebrities', {
      familyType: 'DRAMATIC',
      familyData: data,
    });
  });

  describe('a partial report never breaks the screen', () => {
    // The first three rows hand the screen raw values that never went through shapeStyleReport, so
    // the readers must cope with them unaided. The last two go through it with wrong types and
    // with empty lists.
    it.each<[string, unknown]>([
      ['no report at all', undefined],
      ['a report without details or palette', {}],
      ['details and palette of the wrong form', { details: [], palette: { colors: null } }],
      [
        'lists of the wrong form',
        report(
          {
            'explore-my-style-title-card': 'title.png',
            'explore-my-style-fabric-patterns': { 0: 'a.png' },
            'explore-my-style-tailoring': 3,
            'explore-my-style-fabrics-materials': null,
          },
          '#FFFFFF',
        ),
      ],
      [
        'empty lists',
        report(
          {
            'explore-my-style-title-card': [],
            'explore-my-style-fabric-patterns': [],
            'explore-my-style-tailoring': [],
            'explore-my-style-fabrics-materials': [],
          },
          [],
        ),
      ],
    ])('%s: empty sections, the banner kept in place and still shopping', async (_, data) => {
      await draw({ familyType: 'GAMINE', familyData: data as StyleReport });

      expect(screen.getByTestId('explore.banner.image.placeholder')).toBeOnTheScreen();
      // The ratio holds the banner's place in the layout even when there is no picture to size it.
      expect(screen.getByTestId('explore.banner.image')).toHaveStyle({ aspectRatio: 39 / 68 });
      expect(all('explore.pattern')).toHaveLength(0);
      // The patterns row keeps its three slots when empty, whereas the fabrics mosaic below is not
      // drawn at all.
      expect(screen.getAllByTestId(/^explore\.patterns\.slot\.\d$/)).toHaveLength(3);
      expect(all('explore.matches.circle')).toHaveLength(0);
      expect(all('explore.tailoring')).toHaveLength(0);
      expect(screen.queryByTestId('explore.fabrics')).toBeNull();
      expect(screen.getByTestId('myStyleCard')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('explore.banner.button'));
      expect(navigate).toHaveBeenCalledWith('Market');
    });
  });
});
