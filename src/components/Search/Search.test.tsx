import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProductHit, UserHit } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import type { SearchEntity } from '@/store/types';
import { login } from '@/store/userActions';

import products from '../../../devserver/fixtures/products.json';
import users from '../../../devserver/fixtures/users.json';
import { devServerForSuite, type FaultSpec } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { pause } from '../../../test/wait';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../test/onboardingMocks').navigationServiceSpies(),
);

const LISTS = { USERS: 'search.users', ITEMS: 'search.items' } as const;
type Listed = keyof typeof LISTS;

const server = devServerForSuite();

// The modal makes its search client when its module loads, so it loads once the settings
// point at the stand-in. The client caches the answers it had: a query another test of
// the file sent may be answered without a request.
let Search: typeof import('./Search').Search;
beforeAll(() => {
  ({ Search } = require('./Search'));
});
beforeEach(() => server.reset());

/** The bar of `entity` for the demo account, not yet pressed. */
async function renderBar(entity: SearchEntity) {
  const { store } = await renderWithProviders(
    <Search
      entity={entity}
      buttonPlaceholder="Try searching people to follow..."
      inputPlaceholder="Search..."
    />,
    { navigation: false },
  );
  await act(() => {
    store.dispatch(login('token', 'refresh', { name: 'Ava', 'custom:username': 'ava.demo' }));
  });
}

async function openSearch(entity: SearchEntity) {
  await renderBar(entity);
  await fireEvent.press(screen.getByTestId(`search.${entity}`));
}

/** Label and description of each listed row, in order. */
function rows(entity: Listed): [string, string][] {
  const list = screen.queryByTestId(LISTS[entity]);
  if (!list) return [];
  return within(list)
    .queryAllByTestId(/\.row\.\d+\.texts$/)
    .map((box) => {
      const [label, description] = within(box)
        .queryAllByText(/.*/)
        .map((node) => String(node.props.children));
      return [label, description];
    });
}

const searching = () => screen.queryByTestId('search.searching') !== null;
const handles = () => rows('USERS').map(([, handle]) => handle);
const settled = (timeout = 3000) => waitFor(() => expect(searching()).toBe(false), { timeout });
const noResultShown = () => screen.queryByText('No Results Found') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
/** The searches of one index that reached the stand-in. */
const hitSearches = async (index: string) =>
  (await server.search.requests()).filter((entry) => entry.index === index);

const navigateSpy = navigate as jest.Mock;

beforeEach(() => navigateSpy.mockReset());

// First in the file: the modals' one client keeps every answer it had, so once a search of
// the empty query has succeeded, an opening is answered from that cache.
describe('a first search that fails', () => {
  it.each<[string, Partial<FaultSpec>]>([
    ['an error status', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'shows the no-results text and throws nothing on %s',
    async (_case, fault) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await server.search.fault({ method: 'POST', path: '/1/indexes/*', times: 0, ...fault });
        await openSearch('USERS');
        await settled(8000);
        expect((await hitSearches(server.summary.searchIndexes.users)).length).toBeGreaterThan(0);
        expect(noResultShown()).toBe(true);
        expect(
          screen.getByText("It seems we can't find any results based on your search."),
        ).toBeOnTheScreen();
        expect(handles()).toEqual([]);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    },
    15000,
  );
});

describe('people search', () => {
  it('opens on the first page of people, leaving out the signed-in user', async () => {
    await renderBar('USERS');
    expect(screen.getByText('Try searching people to follow...')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.modal')).toBeNull();
    expect(await hitSearches(server.summary.searchIndexes.users)).toEqual([]);

    await fireEvent.press(screen.getByTestId('search.USERS'));
    await waitFor(() => expect(handles().length).toBeGreaterThan(0));
    expect(handles()).toContain('@marta_lind');
    expect(handles()).not.toContain('@ava.demo');
    expect(handles()).toEqual(
      users.filter((user) => user.username !== 'ava.demo').map((user) => `@${user.username}`),
    );
    expect(screen.getByTestId('search.input').props).toMatchObject({
      placeholder: 'Search...',
      value: '',
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      keyboardType: 'web-search',
      returnKeyType: 'search',
    });
  });

  it('searches each keystroke’s whole text', async () => {
    await openSearch('USERS');
    await settled();
    await type('m');
    await type('marta');
    await waitFor(() => expect(handles()).toEqual(['@marta_lind']));
    expect(rows('USERS')).toEqual([['Marta Lindqvist', '@marta_lind']]);
    // The empty query may come from the client's cache of an earlier test.
    const queries = (await hitSearches(server.summary.searchIndexes.users)).map((s) => s.query);
    expect(queries.filter((query) => query !== '')).toEqual(['m', 'marta']);
  });

  it.each([
    ['a name that matches nobody', 'zzyzx qworp', true],
    ['only the signed-in user', 'Ava Demo', false],
  ])('for %s lists nobody; the no-results text: %p', async (_case, query, noResult) => {
    await openSearch('USERS');
    await settled();
    await type(query);
    await waitFor(async () =>
      expect((await hitSearches(server.summary.searchIndexes.users)).at(-1)?.query).toBe(query),
    );
    await settled();
    await waitFor(() => expect(handles()).toEqual([]));
    expect(noResultShown()).toBe(noResult);
    if (noResult) {
      expect(
        screen.getByText("It seems we can't find any results based on your search."),
      ).toBeOnTheScreen();
    }
  });

  it('clears only a typed query, and the cleared query lists everyone again', async () => {
    await openSearch('USERS');
    await settled();
    const everyone = handles();
    expect(screen.queryByTestId('search.clear')).toBeNull();

    await type('marta');
    await waitFor(() => expect(handles()).toEqual(['@marta_lind']));
    await fireEvent.press(screen.getByTestId('search.clear'));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(screen.queryByTestId('search.clear')).toBeNull();
    await waitFor(() => expect(handles()).toEqual(everyone));
  });

  it('forgets the query when closed and starts empty when opened again', async () => {
    await openSearch('USERS');
    await settled();
    const everyone = handles();
    await type('marta');
    await waitFor(() => expect(handles()).toEqual(['@marta_lind']));

    await fireEvent.press(screen.getByTestId('search.back'));
    expect(screen.queryByTestId('search.modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.USERS'));
    expect(screen.getByTestId('search.input').props.value).toBe('');
    await waitFor(() => expect(handles()).toEqual(everyone));
  });

  it('covers the list while a search is in flight', async () => {
    await openSearch('USERS');
    await settled();
    await server.search.fault({ method: 'POST', path: '/1/indexes/*', delayMs: 600 });
    await type('ines');
    await waitFor(() => expect(searching()).toBe(true));
    expect(screen.getByText('Searching..')).toBeOnTheScreen();
    await settled();
    expect(handles()).toEqual(['@ines.calloway']);
  });

  it('shows the latest query’s people when an earlier answer comes last', async () => {
    await openSearch('USERS');
    await settled();
    // Queries no other test sends: the client answers a query it has seen from its cache.
    await server.search.fault({ method: 'POST', path: '/1/indexes/*', delayMs: 900 });
    await type('grace');
    await type('freya');
    await pause(1300);
    await settled();
    expect(screen.getByTestId('search.input').props.value).toBe('freya');
    expect(handles()).toEqual(['@freya_holm']);
    const queries = (await hitSearches(server.summary.searchIndexes.users)).map((s) => s.query);
    expect(queries.slice(-2)).toEqual(['grace', 'freya']);
  });
});

describe('product search', () => {
  it.each([
    ['Tailored Cobalt Blouse', '$ 87'],
    ['Structured Violet Silk Scarf', '€ 48.5'],
    ['Polished Sky Joggers', '£ 39'],
  ])('lists %s with its price as %p', async (name, price) => {
    await openSearch('ITEMS');
    await settled();
    await type(name);
    await waitFor(() => expect(rows('ITEMS')).toContainEqual([name, price]));
  });
});

describe('choosing a hit', () => {
  const marta = users.find((user) => user.username === 'marta_lind')!;
  const blouse = products.find((product) => product.product_name === 'Tailored Cobalt Blouse')!;
  // Picture paths come back as addresses on the stand-in: everything else as the index has it.
  const { avatar: _avatar, ...martaFields } = marta;
  const {
    aw_thumb_url: _thumb,
    brand_logo: _logo,
    merchant_image_url: _pictures,
    ...blouseFields
  } = blouse;

  it.each<[string, 'USERS' | 'ITEMS', string, string, string, object]>([
    ['a person', 'USERS', 'marta', 'Marta Lindqvist', 'UserProfile', { user: martaFields }],
    [
      'a product',
      'ITEMS',
      'Tailored Cobalt Blouse',
      'Tailored Cobalt Blouse',
      'ItemMarket',
      { item: blouseFields },
    ],
  ])(
    'opens %s with the whole hit, then closes the search',
    async (_case, entity, query, label, route, params) => {
      let openWhenNavigating: boolean | undefined;
      navigateSpy.mockImplementation(() => {
        openWhenNavigating = screen.queryByTestId('search.modal') !== null;
      });
      await openSearch(entity);
      await settled();
      await type(query);
      await waitFor(() => expect(rows(entity).map(([text]) => text)).toContain(label));

      await fireEvent.press(screen.getByText(label));
      expect(navigateSpy).toHaveBeenCalledTimes(1);
      const [name, sent] = navigateSpy.mock.calls[0] as [
        string,
        { user?: UserHit; item?: ProductHit },
      ];
      expect(name).toBe(route);
      expect(sent).toMatchObject(params);
      expect(openWhenNavigating).toBe(true);
      expect(screen.queryByTestId('search.modal')).toBeNull();
    },
  );
});

describe('entities without an index', () => {
  it.each<SearchEntity>(['BRANDS', 'ALL'])(
    '%s opens a search that asks nothing and closes',
    async (entity) => {
      await openSearch(entity);
      expect(screen.getByTestId('search.modal')).toBeOnTheScreen();
      expect(screen.queryByText('No Results Found')).toBeNull();
      await pause(300);
      expect(await server.search.requests()).toEqual([]);
      await fireEvent.press(screen.getByTestId('search.back'));
      expect(screen.queryByTestId('search.modal')).toBeNull();
    },
  );
});
