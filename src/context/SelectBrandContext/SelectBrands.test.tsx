import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { login } from '@/store/userActions';

import fixtures from '../../../devserver/fixtures/backend.json';
import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { installTestStore } from '../../../test/store';
import { pause, until } from '../../../test/wait';
import {
  type ActiveBrand,
  type BrandPortfolio,
  SelectBrandProvider,
  useSelectBrand,
} from './SelectBrandContext';

// Counts the fetches of the screens' chunk, where the picker's module lives.
let chunkLoads = 0;
jest.mock('@/screens', () => {
  chunkLoads += 1;
  return { SelectBrands: jest.requireActual('./SelectBrands').SelectBrands };
});

const server = devServerForSuite();
const ACTIVE = '/brands/active';
const UPDATE = '/brands/update';

let warn: jest.SpyInstance;
beforeEach(async () => {
  await server.reset();
  const store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  store.dispatch(login(AccessToken, 'refresh', { name: 'Ava' }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The fixture's brand record as the backend answers it: logo absolute, no `active` flag.
 * The stand-in's merchant ids are numbers; the picker never reads them.
 */
const record = (id: number): ActiveBrand => {
  const { active: _active, logo, ...rest } = fixtures.brands.find((brand) => brand.id === id)!;
  return {
    ...rest,
    brand_id: rest.brand_id as unknown as string,
    logo: `${server.summary.apiUrl}${logo}`,
  };
};

/** One button per portfolio the screen may open the picker from. */
function Openers({
  from,
  onChange,
}: {
  from: Record<string, BrandPortfolio>;
  onChange: jest.Mock;
}) {
  const selectBrand = useSelectBrand();
  return (
    <>
      {Object.entries(from).map(([name, portfolio]) => (
        <Pressable
          key={name}
          testID={`open.${name}`}
          onPress={() => selectBrand(portfolio, onChange)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

async function renderPicker(from: Record<string, BrandPortfolio>) {
  const onChange = jest.fn();
  await renderWithProviders(
    <SelectBrandProvider>
      <Openers from={from} onChange={onChange} />
    </SelectBrandProvider>,
    { navigation: false },
  );
  return onChange;
}

async function open(name: string) {
  await fireEvent.press(screen.getByTestId(`open.${name}`));
  await screen.findByTestId('selectBrand');
}

/** Opens and waits for the active brands' tiles. */
async function openLoaded(name: string) {
  await open(name);
  await screen.findByTestId('selectBrand.brand.1');
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`selectBrand.brand.${id}`));
const press = (button: 'continue' | 'skip') =>
  fireEvent.press(screen.getByTestId(`selectBrand.${button}`));

const TILE = /^selectBrand\.brand\.[^.]+$/;
const hidden = { includeHiddenElements: true };

const tileIds = () =>
  screen.queryAllByTestId(TILE).map((tile) => String(tile.props.testID).split('.')[2]);
const checkedIds = () =>
  screen
    .queryAllByTestId(/^selectBrand\.brand\.[^.]+\.check$/)
    .map((badge) => String(badge.props.testID).split('.')[2]);

async function logged(method: string, path: string) {
  return (await server.requests()).filter((r) => r.method === method && r.path === path);
}
const updatesSent = async () => (await logged('POST', UPDATE)).map((r) => r.body);

// Built once the stand-in is up: the logos name its address.
const ava = (): BrandPortfolio => ({ brands: [1, 3], brandsDetail: [record(1), record(3)] });

describe('SelectBrands', () => {
  // First in the file: once fetched, the picker is kept for every later provider.
  it('is neither fetched nor asks for brands before its first opening', async () => {
    await renderPicker({ ava: ava() });
    await pause(100);
    expect(chunkLoads).toBe(0);
    expect(screen.queryByTestId('selectBrand', hidden)).toBeNull();
    expect(await logged('GET', ACTIVE)).toEqual([]);

    await openLoaded('ava');
    expect(chunkLoads).toBe(1);
    expect(await logged('GET', ACTIVE)).toHaveLength(1);
  });

  it('marks the portfolio’s tiles once the list is in, and saves what the toggles leave', async () => {
    const onChange = await renderPicker({ empty: {} });
    await openLoaded('empty');
    expect(tileIds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(checkedIds()).toEqual([]);

    await tap(1);
    await tap(2);
    expect(checkedIds()).toEqual(['1', '2']);
    await tap(1);
    expect(checkedIds()).toEqual(['2']);
    await press('continue');

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ brands: [2], brandsDetail: [record(2)] });
    expect(screen.queryByTestId('selectBrand')).toBeNull();
    await until(async () => (await updatesSent()).length === 1);
    expect(await updatesSent()).toEqual([{ brands: [2] }]);
  });

  it('keeps a portfolio id that is no longer active: sent again, with no detail', async () => {
    const onChange = await renderPicker({ ava: { brands: [3, 99, 1], brandsDetail: [] } });
    await openLoaded('ava');
    expect(checkedIds().sort()).toEqual(['1', '3']);
    await tap(8);
    await press('continue');
    // Details follow the active list's order, ids the order they were chosen in.
    expect(onChange).toHaveBeenCalledWith({
      brands: [3, 99, 1, 8],
      brandsDetail: [record(1), record(3), record(8)],
    });
    await until(async () => (await updatesSent()).length === 1);
    expect(await updatesSent()).toEqual([{ brands: [3, 99, 1, 8] }]);
  });

  it('"Skip" closes without a request or a new portfolio, and the next opening starts from its own', async () => {
    const onChange = await renderPicker({ ava: ava(), other: { brands: [5] } });
    await openLoaded('ava');
    await tap(8);
    await press('skip');
    expect(screen.queryByTestId('selectBrand')).toBeNull();

    await openLoaded('other');
    expect(checkedIds()).toEqual(['5']);
    await press('skip');
    await pause(100);
    expect(onChange).not.toHaveBeenCalled();
    expect(await updatesSent()).toEqual([]);
    expect(await logged('GET', ACTIVE)).toHaveLength(2);
  });

  it('a "Continue" before the list arrives saves the portfolio it was opened with, not the last one', async () => {
    const onChange = await renderPicker({ ava: ava(), maya: { brands: [] } });
    await openLoaded('ava');
    await tap(8);
    await press('skip');

    await server.fault({ method: 'GET', path: ACTIVE, delayMs: 1500 });
    await open('ava');
    // Nothing of the last opening shows while the list is on its way.
    expect(tileIds()).toEqual([]);
    await press('continue');
    expect(onChange).toHaveBeenLastCalledWith(ava());

    await server.fault({ method: 'GET', path: ACTIVE, delayMs: 1500 });
    await open('maya');
    await press('continue');
    expect(onChange).toHaveBeenLastCalledWith({ brands: [], brandsDetail: [] });
    await until(async () => (await updatesSent()).length === 2);
    expect(await updatesSent()).toEqual([{ brands: [1, 3] }, { brands: [] }]);
  });

  describe('a failed load of the active brands', () => {
    it.each<[string, Omit<FaultSpec, 'method' | 'path'>]>([
      ['a server error', { status: 500, body: { message: 'down' } }],
      ['a dropped connection', { drop: true }],
      ['a reply without the list', { status: 200, body: { brands: [] } }],
      ['a list of the wrong shape', { status: 200, body: { activeBrands: [null, 'x'] } }],
      ['an empty reply', { status: 200, empty: true }],
    ])('(%s) shows no tile, and "Continue" saves the own portfolio', async (_label, fault) => {
      const onChange = await renderPicker({ ava: ava() });
      await openLoaded('ava');
      await press('skip');

      await server.fault({ method: 'GET', path: ACTIVE, ...fault });
      await open('ava');
      await until(() => warn.mock.calls.length > 0);
      expect(tileIds()).toEqual([]);
      expect(screen.getByText('Select brands')).toBeOnTheScreen();

      await press('continue');
      expect(onChange).toHaveBeenCalledWith(ava());
      await until(async () => (await updatesSent()).length === 1);
      expect(await updatesSent()).toEqual([{ brands: [1, 3] }]);
    });

    it('still closes on "Skip", sending nothing', async () => {
      const onChange = await renderPicker({ ava: ava() });
      await server.fault({ method: 'GET', path: ACTIVE, status: 500, body: { message: 'down' } });
      await open('ava');
      await until(() => warn.mock.calls.length > 0);
      await press('skip');
      expect(screen.queryByTestId('selectBrand')).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      expect(await updatesSent()).toEqual([]);
    });
  });

  it('a failed save changes nothing on screen: the new portfolio is handed over already', async () => {
    const onChange = await renderPicker({ ava: ava() });
    await server.fault({ method: 'POST', path: UPDATE, status: 500, body: { message: 'down' } });
    await openLoaded('ava');
    await tap(2);
    await press('continue');
    expect(onChange).toHaveBeenCalledWith({
      brands: [1, 3, 2],
      brandsDetail: [record(1), record(2), record(3)],
    });
    await until(() => warn.mock.calls.length > 0);
    expect(screen.queryByTestId('selectBrand')).toBeNull();
  });

  it.each<[number, number[]]>([
    [41, [8, 8, 8, 8, 8, 1]],
    [8, [8]],
    [0, []],
  ])('lays %i active brands out in pages of eight, one dash a page', async (count, sizes) => {
    const activeBrands = Array.from({ length: count }, (_unused, i) => ({
      ...record(1),
      id: 100 + i,
    }));
    await server.fault({ method: 'GET', path: ACTIVE, status: 200, body: { activeBrands } });
    const onChange = await renderPicker({ ava: ava() });
    await open('ava');
    await until(async () => (await logged('GET', ACTIVE)).length === 1);
    await pause(200);

    // Pages beside the one in view are hidden from accessibility.
    const pageSizes = screen
      .queryAllByTestId('selectBrand.page', hidden)
      .map((page) => within(page).queryAllByTestId(TILE, hidden).length);
    expect(pageSizes).toEqual(sizes);
    const allTiles = screen.queryAllByTestId(TILE, hidden).map((tile) => tile.props.testID);
    expect(allTiles).toEqual(activeBrands.map((brand) => `selectBrand.brand.${brand.id}`));
    expect(screen.queryAllByTestId(/^selectBrand\.paginator\.dot\.\d+$/)).toHaveLength(
      sizes.length,
    );

    // An empty list still saves the portfolio's ids, with no detail to hand over.
    if (count === 0) {
      await press('continue');
      expect(onChange).toHaveBeenCalledWith({ brands: [1, 3], brandsDetail: [] });
    }
  });
});
