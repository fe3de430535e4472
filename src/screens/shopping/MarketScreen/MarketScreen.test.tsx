/*
 * Drives the Market tab through its filter panel, category pills and header buttons, and checks
 * the result on two sides: the searches logged by the server and the hits handed to the grid. The
 * grid and the search bar are replaced by plain texts that show their props, while the search
 * client stays real. Each test begins with emptied search caches, a reset server and a new
 * signed-in store. Refinements not asked before are checked in the log; a return to earlier ones
 * is checked by the grid's ids, since the cache may answer without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { analytics } from '@/services/analytics';
import { analyticsRecorder } from '@/services/analytics/recorder';
import type { AppStore } from '@/store';
import { restoreItems } from '@/store/marketActions';
import type { CartItem } from '@/store/types';
import { login, setFamilyType, updateSharpness } from '@/store/userActions';

import {
  devServerForSuite,
  type FaultSpec,
  type LoggedSearch,
  signInAtPool,
} from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { MarketScreen } from './MarketScreen';

// Required inside the factory, since Jest moves this call above the imports.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

// The grid and the search bar have suites of their own: here they only show what they were
// handed, so these tests follow the tab's own parts and the requests it sends.
jest.mock('../MarketContent', () => ({
  // Draws the currency and hit count as "GBP:20", the ids as one comma-joined string, and a
  // pressable that calls `refine`, so a test can ask for the next page without scrolling.
  MarketContent: (props: {
    hits: { aw_product_id: string }[];
    currency: string;
    refine: () => void;
  }) => {
    const { createElement, Fragment } = require('react');
    const { Pressable, Text } = require('react-native');
    return createElement(
      Fragment,
      null,
      createElement(Text, { testID: 'grid' }, `${props.currency}:${props.hits.length}`),
      createElement(
        Text,
        { testID: 'grid.ids' },
        props.hits.map((hit) => hit.aw_product_id).join(),
      ),
      createElement(Pressable, { testID: 'grid.end', onPress: props.refine }),
    );
  },
}));
// The three props are joined with bars, so one text comparison covers them all.
jest.mock('@/components/Search', () => ({
  Search: (props: { entity: string; buttonPlaceholder: string; inputPlaceholder: string }) => {
    const { createElement } = require('react');
    const { Text } = require('react-native');
    const text = `${props.entity}|${props.buttonPlaceholder}|${props.inputPlaceholder}`;
    return createElement(Text, { testID: 'search' }, text);
  },
}));

// The tab's one search client caches the answers of queries it has sent: each test starts
// with an empty cache, so its first searches reach the stand-in and its log.
const mockSearchClients: { clearCache: () => Promise<void> }[] = [];
jest.mock('@/services/search', () => {
  const actual = jest.requireActual('@/services/search');
  return {
    ...actual,
    // The real client is returned unchanged; it is only noted down on the way, so that
    // `beforeEach` can reach its cache. Jest lets a factory use this outer variable because its
    // name starts with "mock".
    createSearchClient: () => {
      const client = actual.createSearchClient();
      mockSearchClients.push(client);
      return client;
    },
  };
});

// One test may wait for several requests in turn, some of them delayed on purpose, which can take
// longer than Jest's default of five seconds.
jest.setTimeout(20000);

const server = devServerForSuite();
const BRANDS = '/brands/active';
/**
 * Passed to the queries so that they also find elements hidden from accessibility, which they
 * would otherwise skip.
 */
const hidden = { includeHiddenElements: true };
const mockedNavigate = jest.mocked(navigate);

let store: AppStore;

/**
 * Replaces the shared `store`, so a test may call it again before rendering to become another
 * user. Family type and sharpness together form the tag the tab refines to: GAMINE and "soft" give
 * `gamine_soft`. Without a sharpness there is no tag.
 */
async function signIn(sharpness: string | undefined) {
  store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  store.dispatch(login(AccessToken, 'refresh', { name: 'Ava', ml: true, sharpness }));
  store.dispatch(setFamilyType('GAMINE'));
}

// Clearing waits for every client noted so far; with none made yet, the empty list settles at
// once. Sign-in comes last, so each test starts with a store of its own.
beforeEach(async () => {
  await Promise.all(mockSearchClients.map((client) => client.clearCache()));
  await server.reset();
  await signIn('soft');
});

const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
/**
 * The pause gives the press time to reach the state and the search before the next step looks at
 * the screen. A missing element throws here, so the press cannot pass unnoticed.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID, hidden));
  await pause(50);
};
/** Whether the radio or check box of that testID is drawn checked. */
const checked = (testID: string) => {
  // The matcher throws when the box is not checked, and the catch turns that into false. A box
  // that is not drawn throws in the same place and reads as false too, so open the panel before
  // asking.
  try {
    expect(screen.getByTestId(testID, hidden)).toBeChecked();
    return true;
  } catch {
    return false;
  }
};

/** The searches of hits of the products index, not the widgets' facet-count ones. */
async function hitSearches(): Promise<LoggedSearch[]> {
  // Three conditions separate real hit searches: the products index, a page size other than 0, and
  // no facet name, which would mark a search among facet values.
  const log = await server.search.requests();
  return log.filter(
    (entry) =>
      entry.index === server.summary.searchIndexes.products &&
      entry.hitsPerPage !== 0 &&
      entry.facet === null,
  );
}
/**
 * Null stands for a search without filters and also for an empty log. In the comparison below only
 * the groups are sorted, not the values within one, so the brands of an OR group have to be listed
 * in the order the search sends them.
 */
const lastFilters = async () => (await hitSearches()).at(-1)?.facetFilters ?? null;
/** The OR groups of a search, in an order of their own: the widgets' order varies. */
const groupsOf = (filters: unknown) =>
  Array.isArray(filters) ? filters.map((group) => JSON.stringify(group)).sort() : null;
/** Until the newest search of hits asks exactly these OR groups (null: none). */
const untilFilters = (groups: string[][] | null) =>
  until(
    async () => JSON.stringify(groupsOf(await lastFilters())) === JSON.stringify(groupsOf(groups)),
  );
/**
 * Reads the joined ids straight from the text element of the grid double, which makes a whole
 * result list comparable as one string.
 */
const gridIds = () => String(screen.getByTestId('grid.ids', hidden).props.children);
// The search client answers a query it has asked before from its cache, without a request:
// going back to earlier choices shows in the hits, not in the log.
const untilGrid = (ids: string) => until(() => gridIds() === ids);

const renderMarket = () => renderWithProviders(<MarketScreen />, { store });
/**
 * The grid appears only once there are hits, so after this the first search has been answered.
 */
async function renderLoaded() {
  await renderMarket();
  await until(() => shown('grid'));
}
async function openPanel() {
  await press('market.heading.action');
  await until(() => shown('sideFilter'));
}
async function closePanel() {
  await press('sideFilter.close');
  await until(() => !shown('sideFilter'));
}

describe('the Market tab at the stand-ins', () => {
  it('first searches the products of the family tag, with the empty block until hits come', async () => {
    // The delay holds the first answer back long enough for the empty block and the searching box
    // to be seen.
    await server.search.fault({ method: 'POST', path: '/1/indexes/*', delayMs: 400, times: 0 });
    await renderMarket();
    await until(() => shown('market.products'));
    expect(screen.getByText('No Results Found', hidden)).toBeTruthy();
    expect(
      screen.getByText("It seems we can't find any results based on your filters.", hidden),
    ).toBeTruthy();
    await until(() => shown('market.searching'));
    expect(screen.getByText('Searching...', hidden)).toBeTruthy();

    await until(() => shown('grid'));
    expect(shown('market.empty')).toBe(false);
    await until(() => !shown('market.searching'));
    expect(screen.getByTestId('grid', hidden)).toHaveTextContent(/^GBP:[1-9]/);
    // Exactly one search, already carrying the family tag: the refinement is part of the first
    // query, so no unfiltered search goes out ahead of it.
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([
      [['_tags:gamine_soft']],
    ]);
    expect(screen.getByTestId('search', hidden)).toHaveTextContent(
      'ITEMS|Try searching brands...|Search...',
    );
    expect(screen.getByTestId('market.heading', hidden)).toHaveTextContent(/Products.*Filter By/);
  });

  it('refines the grid at once when a new analysis changes the sharpness', async () => {
    await renderLoaded();
    // The dispatch comes from outside any event, so `act` lets React finish the resulting updates
    // before the test goes on.
    await act(async () => {
      store.dispatch(updateSharpness('bright'));
    });
    await untilFilters([['_tags:gamine_bright']]);
  });

  it('"All Families" drops the family refinement, and the panel shows it chosen when reopened', async () => {
    await renderLoaded();
    const familyIds = gridIds();
    await openPanel();
    expect(checked('sideFilter.family.options.gamine_soft')).toBe(true);
    await press('sideFilter.family.options.all');
    await untilFilters(null);
    await closePanel();
    // Gives a search set off by closing the panel time to reach the log; the family must not come
    // back with it.
    await pause(200);
    expect(await lastFilters()).toBeNull();

    await openPanel();
    expect(checked('sideFilter.family.options.all')).toBe(true);
    await press('sideFilter.family.options.gamine_soft');
    // This refinement was already asked at the start, so it is recognised by the same ids as at
    // first.
    await untilGrid(familyIds);
  });

  it('keeps a size chosen in the panel after it closes, and adds a category pill', async () => {
    await renderLoaded();
    const familyIds = gridIds();
    await openPanel();
    await press('sideFilter.size.options.M');
    await untilFilters([['_tags:gamine_soft'], ['sizes:M']]);
    // The log shows the request before its answer reaches the grid. Without this wait, `sizedIds`
    // could still hold the ids from before the size was chosen.
    await until(() => gridIds() !== familyIds);
    const sizedIds = gridIds();
    await closePanel();
    await press('market.categories.pill.Dresses');
    // Each attribute forms a group of its own, and the groups narrow the result together: family
    // and size and category.
    await untilFilters([['_tags:gamine_soft'], ['sizes:M'], ['category:Dresses']]);

    // The pills are no filter state: the panel reopened still holds only the size.
    await openPanel();
    expect(checked('sideFilter.size.options.M')).toBe(true);
    await closePanel();
    // A second press takes the pill off again, which leaves family and size, the combination whose
    // ids were kept above.
    await press('market.categories.pill.Dresses');
    await untilGrid(sizedIds);
  });

  it('unticking the last brand drops the brand refinement, also after the panel closes', async () => {
    await renderLoaded();
    const familyIds = gridIds();
    await openPanel();
    await press('sideFilter.brands.options.4101');
    await press('sideFilter.brands.options.4103');
    // Two brands share one group, so a product of either matches; they widen the choice, where a
    // second attribute would narrow it.
    await untilFilters([['_tags:gamine_soft'], ['merchant_id:4101', 'merchant_id:4103']]);
    await press('sideFilter.brands.options.4101');
    await press('sideFilter.brands.options.4103');
    // The same ids as before any brand was chosen show that no brand restriction is left behind by
    // the unticking.
    await untilGrid(familyIds);
    await closePanel();
    await pause(200);
    expect(gridIds()).toBe(familyIds);
    await openPanel();
    expect(checked('sideFilter.brands.options.4101')).toBe(false);
    expect(checked('sideFilter.brands.options.4103')).toBe(false);
  });

  it('a currency builds the grid afresh in it and changes no refinement', async () => {
    await renderLoaded();
    const before = (await hitSearches()).length;
    await openPanel();
    await press('sideFilter.currency.options.USD');
    await until(() => /^USD:/.test(String(screen.getByTestId('grid', hidden).props.children)));
    expect(checked('sideFilter.currency.options.USD')).toBe(true);
    await pause(200);
    // An unchanged count after the wait shows that the new currency sent no further search of
    // hits.
    expect((await hitSearches()).length).toBe(before);
  });

  it('hands the grid a next-page call that asks page 1', async () => {
    await renderLoaded();
    await press('grid.end');
    // Pages count from 0, so page 1 is the second one.
    await until(async () => (await hitSearches()).some((entry) => entry.page === 1));
  });

  it('opens the panel asked for before the brands came, once they come', async () => {
    await server.fault({ method: 'GET', path: BRANDS, delayMs: 400 });
    await renderMarket();
    // The helper's pause of 50 ms ends long before the brands' 400 ms, so the panel is asked for
    // while there is nothing to list. The second wait, with no further press, shows that the
    // request was remembered.
    await press('market.heading.action');
    expect(shown('sideFilter')).toBe(false);
    await until(() => shown('sideFilter'));
    expect(screen.getByText('Harbour Threads', hidden)).toBeTruthy();
  });

  it.each<[string, Omit<FaultSpec, 'index' | 'method' | 'path'>]>([
    ['an error answer', { status: 500, body: { message: 'Internal error' } }],
    ['no reply', { drop: true }],
    ['a reply of the wrong shape', { status: 200, body: { activeBrands: 'all' } }],
    ['no brands', { status: 200, body: { activeBrands: [] } }],
  ])('with %s for the brands, shows no products and stays whole', async (_case, fault) => {
    await server.fault({ method: 'GET', path: BRANDS, ...fault });
    await renderMarket();
    await until(async () => (await server.requests()).some((r) => r.path === BRANDS));
    // The log entry proves only that the brands were asked for. The pause lets the answer be
    // handled, since the checks below are about things that must not appear.
    await pause(300);
    expect(shown('market.products')).toBe(false);
    expect(shown('market.likes')).toBe(true);
    expect(shown('market.cart')).toBe(true);
    expect(screen.getByTestId('market.heading', hidden)).toHaveTextContent(/Products.*Filter By/);
    expect(shown('search')).toBe(true);
    // With no products block there is nothing to search for, so not even an unfiltered query is
    // sent.
    expect(await hitSearches()).toEqual([]);
  });
});

describe('a user without a family tag', () => {
  it('searches every family, and Family lists only "All Families", chosen', async () => {
    // Replaces the store `beforeEach` has made, and must come before rendering, which takes the
    // store as it is then.
    await signIn(undefined);
    await renderLoaded();
    // One search with null filters: the absent tag is left out altogether rather than sent as an
    // empty refinement.
    expect((await hitSearches()).map((entry) => entry.facetFilters)).toEqual([null]);
    await openPanel();
    expect(screen.queryByText('My Family', hidden)).toBeNull();
    expect(checked('sideFilter.family.options.all')).toBe(true);
  });
});

describe('the header buttons', () => {
  const item = (id: string): CartItem => ({
    id,
    merchantID: '4101',
    brandLogo: '',
    brandName: 'Harbour Threads',
    name: 'Dress',
    shop: 'Harbour Threads',
    price: 58,
    currency: '£',
    thumb: '',
    buyLink: '',
    deepLink: '',
  });

  // The badge adds up the counts, not the lines: one item once and another three times give 4. An
  // empty cart has no badge at all instead of a 0.
  it.each([
    [[], null],
    [[1], '1'],
    [[1, 3], '4'],
  ])('a cart of counts %j shows the badge %j', async (counts, badge) => {
    store.dispatch(restoreItems(counts.map((count, i) => ({ data: item(`p${i}`), count }))));
    await renderMarket();
    if (badge === null) expect(shown('market.cart.badge')).toBe(false);
    else expect(screen.getByTestId('market.cart.badge', hidden)).toHaveTextContent(badge);
  });

  it('the heart opens Likes with no ids', async () => {
    await renderMarket();
    await press('market.likes');
    // Without `defaultLikes` in the params, the Likes screen asks the backend for the user's own
    // list.
    expect(mockedNavigate).toHaveBeenCalledWith('Likes', {});
  });

  it.each([
    ['is delivered', () => undefined],
    ['fails', () => jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('down'))],
  ])('the cart logs "view_cart", then opens Cart, when the log call %s', async (_case, arrange) => {
    // Has to run before the press, as the spy rejects only the next call. That call never reaches
    // the real function, so the recorder counts 0 for the failing case and 1 for the other.
    arrange();
    await renderMarket();
    await press('market.cart');
    expect(analyticsRecorder.calls.filter((call) => call.name === 'view_cart').length).toBe(
      _case === 'fails' ? 0 : 1,
    );
    // Checked in both cases: a log call that fails must not keep the user from the cart.
    expect(mockedNavigate).toHaveBeenCalledWith('Cart');
  });
});
