/*
 * Draws the celebrity screen from shaped style reports and checks which pictures it picks, how
 * they are spaced and what it passes on to the next screen. The full report holds more cuts than
 * the screen shows, while smaller and malformed ones probe the limits. The store's family stays
 * the same throughout, so a test chooses between it and an explicit family through `familyType`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FamilyDataParams } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import Celebrities from './Celebrities';

// Both functions are replaced by spies, so a press records the route and its params instead of
// moving anywhere.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * Numbers the addresses from 0, so `pictures('cuts', 6)` ends with `cuts-5.png` and a picture can
 * be told by its place.
 */
const pictures = (key: string, n: number) =>
  Array.from(
    { length: n },
    (_, i) => `http://127.0.0.1:4000/assets/report/NATURAL/${key}-${i}.png`,
  );

const patterns = pictures('patterns', 5);
/**
 * Two more than the screen draws, so the cut-off after four is visible.
 */
const cuts = pictures('cuts', 6);
/**
 * One fewer than the three the screen would take, so a short list is covered.
 */
const makeUp = pictures('make-up', 2);

const report = shapeStyleReport({
  details: {
    'celebrity-card-title': pictures('celebrity', 2),
    'explore-my-style-fabric-patterns': patterns,
    'celebrity-card-cuts': cuts,
    'celebrity-card-makeup': makeUp,
  },
})!;

/**
 * With `familyType` null the screen falls back to the store's NATURAL; a family in the params wins
 * over it.
 */
const draw = (params: Partial<FamilyDataParams>) =>
  renderDetailScreen(Celebrities, 'Celebrities', params, {
    storeFamily: 'NATURAL',
    navigation: false,
  });

// The address a picture shows; none while it has nothing to show.
const shownUri = (testID: string): string | undefined =>
  screen.queryByTestId(`${testID}.image`)?.props.source[0]?.uri;

/**
 * Merges a possibly nested style into one object, so that single properties can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Celebrities', () => {
  it('shows the celebrity banner with a fabric, four cuts and the make-up, in the store family', async () => {
    await draw({ familyType: null, familyData: report });
    expect(screen.getByTestId('myStyleLayout.title')).toHaveTextContent('Celebrities');
    expect(screen.getByTestId('art.celebrities.NATURAL.header')).toBeOnTheScreen();
    expect(screen.getByTestId('art.celebrities.NATURAL.footer')).toBeOnTheScreen();
    // The report has two celebrity pictures, and the banner takes the first.
    expect(shownUri('celebrities.banner.image')).toBe(pictures('celebrity', 2)[0]);
    expect(screen.getByText('Fabric')).toBeOnTheScreen();
    // The fabric is drawn at random, so only its membership of the list can be checked.
    expect(patterns).toContain(shownUri('celebrities.fabric.image'));

    expect([0, 1, 2, 3].map((i) => shownUri(`celebrities.cut.${i}`))).toEqual(cuts.slice(0, 4));
    expect(screen.queryByTestId('celebrities.cut.4')).toBeNull();
    // A gap of 1 rem is 16 here. Cut 2 has a neighbour after it, while cut 3 is the last one drawn
    // and gets none, although the report goes on to cut 5.
    expect(styleOf('celebrities.cut.2').marginRight).toBe(16);
    expect(styleOf('celebrities.cut.3').marginRight).toBe(0);

    expect(screen.getByText("Celebrity's best make-up")).toBeOnTheScreen();
    expect([0, 1].map((i) => shownUri(`celebrities.makeUp.${i}`))).toEqual(makeUp);
    expect(screen.queryByTestId('celebrities.makeUp.2')).toBeNull();
  });

  it('hands the store family and the same report on to the style board', async () => {
    await draw({ familyType: null, familyData: report });
    expect(screen.getByText('How do other people wear it?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    // The params held no family, so NATURAL here shows that the resolved family is handed on, not
    // the null that came in.
    expect(navigate).toHaveBeenCalledWith('Styleboard', {
      familyType: 'NATURAL',
      familyData: report,
    });
  });

  it('gives its last cut no gap when there are fewer than four', async () => {
    // With two cuts the last is index 1, so the missing gap must follow the length of the drawn
    // list and not the limit of four.
    const few = shapeStyleReport({ details: { 'celebrity-card-cuts': cuts.slice(0, 2) } })!;
    await draw({ familyType: 'DRAMATIC', familyData: few });
    expect(screen.getByTestId('art.celebrities.DRAMATIC.header')).toBeOnTheScreen();
    expect(styleOf('celebrities.cut.0').marginRight).toBe(16);
    expect(styleOf('celebrities.cut.1').marginRight).toBe(0);
    expect(screen.queryByTestId('celebrities.cut.2')).toBeNull();
  });

  // The partial report has text and an object where lists belong, a cuts list without a single
  // address, and no make-up entry. All three cases must look the same.
  it.each<[string, FamilyDataParams['familyData'] | undefined]>([
    [
      'a partial report',
      shapeStyleReport({
        details: {
          'celebrity-card-title': 'not a list',
          'explore-my-style-fabric-patterns': { not: 'a list' },
          'celebrity-card-cuts': [null, 7],
        },
      })!,
    ],
    [
      'empty lists',
      shapeStyleReport({
        details: {
          'celebrity-card-title': [],
          'explore-my-style-fabric-patterns': [],
          'celebrity-card-cuts': [],
          'celebrity-card-makeup': [],
        },
      })!,
    ],
    ['no report at all', undefined],
  ])('draws %s with empty sections', async (_, familyData) => {
    // The `!` only satisfies the type; the last case really does pass undefined.
    await draw({ familyType: 'GAMINE', familyData: familyData! });
    // The pictures keep their size with nothing to show.
    expect(styleOf('celebrities.banner.image').aspectRatio).toBeCloseTo(39 / 68);
    expect(screen.getByTestId('celebrities.banner.image.placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Fabric')).toBeOnTheScreen();
    expect(screen.getByTestId('celebrities.fabric.image.placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Cuts')).toBeOnTheScreen();
    // Cuts and make-up draw nothing per missing picture, unlike the banner and the fabric, which
    // keep a placeholder.
    expect(screen.queryByTestId('celebrities.cut.0')).toBeNull();
    expect(screen.queryByTestId('celebrities.makeUp.0')).toBeNull();
    expect(screen.getByTestId('myStyleCard.next')).toBeOnTheScreen();
  });
});
