/*
 * Tests the Likes screen end to end against the development server, from reading the likes to
 * searching them and paging through the hits. A signed-in store is set up before each test. Most
 * checks pair what is on screen with what the server logged, so a right-looking screen that sent a
 * needless request still fails. The likes come either from the route or from the backend, and the
 * tests cover both sources, their empty lists and the ways the backend read can fail.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { LikesList, ProductHit } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { login } from '@/store/userActions';

import products from '../../../../devserver/fixtures/products.json';
import {
  devServerForSuite,
  type FaultSpec,
  type LoggedSearch,
  signInAtPool,
} from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause } from '../../../../test/wait';
import { Likes } from './Likes';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);
// The list picks its scroll handlers by platformInfo, so the paging tests need it to follow the
// Platform.OS they set.
jest.mock('@/utils/platformInfo', () =>
  require('../../../../test/platformMocks').platformInfoFollowingOS(),
);

const server = devServerForSuite();
const LIKES = '/users/likes';
const DEMO_LIKES = ['38001045', '38008964', '38016883'];
const productIds = (products as { aw_product_id: string }[]).map((p) => p.aw_product_id);

// The order matters: the reset clears the faults and logs of the previous test, the store has to
// exist before the login is dispatched, and the token must come from the server's own pool for the
// likes request to be accepted.
beforeEach(async () => {
  await server.reset();
  const store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  store.dispatch(login(AccessToken, 'refresh', { name: 'Ava', ml: true, sharpness: 'soft' }));
});

// The web paging case changes this global; without the reset the tests after it would run as web
// too.
afterEach(() => {
  Platform.OS = 'ios';
});

/**
 * With no params the route carries an empty object, which makes the screen ask the backend; a
 * given defaultLikes, even an empty one, takes its place.
 */
const route = (params: RootStackParamList['Likes'] = {}) =>
  ({ key: 'likes-1', name: 'Likes', params }) as RouteProp<RootStackParamList, 'Likes'>;
const renderLikes = (params?: RootStackParamList['Likes']) =>
  renderWithProviders(<Likes route={route(params)} />);

/**
 * Counts only the reads of the likes, so other calls to the backend don't disturb the number.
 */
const likesAsked = async () =>
  (await server.requests()).filter((r) => r.method === 'GET' && r.path === LIKES).length;
/** The hit searches of the products index (not the widgets' facet-count ones). */
async function hitSearches(): Promise<LoggedSearch[]> {
  const log = await server.search.requests();
  return log.filter(
    (entry) => entry.index === server.summary.searchIndexes.products && entry.hitsPerPage !== 0,
  );
}
/**
 * Reads the product ids back from the test ids, so "likes.item.38001045" gives "38001045". They
 * are sorted, so callers must sort what they expect as well.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^likes\.item\./)
    .map((row) => String(row.props.testID).slice('likes.item.'.length))
    .sort();
// One OR group of the ids; their order does not matter.
const refinedTo = (ids: LikesList) => [ids.map((id) => `aw_product_id:${id}`).sort()];
/**
 * Sorts within each group but leaves the groups as they are, so an extra group, which would narrow
 * the search, still shows as a difference. A search without filters stays null or undefined and
 * matches no expected value.
 */
const sortedGroups = (facetFilters: unknown) =>
  (facetFilters as string[][] | null)?.map((group) => [...group].sort());

describe('Likes', () => {
  it('asks the backend for the likes when given none, loading until then, and searches them', async () => {
    // The delay holds the answer back long enough for the loading state to be seen; the fault must
    // be in place before the render, which starts the request.
    await server.fault({ method: 'GET', path: LIKES, delayMs: 300 });
    await renderLikes();
    expect(screen.getByTestId('likes.title')).toHaveTextContent('My Likes');
    expect(screen.getByTestId('likes.back')).toBeOnTheScreen();
    expect(screen.getByTestId('likes.loading')).toBeOnTheScreen();

    await waitFor(() => expect(shownIds()).toEqual([...DEMO_LIKES].sort()));
    expect(screen.queryByTestId('likes.loading')).toBeNull();
    // Exactly one read and one search: a repeated effect would raise either count even though the
    // screen looked the same.
    expect(await likesAsked()).toBe(1);
    expect((await hitSearches()).map((entry) => sortedGroups(entry.facetFilters))).toEqual([
      refinedTo(DEMO_LIKES),
    ]);
    // Each card is named by what it shows: the short title and the price.
    expect(screen.getByRole('button', { name: /^Tailored Ivory/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Polished Sky/ })).toBeOnTheScreen();
  });

  it('searches the given likes without asking the backend, and leaves out ids the index lacks', async () => {
    // The middle id is in no record. It has to go out with the query and simply bring no card,
    // since the screen does not know beforehand which ids the index holds.
    const given = [productIds[3], '99999999', productIds[4]];
    await renderLikes({ defaultLikes: given });
    await waitFor(() => expect(shownIds()).toEqual([productIds[3], productIds[4]].sort()));
    expect(await likesAsked()).toBe(0);
    expect(sortedGroups((await hitSearches()).at(-1)?.facetFilters)).toEqual(refinedTo(given));
  });

  it('opens the product screen with the whole hit', async () => {
    await renderLikes({ defaultLikes: [productIds[5]] });
    await waitFor(() => expect(shownIds()).toEqual([productIds[5]]));
    await fireEvent.press(screen.getByTestId(`likes.item.${productIds[5]}`));
    // Only these fields are compared, because the hit may carry more than the fixture's record.
    // They show that the hit itself was handed on and not a few picked fields.
    const { aw_product_id, product_name, price, currency, aw_deep_link } = products[5];
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('ItemMarket', {
      item: expect.objectContaining({
        aw_product_id,
        product_name,
        price,
        currency,
        aw_deep_link,
      }) as ProductHit,
    });
  });

  describe('with no likes', () => {
    it.each<[string, () => Promise<RootStackParamList['Likes']>]>([
      [
        'the backend answers an empty list',
        async () => {
          // The reply is a valid one with an empty list, which has to end in the empty text and
          // not in the error of the failed reads further down.
          await server.fault({ method: 'GET', path: LIKES, status: 200, body: { likes: [] } });
          return {};
        },
      ],
      ['an empty list is given', async () => ({ defaultLikes: [] })],
    ])('shows the empty text and searches nothing when %s', async (_, arrange) => {
      // The arranging step is awaited first, so that its fault is set before the screen mounts and
      // asks.
      await renderLikes(await arrange());
      await waitFor(() => expect(screen.getByTestId('likes.empty')).toBeOnTheScreen());
      expect(screen.getByText('No Results Found')).toBeOnTheScreen();
      expect(
        screen.getByText("It seems we can't find any results based on your likes."),
      ).toBeOnTheScreen();
      // The empty text can appear before a stray search is logged, so the log is read only after a
      // wait.
      await pause(300);
      expect(await server.search.requests()).toEqual([]);
    });
  });

  describe('when the likes cannot be read', () => {
    // The last four cases are successful answers with an unusable body, so the status alone can't
    // tell the screen that the read failed. A string of digits and a list of objects are refused
    // too, rather than being turned into ids.
    it.each<[string, Omit<FaultSpec, 'method' | 'path'>]>([
      ['an error answer', { status: 500, body: { message: 'Internal error' } }],
      ['a dropped connection', { drop: true }],
      ['an empty 200', { empty: true }],
      ['a reply without a likes list', { status: 200, body: { liked: DEMO_LIKES } }],
      ['a likes field that is no list', { status: 200, body: { likes: '38001045' } }],
      ['a list holding no ids', { status: 200, body: { likes: [{ id: '38001045' }] } }],
    ])('shows "Something went wrong" after %s, and searches nothing', async (_, fault) => {
      await server.fault({ method: 'GET', path: LIKES, ...fault });
      await renderLikes();
      await waitFor(() => expect(screen.getByText('Something went wrong')).toBeOnTheScreen());
      expect(screen.queryByTestId('likes.loading')).toBeNull();
      expect(shownIds()).toEqual([]);
      // A failed read must not fall through to a search, which without ids would have nothing to
      // narrow it.
      expect(await server.search.requests()).toEqual([]);
    });
  });

  describe('paging', () => {
    // Each platform its own ids: the search client answers a repeated query from its cache.
    it.each([
      {
        platform: 'ios',
        ids: productIds.slice(10, 40),
        // On native the end of the momentum is the signal to load more, so this one event is
        // enough.
        endScroll: (list: ReturnType<typeof screen.getByTestId>) =>
          fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 900 } } }),
      },
      {
        platform: 'web',
        ids: productIds.slice(40, 70),
        endScroll: async (list: ReturnType<typeof screen.getByTestId>) => {
          // The web list must have no momentum handler, so that a scroll there has one way to ask
          // for a page and not two.
          expect(list.props.onMomentumScrollEnd).toBeUndefined();
          await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 900 } } });
          // The web's handler acts once the list has been still for a while, so the test lets that
          // time go by before it goes on.
          await pause(200);
        },
      },
    ])(
      'on $platform asks the next page at the end of a scroll, and none past the last',
      async ({ platform, ids, endScroll }) => {
        Platform.OS = platform as typeof Platform.OS;
        await renderLikes({ defaultLikes: ids });
        await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
        const firstPage = shownIds().length;
        // With all 30 ids on one page there would be no next page to ask for, and the rest of the
        // test would be empty.
        expect(firstPage).toBeLessThan(ids.length);

        await endScroll(screen.getByTestId('likes.list'));
        await waitFor(() => expect(shownIds()).toEqual([...ids].sort()));
        // Pages 0 and 1 bring all 30 ids between them, so a page holds at least 15 and fewer than
        // 30.
        expect((await hitSearches()).map((entry) => entry.page)).toEqual([0, 1]);

        // A second scroll with everything loaded: the log must still read 0 and 1 after the wait,
        // which shows that no page past the last is requested.
        await endScroll(screen.getByTestId('likes.list'));
        await pause(300);
        expect((await hitSearches()).map((entry) => entry.page)).toEqual([0, 1]);
      },
    );
  });
});
