/*
 * Renders the colour palette screen with shaped and malformed reports and reads the result back by
 * test id. Since the screen picks its inspiration picture and grid colours at random, the tests
 * check membership and row counts for those, and exact addresses only for the season pictures. One
 * test goes the other way and requires the picks to change after a store write. Navigation is
 * replaced by spies, so handing on the family and report is judged by the call's arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FamilyDataParams, StyleReport } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { setInfoUser } from '@/store/userActions';
import { familyColors } from '@/theme';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import MyPaletteColor from './MyPaletteColor';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const pictures = (key: string, count: number) =>
  Array.from({ length: count }, (_, i) => `http://127.0.0.1:4000/assets/report/${key}-${i}.png`);

/**
 * Six colours are more than the four rows of a season grid, so the cut is exercised.
 */
const SIX = ['#EEA096', '#28BBDB', '#B9373A', '#33CC95', '#A36FED', '#FDF5F0'];

/**
 * The overrides are spread at the top level, so a test that passes details replaces that whole
 * object, not one key of it. A key passed as undefined also hides the default, which the row with
 * no fall/winter list depends on.
 */
const report = (overrides: Record<string, unknown> = {}) =>
  shapeStyleReport({
    details: {
      'images-pinterest': pictures('pinterest', 15),
      colour_palette_explanation: 'Our palette is drawn from the seasons.',
    },
    springSummer: pictures('springSummer', 2),
    fallWinter: pictures('fallWinter', 2),
    paletteDescription: 'Soft warm tones suit you.',
    paletteSpringSummer: SIX,
    paletteFallWinter: ['#111111', '#222222'],
    paletteSeason: SIX,
    ...overrides,
  }) as StyleReport;

/**
 * The store's family is GAMINE unless a test says otherwise, so a test passing ROMANTIC in the
 * params can see that the params win.
 */
const draw = (params: Partial<FamilyDataParams>, family: 'GAMINE' | 'NATURAL' = 'GAMINE') =>
  renderDetailScreen(MyPaletteColor, 'MyColorPalette', params, {
    storeFamily: family,
    navigation: false,
  });

const imageUri = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri;
/**
 * Anchored at both ends, so the cells inside a row, whose ids go on after the row number, are not
 * counted.
 */
const gridRows = (grid: string) => screen.queryAllByTestId(new RegExp(`^${grid}\\.row\\.\\d$`));

describe('MyPaletteColor', () => {
  it('shows the palette: a pinterest picture, the description, both seasons and the app palette', async () => {
    const data = report();
    await draw({ familyType: 'ROMANTIC', familyData: data });

    expect(screen.getByTestId('myStyleLayout.title')).toHaveTextContent('Color Palette');
    // One picture out of fifteen is picked at random, so only membership can be checked.
    expect(pictures('pinterest', 15)).toContain(imageUri('myColorPalette.inspiration.image.image'));
    const band = screen.getByTestId('myColorPalette.band');
    expect(band).toHaveStyle({ backgroundColor: familyColors.ROMANTIC.background, zIndex: -10 });
    // The layout's title has the same words, so the search is limited to the band.
    expect(within(band).getByText('Color Palette')).toBeOnTheScreen();
    expect(within(band).getByText('Soft warm tones suit you.')).toBeOnTheScreen();

    expect(screen.getByText('What to wear in Spring/Summer')).toBeOnTheScreen();
    // Six colours: four rows, picked from the list; only the season's first picture shows.
    expect(gridRows('myColorPalette.springSummer')).toHaveLength(4);
    // The cell with index 2 carries the row's picked colour. The cells hold their colours in lower
    // case while the report's are in upper case, hence the conversion before comparing.
    for (let row = 0; row < 4; row += 1) {
      const middle = screen.getByTestId(`myColorPalette.springSummer.row.${row}.cell.2`);
      expect(SIX.map((c) => c.toLowerCase())).toContain(middle.props.style.backgroundColor);
    }
    expect(imageUri('myColorPalette.springSummer.picture.image')).toBe(
      pictures('springSummer', 1)[0],
    );
    expect(screen.getByText('What to wear in Fall/Winter')).toBeOnTheScreen();
    // Two colours give two rows: a short list is not filled up to four.
    expect(gridRows('myColorPalette.fallWinter')).toHaveLength(2);
    expect(imageUri('myColorPalette.fallWinter.picture.image')).toBe(pictures('fallWinter', 1)[0]);

    expect(screen.getByText('Quillara Color Palette')).toBeOnTheScreen();
    expect(screen.getByText('Our palette is drawn from the seasons.')).toBeOnTheScreen();
    expect(screen.getByTestId('myColorPalette.appPalette')).toHaveStyle({ aspectRatio: 1.6 });
    expect(screen.getByTestId('art.myColorPalette.ROMANTIC.header')).toBeOnTheScreen();
    expect(screen.getByTestId('art.myColorPalette.ROMANTIC.footer')).toBeOnTheScreen();
  });

  // A single colour is enough to show the section. A list without any usable colour text counts as
  // empty, just like a missing one.
  it.each<[string, unknown, boolean]>([
    ['two colours', ['#111111', '#222222'], true],
    ['one colour', ['#111111'], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['a list of no colour texts', [7, null], false],
  ])('with %s for fall/winter shows its section: %p', async (_, paletteFallWinter, shown) => {
    await draw({ familyType: 'NATURAL', familyData: report({ paletteFallWinter }) });
    // Heading, grid and the space above them must come and go together; a leftover space would
    // shift the rest of the page.
    expect(screen.queryByText('What to wear in Fall/Winter') !== null).toBe(shown);
    expect(screen.queryByTestId('myColorPalette.fallWinter') !== null).toBe(shown);
    expect(screen.queryByTestId('myColorPalette.fallWinter.space') !== null).toBe(shown);
    expect(screen.getByTestId('myColorPalette.springSummer')).toBeOnTheScreen();
  });

  it('takes the store’s family without one in the params, and hands it on with the same report', async () => {
    const data = report();
    await draw({ familyType: null, familyData: data }, 'NATURAL');

    expect(screen.getByTestId('art.myColorPalette.NATURAL.header')).toBeOnTheScreen();
    expect(screen.getByTestId('myColorPalette.band')).toHaveStyle({
      backgroundColor: familyColors.NATURAL.background,
    });
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    expect(screen.getByText('What do I wear?')).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The family handed on is the one taken from the store, not the null that came in.
    expect(navigate).toHaveBeenCalledWith('Explore', { familyType: 'NATURAL', familyData: data });
    expect(jest.mocked(navigate).mock.calls[0][1]).toHaveProperty('familyData', data);
  });

  it('picks again when the user slice changes', async () => {
    // Numbers 16 to 55 have two hex digits, 10 to 37, so repeating them three times gives forty
    // different valid colours, #101010 to #373737. With an even shuffle the chance of the same
    // four in the same order is 1 in 40 × 39 × 38 × 37, or 2,193,360, which keeps this test from
    // failing by luck.
    const many = Array.from({ length: 40 }, (_, i) => `#${(i + 16).toString(16).repeat(3)}`);
    const store = await draw({
      familyType: 'GAMINE',
      familyData: report({ paletteSpringSummer: many }),
    });
    const picks = () =>
      [0, 1, 2, 3].map(
        (row) =>
          screen.getByTestId(`myColorPalette.springSummer.row.${row}.cell.2`).props.style
            .backgroundColor,
      );
    // Read before the dispatch, since the rows afterwards show only the new colours.
    const before = picks();
    // The name has nothing to do with the palette; the write alone makes the screen draw again and
    // pick again.
    await act(() => store.dispatch(setInfoUser({ name: 'Ava' })));
    expect(picks()).not.toEqual(before);
  });

  describe('a partial report never breaks the screen', () => {
    // The first three rows pass raw values that shapeStyleReport has not put in order; the last is
    // well formed but empty throughout.
    it.each<[string, unknown]>([
      ['no report at all', undefined],
      ['a report without details or palette', {}],
      ['details and palette of the wrong form', { details: 'x', palette: { colors: 'y' } }],
      [
        'empty lists and texts',
        report({
          details: { 'images-pinterest': [], colour_palette_explanation: '' },
          springSummer: [],
          fallWinter: [],
          paletteDescription: '',
          paletteSpringSummer: [],
          paletteFallWinter: [],
        }),
      ],
    ])('%s: empty sections, pictures kept in place', async (_, familyData) => {
      await draw({ familyType: 'GAMINE', familyData: familyData as StyleReport });

      expect(screen.getByText('What to wear in Spring/Summer')).toBeOnTheScreen();
      expect(gridRows('myColorPalette.springSummer')).toHaveLength(0);
      // The grid keeps a height without any rows, so the picture beside it and the text below stay
      // where they are.
      expect(screen.getByTestId('myColorPalette.springSummer.grid')).toHaveStyle({ height: 190 });
      for (const picture of ['inspiration.image', 'springSummer.picture']) {
        expect(screen.getByTestId(`myColorPalette.${picture}.placeholder`)).toBeOnTheScreen();
      }
      expect(screen.queryByText('What to wear in Fall/Winter')).toBeNull();
      expect(screen.getByText('Quillara Color Palette')).toBeOnTheScreen();
      // Missing texts must come out as nothing, not as the word a careless template would print.
      expect(screen.queryByText(/undefined/)).toBeNull();
      expect(screen.getByTestId('myStyleCard')).toBeOnTheScreen();
    });
  });
});
