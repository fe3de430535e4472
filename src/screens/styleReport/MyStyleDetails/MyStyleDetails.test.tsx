/*
 * Renders the details screen through a shared helper and checks what a report turns into on
 * screen: personal texts, pictures, tip buttons and the parameters sent to the next screen. One
 * complete report serves most cases, while the last table feeds damaged, empty or absent data and
 * expects the same sections without content. Example pictures are drawn at random, so those checks
 * compare sets and counts instead of fixed addresses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FamilyDataParams } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import MyStyleDetails from './MyStyleDetails';

// Jest hoists this call above the imports, so the screen and this file share the same mocked
// navigate, and a press is recorded instead of needing a mounted navigator.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * The index keeps the addresses of one list distinct, such as patterns-0.png to patterns-4.png, so
 * a repeated pick shows up as a smaller set.
 */
const pictures = (key: string, n: number) =>
  Array.from({ length: n }, (_, i) => `http://127.0.0.1:4000/assets/report/GAMINE/${key}-${i}.png`);

const patterns = pictures('patterns', 5);
const tailoring = pictures('tailoring', 9);

/**
 * The raw body goes through the same shaping as a server answer, so the tests also cover the key
 * names the screen reads. Each text holds "Jane", the placeholder that the user's name must
 * replace, and the line break in type_summary parts the title from the paragraph.
 */
const report = shapeStyleReport({
  details: {
    'my-style-title-card': pictures('title', 2),
    about_my_style: 'Hi Jane, your Gamine style is playful.',
    type_summary: '72% Soft Gamine\nJane, your features mix round and sharp.',
    arrows: {
      head_arrow: 'A small head',
      shoulder_arrow: 'Narrow shoulders',
      body_arrows: ['A short waist', 'Straight hips', 'Long legs'],
    },
    additional_content: 'Wear short jackets.',
    'explore-my-style-fabric-patterns': patterns,
    'explore-my-style-tailoring': tailoring,
  },
})!;

/**
 * The default name applies only when the argument is left out or undefined; an explicit null
 * reaches the store as a user without a name. The store family stays GAMINE, so a test can tell it
 * from a family given in the params.
 */
const draw = (params: Partial<FamilyDataParams>, name: string | null = 'Ava') =>
  renderDetailScreen(MyStyleDetails, 'MyStyleDetails', params, {
    storeFamily: 'GAMINE',
    userName: name,
    navigation: false,
  });

const imageStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The address a picture shows; none while only the loading picture stands in its place.
const shownUri = (testID: string): string | undefined =>
  screen.queryByTestId(`${testID}.image`)?.props.source[0]?.uri;

describe('MyStyleDetails', () => {
  // A null familyType in the params must fall back to the store, which the GAMINE artwork proves.
  it('shows the report addressed to the user, in the store family when the params give none', async () => {
    await draw({ familyType: null, familyData: report });
    expect(screen.getByTestId('art.myStyleDetails.GAMINE.header')).toBeOnTheScreen();
    expect(screen.getByTestId('art.myStyleDetails.GAMINE.footer')).toBeOnTheScreen();
    expect(screen.getByTestId('myStyleLayout.title')).toHaveTextContent('My Style');
    expect(screen.getByText('About my style')).toBeOnTheScreen();
    // The greeting before the placeholder goes too: "Hi Jane, your" becomes "Ava, your".
    expect(screen.getByTestId('myStyleDetails.about')).toHaveTextContent(
      'Ava, your Gamine style is playful.',
    );
    expect(screen.getByText('Round / Soft Facial Features')).toBeOnTheScreen();
    expect(screen.getByTestId('myStyleDetails.summary')).toHaveTextContent('72% Soft Gamine');
    expect(imageStyle('myStyleDetails.summary').color).toBe('#A36FED');
    expect(screen.getByTestId('bodyType.paragraph')).toHaveTextContent(
      'Ava, your features mix round and sharp.',
    );
    // The marker sits at 100 minus the percentage from the left, so 72% lands at 28%.
    expect(imageStyle('bodyType.marker').left).toBe('28%');
    expect(screen.getByTestId('myStyleDetails.additional')).toHaveTextContent(
      'Wear short jackets.',
    );
  });

  // Lists longer than the number of examples (five patterns for three places, nine tailoring
  // pictures for two) make this a check of drawing a few, not of showing them all.
  it('shows the first title picture twice, and example pictures drawn from their lists', async () => {
    await draw({ familyType: 'GAMINE', familyData: report });
    const [first] = pictures('title', 2);
    expect(shownUri('myStyleDetails.title.image')).toBe(first);
    expect(shownUri('fullRectangle.image')).toBe(first);
    const shown = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => shownUri(`${prefix}.${i}`));
    const pickedPatterns = shown('myStyleDetails.pattern', 3);
    const pickedTailoring = shown('myStyleDetails.tailoring', 2);
    // A set of three means no picture was drawn twice; the next check fails if a shown address is
    // missing or comes from outside the list.
    expect(new Set(pickedPatterns).size).toBe(3);
    expect(patterns).toEqual(expect.arrayContaining(pickedPatterns));
    expect(new Set(pickedTailoring).size).toBe(2);
    expect(tailoring).toEqual(expect.arrayContaining(pickedTailoring));
    expect(screen.queryByTestId('myStyleDetails.pattern.3')).toBeNull();
    expect(screen.queryByTestId('myStyleDetails.tailoring.2')).toBeNull();
  });

  it('opens a tip in its bubble and closes it from outside', async () => {
    await draw({ familyType: 'GAMINE', familyData: report });
    // The report holds five arrow texts, one for the head, one for the shoulders and three for the
    // body, yet four buttons are expected, numbered 0 to 3.
    expect(screen.getByTestId('fullRectangle.tip.3')).toBeOnTheScreen();
    expect(screen.queryByTestId('fullRectangle.tip.4')).toBeNull();
    // The button carries its message as an accessibility label, which a text query does not match,
    // so the words are found only once the bubble is open.
    expect(screen.queryByText('Narrow shoulders')).toBeNull();
    await fireEvent.press(screen.getByTestId('fullRectangle.tip.1'));
    expect(
      within(screen.getByTestId('fullRectangle.tip.1.bubble')).getByText('Narrow shoulders'),
    ).toBeOnTheScreen();
    // Each button keeps its own open state, so pressing tip 1 must leave the bubble of tip 0
    // closed.
    expect(screen.queryByText('A small head')).toBeNull();
    await fireEvent.press(screen.getByTestId('fullRectangle.tip.1.close'));
    expect(screen.queryByText('Narrow shoulders')).toBeNull();
  });

  it('hands the store family and the same report to the colour palette', async () => {
    await draw({ familyType: null, familyData: report });
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    // The resolved family goes onward, not the null that came in, so the next screen needs no
    // fallback of its own. The report is compared by content, not by identity.
    expect(navigate).toHaveBeenCalledWith('MyColorPalette', {
      familyType: 'GAMINE',
      familyData: report,
    });
  });

  it('speaks to no one by a placeholder name when the user has none', async () => {
    // The family in the params wins over the store's GAMINE and picks the artwork, while the
    // paragraph still says Gamine because its words come from the report.
    await draw({ familyType: 'NATURAL', familyData: report }, null);
    expect(screen.getByTestId('art.myStyleDetails.NATURAL.header')).toBeOnTheScreen();
    expect(screen.getByTestId('myStyleDetails.about')).toHaveTextContent(
      'your Gamine style is playful.',
    );
    expect(screen.queryByText(/Jane|undefined/)).toBeNull();
  });

  // The last column is the number of tip buttons expected. In the second case body_arrows is no
  // list, but the valid head_arrow must still give its one tip, so a bad field may not spoil its
  // neighbours.
  it.each<[string, FamilyDataParams['familyData'] | undefined, number]>([
    [
      'a partial report',
      shapeStyleReport({
        details: {
          'my-style-title-card': 'not a list',
          type_summary: 72,
          arrows: ['not', 'a', 'record'],
          'explore-my-style-fabric-patterns': [null, 3],
        },
      })!,
      0,
    ],
    [
      'empty lists',
      shapeStyleReport({
        details: {
          'my-style-title-card': [],
          arrows: { head_arrow: 'A small head', body_arrows: 'no list' },
          'explore-my-style-fabric-patterns': [],
          'explore-my-style-tailoring': [],
        },
      })!,
      1,
    ],
    ['no report at all', undefined, 0],
  ])('draws %s with empty sections', async (_, familyData, tips) => {
    // The assertion lets undefined past the param type on purpose, for the case without a report.
    await draw({ familyType: 'GAMINE', familyData: familyData! });
    expect(screen.getByText('About my style')).toBeOnTheScreen();
    expect(screen.getByTestId('myStyleDetails.about')).toHaveTextContent('');
    expect(screen.getByTestId('myStyleDetails.summary')).toHaveTextContent('');
    // A summary without a leading percentage gives null, and the scale is then drawn without a
    // marker instead of with one at zero.
    expect(screen.queryByTestId('bodyType.marker')).toBeNull();
    // The pictures keep their size with nothing to show.
    expect(imageStyle('myStyleDetails.title.image').aspectRatio).toBe(1);
    expect(imageStyle('fullRectangle.image').aspectRatio).toBe(0.8);
    expect(shownUri('myStyleDetails.title.image')).toBeUndefined();
    expect(screen.getByTestId('fullRectangle.image.placeholder')).toBeOnTheScreen();
    // The pattern is anchored at both ends so that ids ending in .bubble or .close are not counted
    // as buttons.
    expect(screen.queryAllByTestId(/^fullRectangle\.tip\.\d$/)).toHaveLength(tips);
    // The null and the 3 in the first case's pattern list are not addresses, so they must be
    // dropped and leave no picture behind.
    expect(screen.queryByTestId('myStyleDetails.pattern.0')).toBeNull();
    expect(screen.queryByTestId('myStyleDetails.tailoring.0')).toBeNull();
    expect(screen.getByTestId('myStyleCard.next')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
