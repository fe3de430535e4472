/*
 * Renders the science screen from shaped reports and checks its texts, its picture slots and what
 * its closing card hands on. Since the pictures are drawn at random, the tests check which list a
 * picture came from and that picks within a group differ, not exact addresses. Partial, malformed
 * and absent reports follow, where the sections must remain even with nothing to fill them.
 * Navigation is mocked, so a press only records its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FamilyDataParams } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import WhatsTheScience from './WhatsTheScience';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

/**
 * The key is part of each address, so a picture from the wrong list fails the membership checks.
 */
const pictures = (key: string, count: number) =>
  Array.from({ length: count }, (_, n) => `https://pics.test/${key}-${n}.png`);

const UNIQUE = 'Your soft lines and sharp details meet.\nNobody else has them in this mix.';
const KIBBE = 'The typology weighs yin and yang: curves, lines and proportions.';

/**
 * Both lists hold more pictures than the screen has slots for, so every slot can be filled with a
 * different one.
 */
const fullReport = () =>
  shapeStyleReport({
    details: {
      'images-pinterest': pictures('pinterest', 15),
      'explore-my-style-fabric-patterns': pictures('pattern', 5),
      how_unique: UNIQUE,
      how_does_kibbe_work: KIBBE,
    },
  })!;

/**
 * The store holds DRAMATIC while the tests' params name other families or none, so a Dramatic
 * result can only have come from the store.
 */
const renderScience = (params: Partial<FamilyDataParams>) =>
  renderDetailScreen(WhatsTheScience, 'WhatsTheScience', params, { storeFamily: 'DRAMATIC' });

/** The picture of an image slot, or null when the slot is empty. */
const uriIn = (testID: string) =>
  (screen.queryByTestId(`${testID}.image`)?.props.source as { uri: string }[] | undefined)?.[0]
    ?.uri ?? null;
/**
 * Keeps a null for each empty slot, so the result shows which position is empty and not just how
 * many pictures there are.
 */
const slotUris = (prefix: string, slots: number) =>
  Array.from({ length: slots }, (_, i) => uriIn(`${prefix}.${i}`));

// The last assertions look for a matching navigate call; without this, one left by an earlier test
// could satisfy them.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('WhatsTheScience', () => {
  it('shows both texts as they come, with pictures drawn from their lists', async () => {
    await renderScience({ familyType: 'GAMINE', familyData: fullReport() });
    expect(screen.getByText("What's the science?")).toBeOnTheScreen();
    expect(screen.getByText("Why I'm unique?")).toBeOnTheScreen();
    expect(screen.getByText('How the Kibbe type works?')).toBeOnTheScreen();
    // Reads the children prop to compare the exact string, including the line break inside UNIQUE.
    expect(screen.getByTestId('science.howUnique').props.children).toBe(UNIQUE);
    expect(screen.getByTestId('science.howKibbe').props.children).toBe(KIBBE);

    expect(pictures('pinterest', 15)).toContain(uriIn('science.top.image'));
    const unique = slotUris('science.unique', 2);
    const patterns = slotUris('science.pattern', 3);
    for (const uri of unique) expect(pictures('pinterest', 15)).toContain(uri);
    for (const uri of patterns) expect(pictures('pattern', 5)).toContain(uri);
    // Each group must hold no repeats. The top picture is left out of this check, because it comes
    // from a separate draw and may match one below.
    expect(new Set(unique).size).toBe(2);
    expect(new Set(patterns).size).toBe(3);
  });

  it('names the family shown in its closing card, and leads back to "MyStyleDetails"', async () => {
    const familyData = fullReport();
    await renderScience({ familyType: 'GAMINE', familyData });
    expect(screen.getByTestId('art.whatsTheScience.GAMINE.header')).toBeOnTheScreen();
    expect(screen.getByTestId('art.whatsTheScience.GAMINE.footer')).toBeOnTheScreen();
    expect(screen.getByText('How am I unique?')).toBeOnTheScreen();
    expect(screen.getByText('So, I am a Gamine Type, but what does that mean?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    expect(goBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('MyStyleDetails', { familyType: 'GAMINE', familyData });
  });

  it('without a family in its params takes the store’s, and hands it on', async () => {
    const familyData = fullReport();
    await renderScience({ familyType: null, familyData });
    // The family is spelled in title case within the sentence, so DRAMATIC reads "Dramatic".
    expect(
      screen.getByText('So, I am a Dramatic Type, but what does that mean?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    expect(navigate).toHaveBeenCalledWith('MyStyleDetails', { familyType: 'DRAMATIC', familyData });
  });

  it('fills only the slots it has pictures for; the others stay empty at their width', async () => {
    await renderScience({
      familyType: 'GAMINE',
      familyData: shapeStyleReport({
        details: {
          'images-pinterest': ['https://pics.test/only.png'],
          'explore-my-style-fabric-patterns': pictures('pattern', 2),
        },
      })!,
    });
    // The only picture goes in the first slot and the second stays null; a single picture is not
    // repeated to fill the pair.
    expect(slotUris('science.unique', 2)).toEqual(['https://pics.test/only.png', null]);
    // Counts the filled slots without relying on the order in which the two patterns were drawn.
    expect(slotUris('science.pattern', 3).filter(Boolean)).toHaveLength(2);
    // All three slot holders must exist though only two have pictures; otherwise the remaining two
    // could take up the third's width.
    expect(screen.getAllByTestId(/^science\.patternTrio\.slot\.\d$/)).toHaveLength(3);
  });

  it.each([
    {
      name: 'empty lists and texts',
      details: {
        'images-pinterest': [],
        'explore-my-style-fabric-patterns': [],
        how_unique: '',
        how_does_kibbe_work: '',
      },
    },
    {
      name: 'keys of another kind',
      details: {
        'images-pinterest': { a: 1 },
        'explore-my-style-fabric-patterns': 'pattern.png',
        how_unique: ['not', 'a', 'text'],
        how_does_kibbe_work: 42,
      },
    },
    { name: 'no details', details: undefined },
  ])('with $name shows empty sections around the texts', async ({ details }) => {
    await renderScience({ familyType: 'NATURAL', familyData: shapeStyleReport({ details })! });
    // An empty list leaves the top square without an address, and it shows its placeholder
    // instead.
    expect(screen.getByTestId('science.top.image.placeholder')).toBeOnTheScreen();
    expect(slotUris('science.unique', 2)).toEqual([null, null]);
    expect(slotUris('science.pattern', 3)).toEqual([null, null, null]);
    expect(screen.getByTestId('science.howUnique')).toHaveTextContent('');
    expect(screen.getByTestId('science.howKibbe')).toHaveTextContent('');
    expect(screen.getByText('How the Kibbe type works?')).toBeOnTheScreen();
    expect(screen.getByTestId('myStyleCard')).toBeOnTheScreen();
  });

  it('without a report at all still shows every section, and hands nothing on', async () => {
    await renderScience({ familyType: 'NATURAL' });
    expect(screen.getByText("Why I'm unique?")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    // This matcher treats a key set to undefined and a missing key alike, so either form passes.
    expect(navigate).toHaveBeenCalledWith('MyStyleDetails', {
      familyType: 'NATURAL',
      familyData: undefined,
    });
  });
});
