/*
 * Draws the designers screen once per family and checks that its pictures, texts and ratings stay
 * the same while the drawings and the closing card change. The picture address is overridden for
 * the whole run, and navigation is replaced by spies. The family cases share a list of what they
 * saw, so they depend on running in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FamilyDataParams } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { overrideConfig, resetConfig } from '@/services/config';
import { type FamilyType, namesFamilyTypes } from '@/theme/familyTypes';
import { theme } from '@/theme/theme';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import Designers from './Designers';

// Pressing a card or button then leaves a record of the call, and no navigator is needed.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const FAMILIES: FamilyType[] = ['ROMANTIC', 'DRAMATIC', 'CLASSIC', 'NATURAL', 'GAMINE'];
const BASE = 'http://pictures.test/placeholders';

/**
 * CLASSIC is the store's family, which shows only when the params carry none.
 */
const renderDesigners = (params: Partial<FamilyDataParams>) =>
  renderDetailScreen(Designers, 'Designers', params, { storeFamily: 'CLASSIC' });

// The kit's pictures take a list of sources, the avatars' plain image view one source.
const uriOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0].uri as string;

/**
 * Counts the stars whose style contains the theme's reached colour. The style is searched as JSON
 * text, so it does not matter how deeply the colour is nested. A row rated 3 has three such stars
 * of five and gives 3.
 */
const reachedStars = (row: number) =>
  [1, 2, 3, 4, 5].filter((star) =>
    JSON.stringify(screen.getByTestId(`designers.rate.${row}.star.${star}`).props.style).includes(
      theme.colors.star.reached,
    ),
  ).length;

/** What the screen shows that is not the family's: the feature and the designers. */
const content = () => ({
  // Every text but the closing card's description, which names the family.
  texts: screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => !text.startsWith('So, I am a')),
  pictures: [
    uriOf('designers.feature.image.image'),
    uriOf('designers.duo.0.image'),
    uriOf('designers.duo.1.image'),
    ...[0, 1, 2, 3].map((i) => uriOf(`designers.rate.${i}.avatar`)),
  ],
});

// Set before any drawing, so the screen's pictures start with a known address; the reset
// afterwards restores the configuration.
beforeAll(() => overrideConfig({ PLACEHOLDER_PICTURES_URL: BASE }));
afterAll(resetConfig);
// Calls recorded by an earlier test would otherwise count against the check that `navigate` was
// not called.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('Designers', () => {
  // Filled by the family cases in turn: each must show what the first one showed.
  const seen: ReturnType<typeof content>[] = [];
  it.each(FAMILIES)(
    '%s shows the same feature and four designers, rated 5, 3, 4 and 2',
    async (family) => {
      // An empty report is enough, as nothing the screen shows is taken from it.
      await renderDesigners({ familyType: family, familyData: shapeStyleReport({})! });
      seen.push(content());
      // The first case is compared with itself and sets the standard; the four after it must match
      // it.
      expect(seen.at(-1)).toEqual(seen[0]);
      // Read row by row, so the order of the designers is checked along with their ratings.
      expect([0, 1, 2, 3].map(reachedStars)).toEqual([5, 3, 4, 2]);
      expect(screen.getByText('Designers')).toBeOnTheScreen();
      expect(screen.getByText('Local cool designers')).toBeOnTheScreen();
      // Only the drawings and the closing card's name follow the family.
      expect(screen.getByTestId(`art.designers.${family}.header`)).toBeOnTheScreen();
      // The test id contains the family, so a drawing of another family would not be found.
      expect(screen.getByTestId(`art.designers.${family}.footer`)).toBeOnTheScreen();
      expect(
        screen.getByText(`So, I am a ${namesFamilyTypes[family]} Type, but what does that mean?`),
      ).toBeOnTheScreen();
    },
  );

  it('takes its pictures from the placeholder pictures’ address', async () => {
    await renderDesigners({ familyType: 'NATURAL', familyData: shapeStyleReport({})! });
    const { pictures } = content();
    for (const uri of pictures) expect(uri.startsWith(`${BASE}/designers/`)).toBe(true);
    // A set drops duplicates, so equal sizes mean that all seven pictures differ: one feature, two
    // in the duo and four avatars.
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('does nothing on "See all"', async () => {
    await renderDesigners({ familyType: 'NATURAL', familyData: shapeStyleReport({})! });
    // Taken before the press, so any change to the visible texts or pictures would show as a
    // difference.
    const before = content();
    await fireEvent.press(screen.getByTestId('designers.local.action'));
    expect(content()).toEqual(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the family of its params', familyType: 'DRAMATIC' as const, shown: 'DRAMATIC' },
    { name: 'the store’s family without one', familyType: null, shown: 'CLASSIC' },
  ])(
    'replaces itself by "MyStyleDetails" with $name and the report, unread',
    async ({ familyType, shown }) => {
      // A report it never reads: even one of the wrong shape goes on as it came.
      const familyData = { details: 'not a record' } as never;
      // The malformed report must neither break the drawing nor be altered on its way to the next
      // screen.
      await renderDesigners({ familyType, familyData });
      expect(screen.getByText('How am I unique?')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('myStyleCard.next'));
      // Going back as well as navigating is what makes this a replacement: the designers screen
      // does not stay beneath the next one.
      expect(goBack).toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('MyStyleDetails', { familyType: shown, familyData });
    },
  );
});
