/*
 * Tests the Home tab alone, with navigation and the people search mocked, against a dev server
 * that logs requests and can be told to fail or delay them. Each test starts from a reset server,
 * a new store and a signed-in user, renders the tab and then looks at what is shown, what was
 * requested and where `navigate` was sent. Reloads are set off by changing the user's info in the
 * store. Where something must not happen, a fixed pause comes before the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { linkRecorder } from '@/services/links/recorder';
import { type AppStore, makeStore, replaceStoreForTests, rootReducer } from '@/store';
import { login, logout, setInfoUser } from '@/store/userActions';

import {
  devServerForSuite,
  type FaultSpec,
  type LoggedSearch,
  signInAtPool,
} from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore, whenRestored } from '../../../../test/store';
import { pause } from '../../../../test/wait';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// inside.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
// The people search is its own component: here only what the tab hands it counts.
jest.mock('@/components/Search', () => {
  const { Text } = require('react-native');
  return {
    Search: (props: Record<string, string>) => (
      <Text testID="home.peopleSearch">
        {[props.entity, props.buttonPlaceholder, props.inputPlaceholder].join('|')}
      </Text>
    ),
  };
});

const devserver = devServerForSuite();
const BRANDS = '/brands/user';
const FEED = '/users/home';
/**
 * A user for whom every section is shown: both the finished profile and `ml` are needed. The
 * palette text is split at the slash into two season filters, as the query test below expects.
 */
const DEMO_INFO = {
  profile: 'complete',
  ml: true,
  palette: 'summer/winter',
  'custom:username': 'ava.demo',
};

let store: AppStore;
let warn: jest.SpyInstance;

// The server is reset before the sign-in, so the token belongs to the state the test runs on and
// the counts start from nothing.
beforeEach(async () => {
  await devserver.reset();
  linkRecorder.reset();
  store = await installTestStore();
  const { AccessToken } = await signInAtPool(devserver.summary);
  store.dispatch(login(AccessToken, 'refresh', DEMO_INFO));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

const sent = async (path: string) =>
  (await devserver.requests()).filter((r) => r.method === 'GET' && r.path === path).length;
/** The hit searches of the products index, not the widgets' facet-count ones. */
async function sectionSearches(): Promise<LoggedSearch[]> {
  const log = await devserver.search.requests();
  return log.filter(
    (entry) => entry.index === devserver.summary.searchIndexes.products && entry.hitsPerPage !== 0,
  );
}
/**
 * Searches the filters as JSON text, so the nesting of the lists does not matter: `merchant_id`
 * finds `[['merchant_id:4101', 'merchant_id:4103']]`.
 */
const searchedFor = async (attribute: string) =>
  (await sectionSearches()).filter((entry) =>
    JSON.stringify(entry.facetFilters).includes(attribute),
  );
/**
 * Also finds elements hidden from accessibility, so false means that the element is not rendered
 * at all.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
const mosaicPictures = () =>
  screen
    .queryAllByTestId('home.mosaic.picture.image', { includeHiddenElements: true })
    .map((picture) => picture.props.source[0].uri as string);

/**
 * `HomeScreen` loads again whenever the route object changes. Each test renders with one route, so
 * later requests come from changes in the store.
 */
const route = () => ({ key: 'Home-1', name: 'Home' as const, params: {} });
const renderHome = () =>
  renderWithProviders(<HomeScreen route={route()} />, { store, modals: true });

/** Mounts the tab and waits until both requests have been answered and shown. */
async function renderSettledHome() {
  const view = await renderHome();
  await waitFor(async () => expect(await sent(FEED)).toBe(1));
  // The mosaic is held back until the feed settles, so its presence shows that the reply has been
  // handled and not merely that the request was sent.
  await waitFor(() => expect(shown('home.mosaic')).toBe(true));
  return view;
}

describe('the Home tab', () => {
  // The sections and the search need both flags, "See all" needs only `ml`, and the alert appears
  // whenever `ml` is false, even with a complete profile.
  it.each([
    { completeSign: true, ml: true, search: true, seeAll: true, sections: true, alert: false },
    { completeSign: true, ml: false, search: false, seeAll: false, sections: false, alert: true },
    { completeSign: false, ml: true, search: false, seeAll: true, sections: false, alert: false },
    { completeSign: false, ml: false, search: false, seeAll: false, sections: false, alert: true },
  ])(
    'completeSign $completeSign, analysis done $ml: search $search, "See all" $seeAll, sections $sections, alert $alert',
    async ({ completeSign, ml, search, seeAll, sections, alert }) => {
      // This second login replaces the one from `beforeEach` before the tab is mounted, so the
      // first render already has the flags of the row.
      const { AccessToken } = await signInAtPool(devserver.summary);
      const profile = completeSign ? 'complete' : 'incomplete';
      store.dispatch(login(AccessToken, 'refresh', { ...DEMO_INFO, profile, ml }));
      await renderSettledHome();

      expect(screen.getByText('Popular Picks')).toBeTruthy();
      expect(mosaicPictures()).toHaveLength(6);
      expect(shown('home.peopleSearch')).toBe(search);
      if (search) {
        expect(screen.getByTestId('home.peopleSearch')).toHaveTextContent(
          'USERS|Try searching people to follow...|Search...',
        );
      }
      expect(screen.queryByText('See all') !== null).toBe(seeAll);
      expect(screen.queryByText('Based in my color palette') !== null).toBe(sections);
      expect(screen.queryByText('Accessories are like vitamins') !== null).toBe(sections);
      expect(shown('gradientBlock')).toBe(!sections);
      if (sections) await waitFor(() => expect(screen.getByText('My Brands')).toBeTruthy());
      else {
        // A missing search cannot be waited for; the pause gives a stray one time to reach the
        // log.
        await pause(200);
        expect(await sectionSearches()).toEqual([]);
      }

      // The layout gets a scroll handler only while the analysis is not done, so with `ml` true
      // the same event opens nothing.
      await fireEvent(screen.getByTestId('home.body'), 'scrollEndDrag', {});
      expect(screen.queryByText('Style Report') !== null).toBe(alert);
      if (alert) {
        expect(
          screen.getByText('Get personalized recommendations by completing your profile'),
        ).toBeTruthy();
        await fireEvent.press(screen.getByText('Go for it'));
        expect(navigate).toHaveBeenCalledWith('ContinueML', { recalculate: true });
        expect(screen.queryByText('Style Report')).toBeNull();
      }
    },
  );

  it('"Go Back" only closes the alert', async () => {
    store.dispatch(setInfoUser({ ml: false }));
    await renderSettledHome();
    await fireEvent(screen.getByTestId('home.body'), 'scrollEndDrag', {});
    await fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByText('Style Report')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands "See all" every feed picture, while the mosaic shows six of them', async () => {
    await renderSettledHome();
    // The six pictures are drawn at random, so the test checks that each is in the full list
    // instead of expecting certain ones.
    const feed = mosaicPictures();
    await fireEvent.press(screen.getByText('See all'));
    const [[name, { images }]] = jest.mocked(navigate).mock.calls as [
      [string, { images: string[] }],
    ];
    expect(name).toBe('PopularPicks');
    expect(images).toHaveLength(20);
    // A set as large as the list shows that no picture is passed twice.
    expect(new Set(images).size).toBe(20);
    expect(feed.every((picture) => images.includes(picture))).toBe(true);
  });

  it('asks both again on a change of the user’s info, hiding the mosaic until the feed is back', async () => {
    await renderSettledHome();
    // Set after the first load, so it meets the reload. The 600 ms keep the feed open long enough
    // to see the mosaic gone.
    await devserver.fault({ method: 'GET', path: FEED, delayMs: 600 });
    await act(async () => {
      store.dispatch(setInfoUser({ avatar: 'https://example.com/a.png' }));
    });
    await waitFor(async () => expect(await sent(FEED)).toBe(2));
    expect(shown('home.mosaic')).toBe(false);
    // The sections stay, My Brands with the ids it had.
    expect(screen.getByText('My Brands')).toBeTruthy();
    await waitFor(() => expect(shown('home.mosaic')).toBe(true));
    expect(await sent(BRANDS)).toBe(2);
  });

  it('applies the brand ids only once the later feed reply has settled too', async () => {
    await devserver.fault({ method: 'GET', path: FEED, delayMs: 1200 });
    await renderHome();
    await waitFor(async () => expect(await sent(BRANDS)).toBe(1));
    // Half of the feed's 1200 ms: enough for the brands reply to arrive, with the feed still on
    // its way.
    await pause(600);
    // The brands reply is in by now; the feed is not.
    expect(screen.queryByText('My Brands')).toBeNull();
    expect(await searchedFor('merchant_id')).toEqual([]);

    // About 600 ms of the delay are left, so the limit is raised above the library's default of
    // one second.
    await waitFor(() => expect(screen.getByText('My Brands')).toBeTruthy(), { timeout: 3000 });
    // One query carries both ids in a single inner list; a search per brand would show up here as
    // two entries.
    await waitFor(async () =>
      expect((await searchedFor('merchant_id')).map((entry) => entry.facetFilters)).toEqual([
        [['merchant_id:4101', 'merchant_id:4103']],
      ]),
    );
  });

  it('sends each section its one query: the palette’s seasons, accessories, the brands', async () => {
    await renderSettledHome();
    // The carousel needs hits, so once it shows, the brands query, the last of the three to start,
    // is in the log.
    await waitFor(() => expect(shown('myBrands.carousel')).toBe(true));
    const filters = (await sectionSearches()).map((entry) => entry.facetFilters);
    // The length rules out repeated queries, which `arrayContaining` alone would let through; that
    // in turn leaves the order open.
    expect(filters).toHaveLength(3);
    expect(filters).toEqual(
      expect.arrayContaining([
        [['season:summer', 'season:winter']],
        [['category:accesories']],
        [['merchant_id:4101', 'merchant_id:4103']],
      ]),
    );
  });

  it('shows no My Brands block at all to a user without brands', async () => {
    // This account has no brands, but it logs in with the same info as the demo user, so the flags
    // cannot be the reason for the missing block.
    const { AccessToken } = await signInAtPool(devserver.summary, 'new@quillara.app');
    store.dispatch(login(AccessToken, 'refresh', DEMO_INFO));
    await renderSettledHome();
    await pause(300);
    expect(screen.queryByText('My Brands')).toBeNull();
    expect(await searchedFor('merchant_id')).toEqual([]);
  });

  // Four ways for a reply to bring no usable list. Method and path are left out of the type
  // because the test sets each fault on both requests.
  it.each<[string, Omit<FaultSpec, 'index' | 'method' | 'path'>]>([
    ['an error answer', { status: 500, body: { message: 'Internal error' } }],
    ['a reply of another shape', { status: 200, body: { nothing: 'here' } }],
    ['an empty 200', { empty: true }],
    ['a dropped connection', { drop: true }],
  ])('keeps the last brand ids and pictures after %s', async (_name, fault) => {
    await renderSettledHome();
    // Waits for the first brands search to finish, so that the count of one further down covers it
    // and a second would stand out.
    await waitFor(() => expect(shown('myBrands.carousel')).toBe(true));
    await devserver.fault({ method: 'GET', path: BRANDS, ...fault });
    await devserver.fault({ method: 'GET', path: FEED, ...fault });
    await act(async () => {
      store.dispatch(setInfoUser({ avatar: 'https://example.com/a.png' }));
    });
    await waitFor(async () => expect(await sent(FEED)).toBe(2));
    // The mosaic goes away during the reload and comes back with a new draw from the kept
    // pictures, so six of them prove that the list survived.
    await waitFor(() => expect(mosaicPictures()).toHaveLength(6));
    await pause(300);
    expect(screen.getByText('My Brands')).toBeTruthy();
    // The same ids, the same list: My Brands does not query again.
    expect(await searchedFor('merchant_id')).toHaveLength(1);
    await fireEvent.press(screen.getByText('See all'));
    expect(jest.mocked(navigate).mock.calls[0][1]).toEqual({ images: expect.any(Array) });
    expect((jest.mocked(navigate).mock.calls[0][1] as { images: string[] }).images).toHaveLength(
      20,
    );
  });

  it('shows neither pictures, "See all" nor My Brands while no reply has come right', async () => {
    // Valid JSON with a list under `pictures`, while the tab reads `images`: it has to count as no
    // list at all, unlike the empty `images` of the next test.
    await devserver.fault({ method: 'GET', path: FEED, status: 200, body: { pictures: [] } });
    await devserver.fault({ method: 'GET', path: BRANDS, status: 500 });
    await renderHome();
    await waitFor(async () => expect(await sent(FEED)).toBe(1));
    await pause(400);
    expect(screen.getByText('Popular Picks')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
    expect(mosaicPictures()).toEqual([]);
    expect(screen.queryByText('My Brands')).toBeNull();
  });

  it('keeps "See all" over an empty mosaic when the feed holds no pictures', async () => {
    // An empty list still counts as a reply: `pictures` becomes `[]` instead of null, and null is
    // what hides "See all".
    await devserver.fault({ method: 'GET', path: FEED, status: 200, body: { images: [] } });
    await renderHome();
    await waitFor(() => expect(screen.getByText('See all')).toBeTruthy());
    expect(mosaicPictures()).toEqual([]);
    await fireEvent.press(screen.getByText('See all'));
    expect(navigate).toHaveBeenCalledWith('PopularPicks', { images: [] });
  });
});

describe('the Home tab and the session', () => {
  it('loads both for a signed-in user whose saved state holds no info record', async () => {
    const { AccessToken } = await signInAtPool(devserver.summary);
    // Running the reducer on no state yields the defaults, on which the signed-in user without
    // info is built.
    const initial = rootReducer(undefined, { type: '@@init' } as never);
    // Storage that returns nothing, so that restoring has no saved state to put over the one given
    // here.
    const nothingSaved = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const app = makeStore(nothingSaved, {
      ...initial,
      user: { ...initial.user, isLogged: true, token: AccessToken, refreshToken: 'r', info: null },
    });
    await whenRestored(app.persistor);
    replaceStoreForTests(app);
    // `renderHome` reads this variable, so it must point to the new store before the tab is
    // rendered.
    store = app.store;

    await renderSettledHome();
    expect(await sent(BRANDS)).toBe(1);
    // Without an info record the analysis counts as not done: the pictures load, but the gradient
    // block takes the place of the sections.
    expect(shown('gradientBlock')).toBe(true);
  });

  it('asks nothing when a sign-out empties the info under the mounted tab', async () => {
    await renderSettledHome();
    // Signing out changes the values the loading effect depends on, so the effect runs again and
    // must stop at its `isLogged` check.
    await act(async () => {
      store.dispatch(logout());
    });
    await pause(300);
    // Still the single pair from mounting.
    expect([await sent(BRANDS), await sent(FEED)]).toEqual([1, 1]);
  });
});
