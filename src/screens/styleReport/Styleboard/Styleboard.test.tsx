/*
 * Renders the inspiration board through the shared detail-screen helper and checks how many
 * pictures it shows, which family it uses and what it passes on. Navigation is mocked, so pressing
 * the closing card only records calls. Reports go through shapeStyleReport first, so malformed
 * lists reach the screen the way shaped data would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FamilyDataParams } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import { setAccessToken } from '@/store/userActions';
import type { FamilyType } from '@/theme/familyTypes';
import { shapeStyleReport } from '@/utils/styleReport';

import { renderDetailScreen } from '../../../../test/detailScreen';
import Styleboard from './Styleboard';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => `https://pics.test/pinterest-${n}.png`);

/**
 * Takes details of any kind, so a test can supply a wrong list type; the assertion drops the null
 * that the shaping function's type allows.
 */
const reportWith = (details: Record<string, unknown>) => shapeStyleReport({ details })!;

/**
 * The store's family defaults to GAMINE, which differs from the families the tests put in the
 * params, so a test can tell which source was used.
 */
const renderBoard = (params: Partial<FamilyDataParams>, storeFamily: FamilyType = 'GAMINE') =>
  renderDetailScreen(Styleboard, 'Styleboard', params, { storeFamily });

/** The tiles' pictures, in tile order (the mosaic lays them out by column). */
const tileUris = () =>
  Array.from({ length: 12 }, (_, index) => screen.queryByTestId(`styleboard.tile.${index}.image`))
    .filter((tile) => tile !== null)
    .map((tile) => (tile.props.source as { uri: string }[])[0]?.uri);

// Clears recorded calls between tests, since one test reads navigate's first call by its index.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('Styleboard', () => {
  it.each([
    { name: 'a long list', count: 15, tiles: 10 },
    { name: 'exactly ten', count: 10, tiles: 10 },
    { name: 'a short list', count: 4, tiles: 4 },
  ])('shows at most ten distinct tiles of "images-pinterest": $name', async ({ count, tiles }) => {
    await renderBoard({
      familyType: 'NATURAL',
      familyData: reportWith({ 'images-pinterest': pictures(count) }),
    });
    const uris = tileUris();
    // tileUris looks at twelve indexes, so an eleventh tile would make this fail: 15 pictures must
    // still give 10.
    expect(uris).toHaveLength(tiles);
    expect(new Set(uris).size).toBe(tiles);
    for (const uri of uris) expect(pictures(count)).toContain(uri);
  });

  it('draws its picks anew whenever the user slice changes', async () => {
    // Only spied on at this point, so the first rendering uses real random numbers; the fixed
    // value comes after `before` is taken.
    const random = jest.spyOn(Math, 'random');
    const store = await renderBoard({
      familyType: 'NATURAL',
      familyData: reportWith({ 'images-pinterest': pictures(15) }),
    });
    const before = tileUris();
    // Every draw now keeps the list's order.
    random.mockReturnValue(0);
    await act(async () => {
      // The action has nothing to do with pictures; it stands for any write to the user slice, and
      // act lets the new rendering finish before the tiles are read.
      store.dispatch(setAccessToken('refreshed'));
    });
    expect(tileUris()).toEqual(pictures(10));
    expect(before).not.toEqual(pictures(10));
    random.mockRestore();
  });

  it.each([
    {
      name: 'the family of its params',
      familyType: 'NATURAL' as const,
      shown: 'NATURAL',
    },
    { name: 'the store’s family when the params give none', familyType: null, shown: 'GAMINE' },
  ])('shows and hands on $name', async ({ familyType, shown }) => {
    const familyData = reportWith({ 'images-pinterest': pictures(3) });
    await renderBoard({ familyType, familyData });
    expect(screen.getByTestId(`art.styleboard.${shown}.header`)).toBeOnTheScreen();
    expect(screen.getByTestId(`art.styleboard.${shown}.footer`)).toBeOnTheScreen();
    expect(screen.getByText('Styleboard')).toBeOnTheScreen();
    expect(screen.getByText('What does it mean to be unique?')).toBeOnTheScreen();
    expect(screen.getByText('There is science behind my uniqueness.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('myStyleCard.next'));
    expect(goBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('WhatsTheScience', { familyType: shown, familyData });
    expect(jest.mocked(navigate).mock.calls[0][1]).toHaveProperty('familyData', familyData);
  });

  it.each([
    { name: 'an empty list', params: { familyData: reportWith({ 'images-pinterest': [] }) } },
    {
      name: 'a list of another kind',
      params: { familyData: reportWith({ 'images-pinterest': 'x' }) },
    },
    { name: 'no report at all', params: {} },
  ])('with $name shows an empty board and still its closing card', async ({ params }) => {
    await renderBoard({ familyType: 'CLASSIC', ...params });
    // With no tiles the mosaic's own element is missing as well, while the card, which sits
    // outside the mosaic, remains.
    expect(screen.queryByTestId('styleboard.board')).toBeNull();
    expect(screen.getByTestId('myStyleCard')).toBeOnTheScreen();
  });

  it('keeps only the text items of a mixed list', async () => {
    await renderBoard({
      familyType: 'CLASSIC',
      familyData: reportWith({
        'images-pinterest': ['https://pics.test/a.png', 7, null, { uri: 'b' }],
      }),
    });
    // The number, the null and the object are dropped before tiles are made, so the one address
    // left takes index 0.
    expect(tileUris()).toEqual(['https://pics.test/a.png']);
  });
});
