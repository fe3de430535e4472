/*
 * Tests the profile tab against a local test server, with the app's real store and a real tab
 * navigator. A test signs an account in, queues the replies for the four list requests, renders
 * the tab and waits for its body or for the spinner to go. The order matters: loading starts when
 * the tab gains focus, so replies have to be queued before renderTab() or refocus(). Calls that
 * leave the tab or open the brand picker end in mocks, whose recorded arguments the tests read and
 * whose callbacks they call by hand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AudienceRecord } from '@/api/records';
import type { BrandPortfolio } from '@/context/SelectBrandContext';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList, TabsParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';
import { login, logout, setFamilyType } from '@/store/userActions';
import { theme } from '@/theme/theme';

import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { MyProfileScreen } from './MyProfileScreen';
import { placeholderHandle, placeholderPortrait } from './placeholders';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

/**
 * The picker's two arguments are the portfolio held now and the callback for a new one. The mock
 * prefix is what lets a lifted factory mention an outside variable.
 */
const mockSelectBrand = jest.fn<void, [BrandPortfolio, (next: BrandPortfolio) => void]>();
jest.mock('@/context/SelectBrandContext', () => ({
  ...jest.requireActual('@/context/SelectBrandContext'),
  // The arrow reads the variable when the hook runs, by which time it has been assigned.
  useSelectBrand: () => mockSelectBrand,
}));

const server = devServerForSuite();

/**
 * The keys name the lists in the replies below; the values are the paths that faults and request
 * counts are matched on.
 */
const LISTS = {
  brands: '/brands/user',
  likes: '/users/likes',
  followers: '/followers/followers',
  following: '/followers/following',
} as const;
type List = keyof typeof LISTS;
/**
 * A fault without its address, which answer() fills in from the list's name.
 */
type Reply = Omit<FaultSpec, 'method' | 'path'>;
const ok = (body: unknown): Reply => ({ status: 200, body });

const logo = (id: number) => `http://127.0.0.1/logos/${id}.png`;
/**
 * The numeric id is what a portfolio lists and what the tile's test id ends in. The string id
 * differs on purpose of shape: brand(3) has id 3 and brand_id '4103'.
 */
const brand = (id: number) => ({
  id,
  brand_id: String(4100 + id),
  name: `Brand ${id}`,
  logo: logo(id),
});
/**
 * The extra fields are spread last, so they can add to a row or override it. A row made without
 * them carries no isfollowing at all, which is a case of its own.
 */
const person = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `user-00${n}`,
  username: `person${n}`,
  name: `Person ${n}`,
  avatar: `http://127.0.0.1/p${n}.png`,
  ...extra,
});

/** One load's replies: three followed, four followers, three likes, brands 1 and 3. */
const firstLoad: Record<List, Reply> = {
  brands: ok({ brands: [1, 3], brandsDetails: [brand(1), brand(3)] }),
  likes: ok({ likes: ['38001045', '38008964', '38016883'] }),
  followers: ok({
    followers: [
      person(1, { isfollowing: true, since: '2026' }),
      person(2, { isfollowing: false }),
      person(3),
      person(4, { isfollowing: true }),
    ],
  }),
  following: ok({ following: [person(1), person(5), person(6)] }),
};
/** A later load that differs in every list. */
const secondLoad: Record<List, Reply> = {
  brands: ok({ brands: [2], brandsDetails: [brand(2)] }),
  likes: ok({ likes: [] }),
  followers: ok({ followers: [person(7)] }),
  following: ok({ following: [] }),
};

/** Answers the loader's next four requests as told, whatever the backend holds. */
async function answer(replies: Partial<Record<List, Reply>>) {
  // A list left out of the argument gets no fault here, so its request meets whatever the server
  // would answer by itself.
  for (const [list, reply] of Object.entries(replies)) {
    await server.fault({ method: 'GET', path: LISTS[list as List], ...reply });
  }
}

/**
 * Counts the followers requests alone, since a load sends one of them. The other three may still
 * be under way when the count goes up, so tests call idle() after it.
 */
const loads = async () =>
  (await server.requests()).filter((r) => r.method === 'GET' && r.path === LISTS.followers).length;

/**
 * The second tab exists to take the focus away. The ref moves the real navigator, which the mocked
 * navigate cannot do.
 */
const Tab = createBottomTabNavigator<Pick<TabsParamList, 'MyProfile'> & { Elsewhere: undefined }>();
const tabs = createNavigationContainerRef();
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

let store: AppStore;
let warn: jest.SpyInstance;

/**
 * Null for the username means a record without one; leaving the field out gives the default
 * 'ava.demo', as defaults replace undefined but not null.
 */
interface Account {
  ml?: boolean;
  complete?: boolean;
  username?: string | null;
  subscribed?: boolean;
}

/** Signs an account in at the stand-in, with the record the sign-in would have stored. */
async function signIn({
  ml = true,
  complete = true,
  username = 'ava.demo',
  subscribed = false,
}: Account = {}) {
  // The token comes from the test server's own sign-in, while the user record is written by hand
  // below, so a test can shape the account freely.
  const { AccessToken } = await signInAtPool(server.summary);
  store.dispatch(
    login(AccessToken, 'refresh', {
      profile: complete ? 'complete' : 'incomplete',
      name: 'Ava',
      family_name: 'Demo',
      email: 'demo@quillara.app',
      avatar: 'http://127.0.0.1/ava.png',
      ml,
      'custom:suscribed': String(subscribed),
      ...(username === null ? {} : { 'custom:username': username }),
    }),
  );
  // Set for every account, even one whose analysis is not done. A missing family pill in those
  // tests therefore comes from the account's state and not from a missing family.
  store.dispatch(setFamilyType('GAMINE'));
}

/** The tab inside a tab bar of its own, so that it gains and loses focus as in the app. */
async function renderTab() {
  // The container is made here so that it can carry the ref that refocus() steers by.
  await renderWithProviders(
    <NavigationContainer ref={tabs}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="MyProfile" component={MyProfileScreen} />
        <Tab.Screen name="Elsewhere" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
    { store, navigation: false, modals: true },
  );
  // Waits for the screen alone; the lists may still be loading when this returns.
  await screen.findByTestId('myProfile');
}

/** Leaves the tab and comes back, which loads the four lists again. */
async function refocus() {
  // Two separate acts let the tab's loss of focus take effect before it comes back. Run as one,
  // the moves could cancel out and no reload would start.
  await act(() => tabs.navigate('Elsewhere' as never));
  await act(() => tabs.navigate('MyProfile' as never));
}

/**
 * This passes at once if the spinner has not appeared yet, so callers first wait for the load's
 * request or pause briefly.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('myProfile.loading')).toBeNull());
const bodyShown = () => screen.findByTestId('myProfile.body', {}, { timeout: 6000 });
/**
 * Reads the child as passed, so the tests compare numbers and not text.
 */
const amount = (card: 'following' | 'followers') =>
  screen.getByTestId(`myProfile.${card}.amount`).props.children;
/**
 * The pattern ends at the number, which keeps out inner ids such as myProfile.brand.3.logo.image.
 * The query form returns an empty list when there are no tiles, where the get form would throw.
 */
const brandTiles = () =>
  screen.queryAllByTestId(/^myProfile\.brand\.\d+$/).map((t) => t.props.testID);
/**
 * The whole argument list of the latest call, route first and params second, or undefined when
 * nothing was called.
 */
const lastNavigation = () => jest.mocked(navigate).mock.calls.at(-1);

// The mocks live as long as the module, so their calls are cleared here; otherwise calls.at(-1) or
// calls[0] could belong to an earlier test. Warnings are silenced but still counted.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  mockSelectBrand.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await server.reset();
  store = await installTestStore();
});
afterEach(() => warn.mockRestore());

describe('MyProfileScreen', () => {
  it('shows the analysed profile once the four lists are in', async () => {
    await signIn();
    await answer(firstLoad);
    await renderTab();
    await bodyShown();

    expect(screen.getByTestId('myProfileLayout.title')).toHaveTextContent('ava.demo', {
      exact: true,
    });
    expect(screen.getByTestId('myProfileLayout.feedback')).toBeOnTheScreen();
    expect(screen.getByTestId('myProfileLayout.filter')).toBeOnTheScreen();
    expect(screen.queryByTestId('myProfileLayout.back')).toBeNull();
    expect(screen.getByTestId('myProfile.avatar.image').props.source).toEqual([
      { uri: 'http://127.0.0.1/ava.png' },
    ]);
    expect(screen.getByTestId('myProfile.family')).toHaveTextContent('Gamine Style');
    // A style prop may be an array or nested, so it is flattened before one property is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('myProfile.family').props.style).backgroundColor,
    ).toBe(theme.colors.familyTag.GAMINE.background);
    expect(screen.getByTestId('myProfile.name')).toHaveTextContent('Ava Demo', { exact: true });
    expect(screen.getByTestId('myProfile.username')).toHaveTextContent('@ava.demo', {
      exact: true,
    });
    expect(amount('following')).toBe(3);
    expect(amount('followers')).toBe(4);
    expect(screen.getByTestId('myProfile.likes.title')).toHaveTextContent('My Likes');
    // The carousel's item can turn up later than the body around it, hence a second wait.
    expect(
      await screen.findByTestId('likeCarousel.item.38016883', {}, { timeout: 6000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('myProfile.brands.title')).toHaveTextContent('My Brands');
    expect(brandTiles()).toEqual(['myProfile.brand.1', 'myProfile.brand.3']);
    expect(screen.getByTestId('myProfile.brand.3.logo.image').props.source).toEqual([
      { uri: logo(3) },
    ]);
    expect(screen.getByTestId('myProfile.newsletter.form.email')).toHaveDisplayValue(
      'demo@quillara.app',
    );
    expect(screen.queryByText('Get Started Now!')).toBeNull();
  });

  describe('loading on focus', () => {
    // The count runs 1 for the first render, 2 and 3 for the two returns to the tab, and 4 for
    // onBack.
    it('sends the four requests on every focus, and when the audience screen goes back', async () => {
      await signIn();
      await renderTab();
      await until(async () => (await loads()) === 1);
      await idle();

      await refocus();
      await until(async () => (await loads()) === 2);
      await idle();

      await answer(firstLoad);
      await refocus();
      await fireEvent.press(
        await bodyShown().then(() => screen.getByTestId('myProfile.following')),
      );
      // Because navigate is a mock, the tab never lost focus to the audience screen. The fourth
      // load can thus come from this callback alone.
      const params = lastNavigation()?.[1] as RootStackParamList['Audience'];
      await act(() => params.onBack());
      await until(async () => (await loads()) === 4);
      const paths = (await server.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
      // The last four GETs belong to the last load. Both sides are sorted because the four
      // requests have no fixed order of arrival.
      expect(paths.slice(-4).sort()).toEqual(Object.values(LISTS).sort());
    });

    // The later load differs in every list: only a load whose four replies all came back of
    // their shape may replace what the tab shows.
    it.each<[string, Partial<Record<List, Reply>>, boolean]>([
      ['all four succeed', {}, true],
      ['one fails', { likes: { status: 500, body: { message: 'down' } } }, false],
      ['the first fails', { brands: { status: 500, body: { message: 'down' } } }, false],
      ['one is dropped', { following: { drop: true } }, false],
      ['one is of another shape', { followers: ok({ followers: 'none' }) }, false],
      ['one is empty', { brands: { status: 200, empty: true } }, false],
    ])('a reload in which %s', async (_label, faults, applied) => {
      await signIn();
      await answer(firstLoad);
      await renderTab();
      await bodyShown();

      // The fault replaces one reply and leaves the other three valid and different from the first
      // load, so a partly applied reload would show up in the counts or tiles.
      await answer({ ...secondLoad, ...faults });
      await refocus();
      // Gives the reload time to start; without it the two waits below could pass on what the
      // first load left on screen.
      await pause(50);
      await bodyShown();
      await idle();

      if (applied) {
        // The second load follows nobody and has one follower, and its empty likes list removes
        // the whole likes section.
        expect([amount('following'), amount('followers')]).toEqual([0, 1]);
        expect(screen.queryByTestId('myProfile.likes')).toBeNull();
        expect(brandTiles()).toEqual(['myProfile.brand.2']);
        expect(warn).not.toHaveBeenCalled();
      } else {
        // With the likes request failing, for example, the followers reply still holds one valid
        // row, yet the amount stays 4 and does not become 1.
        expect([amount('following'), amount('followers')]).toEqual([3, 4]);
        expect(screen.getByTestId('myProfile.likes')).toBeOnTheScreen();
        expect(brandTiles()).toEqual(['myProfile.brand.1', 'myProfile.brand.3']);
        expect(warn).toHaveBeenCalled();
      }
    });

    it('shows nothing under the username while no load has succeeded, and retries on focus', async () => {
      await signIn();
      // Three good replies and one failure: on a first load there is nothing older to fall back
      // on, so the body stays away.
      await answer({ ...firstLoad, followers: { status: 500, body: { message: 'down' } } });
      await renderTab();
      await until(async () => (await loads()) === 1);
      // The absences below mean something only once the load has ended, since the body is missing
      // during it as well.
      await idle();
      expect(screen.queryByTestId('myProfile.body')).toBeNull();
      expect(screen.queryByTestId('myProfile.settings')).toBeNull();
      expect(screen.getByTestId('myProfile.username')).toHaveTextContent('@ava.demo');
      expect(screen.queryByTestId('toast.bar')).toBeNull();

      await answer(firstLoad);
      await refocus();
      await bodyShown();
      expect(amount('followers')).toBe(4);
    });
  });

  describe('ways out', () => {
    // The expected audience is built from the very rows the server is told to send, so the two
    // cannot drift apart.
    const followers = (firstLoad.followers.body as { followers: Record<string, unknown>[] })
      .followers;
    const following = (firstLoad.following.body as { following: Record<string, unknown>[] })
      .following;
    // A follower counts as followed only when isfollowing is exactly true: persons 1 and 4 are,
    // person 2 (false) and person 3 (no field) are not. Followed people get true although their
    // rows carry no such field.
    const audience: AudienceRecord = {
      follower: {
        length: 4,
        followers: followers.map((row) => ({ ...row, isFollow: row.isfollowing === true })),
      } as AudienceRecord['follower'],
      following: {
        length: 3,
        followings: following.map((row) => ({ ...row, isFollow: true })),
      } as AudienceRecord['following'],
    };

    // Each row gives the id to press, the route expected and the arguments after it. The two
    // audience rows differ in the segment alone; both hand over both lists.
    it.each<[string, string, unknown[]]>([
      [
        'myProfile.edit',
        'Edit',
        [{ infoUser: expect.objectContaining({ username: 'ava.demo', ml: true }) }],
      ],
      ['myProfile.recalculate', 'ContinueML', [{ recalculate: true }]],
      ['myProfile.settings', 'Settings', [{}]],
      ['myProfileLayout.filter', 'Settings', [{}]],
      ['myProfile.likes.action', 'Likes', [{ defaultLikes: ['38001045', '38008964', '38016883'] }]],
      [
        'myProfile.following',
        'Audience',
        [
          {
            segment: 'Following',
            currentUsername: 'ava.demo',
            audience,
            onBack: expect.any(Function),
          },
        ],
      ],
      [
        'myProfile.followers',
        'Audience',
        [
          {
            segment: 'Followers',
            currentUsername: 'ava.demo',
            audience,
            onBack: expect.any(Function),
          },
        ],
      ],
    ])('%s opens %s', async (testID, route, params) => {
      await signIn();
      await answer(firstLoad);
      await renderTab();
      await bodyShown();
      await fireEvent.press(screen.getByTestId(testID));
      // Compares the complete call, so an extra argument would fail too.
      expect(lastNavigation()).toEqual([route, ...params]);
    });

    // The fallbacks differ by place: the title and the audience screen get the placeholder handle,
    // while the line under the name shows a bare @.
    it('hands the audience screen the placeholder handle when the user has no username', async () => {
      await signIn({ username: null });
      await answer(firstLoad);
      await renderTab();
      await bodyShown();
      expect(screen.getByTestId('myProfileLayout.title')).toHaveTextContent(placeholderHandle);
      expect(screen.getByTestId('myProfile.username')).toHaveTextContent('@', { exact: true });
      await fireEvent.press(screen.getByTestId('myProfile.followers'));
      expect(lastNavigation()?.[1]).toMatchObject({ currentUsername: placeholderHandle });
    });
  });

  describe('brands', () => {
    it('opens the picker with the portfolio, and shows what it hands back at once', async () => {
      await signIn();
      await answer(firstLoad);
      await renderTab();
      await bodyShown();
      // Taken after the load has been drawn, so an unchanged count at the end shows that the new
      // brands came from the callback and not from a reload.
      const requestsBefore = (await server.requests()).length;

      await fireEvent.press(screen.getByTestId('myProfile.brands.action'));
      const [given, onChange] = mockSelectBrand.mock.calls[0];
      // The reply calls the records brandsDetails; the portfolio handed to the picker calls them
      // brandsDetail.
      expect(given).toEqual({ brands: [1, 3], brandsDetail: [brand(1), brand(3)] });

      await act(() =>
        onChange({ brands: [1, 3, 8], brandsDetail: [brand(1), brand(3), brand(8)] }),
      );
      expect(brandTiles()).toEqual(['myProfile.brand.1', 'myProfile.brand.3', 'myProfile.brand.8']);
      expect((await server.requests()).length).toBe(requestsBefore);
    });

    // The title follows the ids and the tiles follow the records. Brands [9] without a record thus
    // gives "My Brands" with no tile under it.
    it.each<[string, unknown, string, string[]]>([
      ['no brand', { brands: [], brandsDetails: [] }, 'Select Brands', []],
      ['ids without active records', { brands: [9], brandsDetails: [] }, 'My Brands', []],
    ])('with %s', async (_label, reply, title, tiles) => {
      await signIn();
      await answer({ ...firstLoad, brands: ok(reply) });
      await renderTab();
      await bodyShown();
      expect(screen.getByTestId('myProfile.brands.title')).toHaveTextContent(title, {
        exact: true,
      });
      expect(brandTiles()).toEqual(tiles);
      // The row with an id ends here; what follows is about starting from no brand at all.
      if (title !== 'Select Brands') return;

      await fireEvent.press(screen.getByTestId('myProfile.brands.action'));
      const [given, onChange] = mockSelectBrand.mock.calls[0];
      // An empty selection reaches the picker as an object without fields, not as two empty
      // arrays.
      expect(given).toEqual({});
      await act(() => onChange({ brands: [4], brandsDetail: [brand(4)] }));
      expect(screen.getByTestId('myProfile.brands.title')).toHaveTextContent('My Brands');
      expect(brandTiles()).toEqual(['myProfile.brand.4']);
    });
  });

  describe('the newsletter', () => {
    // The bodies sent to the newsletter path, which show both how many requests went out and with
    // which address.
    const subscriptions = async () =>
      (await server.requests())
        .filter((r) => r.path === '/users/newsletter/suscribe')
        .map((r) => r.body);

    // Brings the tab to the point where the box can be used. The newsletter's fault is queued last
    // and has its own path, so the list requests cannot use it up; without one the server answers
    // by itself.
    async function openBox(fault?: Reply) {
      await signIn();
      await answer(firstLoad);
      await renderTab();
      await bodyShown();
      if (fault)
        await server.fault({ method: 'POST', path: '/users/newsletter/suscribe', ...fault });
    }

    it('subscribes with the address on file, waiting for the server before hiding the box', async () => {
      // The delay holds the request open long enough to look at the spinner, the box and the store
      // before the reply comes.
      await openBox({ delayMs: 300, status: 200, body: { success: true } });
      await fireEvent.press(screen.getByTestId('myProfile.newsletter.form.submit'));
      expect(
        await screen.findByTestId('myProfile.newsletter.form.submit.spinner'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('myProfile.newsletter')).toBeOnTheScreen();
      // The flag must not change ahead of the server's answer; after the thank-you message it is
      // true.
      expect(store.getState().user.info?.subscribed).toBe(false);

      expect(
        await screen.findByText('Thank you for subscribing!', {}, { timeout: 3000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('myProfile.newsletter')).toBeNull();
      expect(store.getState().user.info?.subscribed).toBe(true);
      expect(await subscriptions()).toEqual([{ email: 'demo@quillara.app' }]);
    });

    // The last column says whether the error text appears. It does for a 500 with a message and
    // for a dropped connection; a 500 with an empty body, success: false and an empty reply leave
    // the box in place without a word.
    it.each<[string, Reply, boolean]>([
      ['a failure with a message', { status: 500, body: { message: 'down' } }, true],
      ['a dropped connection', { drop: true }, true],
      ['a failure without a message', { status: 500, body: {} }, false],
      ['a reply without success', ok({ success: false }), false],
      ['an empty reply', { status: 200, empty: true }, false],
    ])('after %s the box stays', async (_label, fault, errorShown) => {
      await openBox(fault);
      await fireEvent.press(screen.getByTestId('myProfile.newsletter.form.submit'));
      // A dropped connection passes this wait at once, without its request having to be in the
      // log; the spinner check that follows covers it.
      await until(
        async () =>
          (await server.requests()).some((r) => r.path === '/users/newsletter/suscribe') ||
          fault.drop === true,
      );
      await waitFor(() =>
        expect(screen.queryByTestId('myProfile.newsletter.form.submit.spinner')).toBeNull(),
      );
      // Leaves time for a late message, so that the absence checks are not made too early.
      await pause(50);
      expect(screen.queryByText('Oops! We sorry, an error occurred') !== null).toBe(errorShown);
      expect(screen.queryByText('Thank you for subscribing!')).toBeNull();
      expect(screen.getByTestId('myProfile.newsletter')).toBeOnTheScreen();
      expect(store.getState().user.info?.subscribed).toBe(false);
    });

    // One address is empty and the other stops after the @. The field is changed and then left,
    // and the message is expected after both events.
    it.each(['', 'demo@'])('refuses to send the address "%s"', async (text) => {
      await openBox();
      const field = screen.getByTestId('myProfile.newsletter.form.email');
      await fireEvent.changeText(field, text);
      await fireEvent(field, 'blur');
      expect(screen.getByTestId('myProfile.newsletter.form.email.error')).toHaveTextContent(
        'Invalid format',
      );
      // A real press, through the touchable's responder, which a disabled button ignores.
      await userEvent.setup().press(screen.getByTestId('myProfile.newsletter.form.submit'));
      // A request sent by mistake would need a moment to reach the log, so the empty list is
      // checked after a pause.
      await pause(50);
      expect(await subscriptions()).toEqual([]);
    });

    it('is not drawn for a subscribed user', async () => {
      await signIn({ subscribed: true });
      await answer(firstLoad);
      await renderTab();
      await bodyShown();
      expect(screen.queryByTestId('myProfile.newsletter')).toBeNull();
      // Shows that the body itself was drawn, so the missing box is due to the subscription.
      expect(screen.getByTestId('myProfile.settings')).toBeOnTheScreen();
    });

    // The sign-out happens while the reply is held back for 300 ms. Writing the subscribed flag
    // then must leave the record null and not create one that holds nothing but the flag.
    it('makes up no user record when the success lands after the sign-out', async () => {
      await openBox({ delayMs: 300, status: 200, body: { success: true } });
      await fireEvent.press(screen.getByTestId('myProfile.newsletter.form.submit'));
      await act(() => store.dispatch(logout()));
      await until(async () => (await subscriptions()).length === 1);
      // Longer than the 300 ms delay, so the reply has had time to land before the store is read.
      await pause(400);
      expect(store.getState().user.info).toBeNull();
    });
  });

  describe('before the analysis and after the sign-out', () => {
    it.each<[string, Account]>([
      ['the analysis is not done', { ml: false }],
      ['the sign-up is not complete', { complete: false }],
    ])('when %s: no edit button, pill or body, and "Get Started Now!"', async (_label, account) => {
      await signIn(account);
      // The delay keeps the spinner up long enough to be found. The four replies are otherwise
      // good, so the missing body comes from the account and not from a failed load.
      await answer({ ...firstLoad, brands: { ...firstLoad.brands, delayMs: 300 } });
      await renderTab();
      expect(await screen.findByTestId('myProfile.loading')).toBeOnTheScreen();
      await until(async () => (await loads()) === 1);
      await idle();
      expect(screen.queryByTestId('myProfile.body')).toBeNull();
      expect(screen.queryByTestId('myProfile.edit')).toBeNull();
      expect(screen.queryByTestId('myProfile.family')).toBeNull();
      expect(screen.getByTestId('myProfile.name')).toHaveTextContent('Ava Demo');
      expect(screen.getByTestId('myProfileLayout').props.scrollEnabled).toBe(false);
      // The placeholder portrait is checked just for the account without the analysis, although
      // its record holds an avatar; the other row makes no claim about the picture.
      if (account.ml === false) {
        expect(screen.getByTestId('myProfile.avatar.image').props.source).toEqual([
          { uri: placeholderPortrait() },
        ]);
      }
      await fireEvent.press(screen.getByTestId('myProfile.getStarted'));
      expect(lastNavigation()).toEqual(['ContinueML', { recalculate: true }]);
    });

    it('draws an empty profile once the user record is gone, and loads again without a crash', async () => {
      await signIn();
      await answer(firstLoad);
      await renderTab();
      await bodyShown();

      // The lists loaded before stay irrelevant once the record is gone: the body disappears with
      // it.
      await act(() => store.dispatch(logout()));
      expect(screen.getByTestId('myProfile.name')).toHaveTextContent('', { exact: true });
      // Without a record even the @ is gone, unlike a signed-in user who merely has no username.
      expect(screen.getByTestId('myProfile.username')).toHaveTextContent('', { exact: true });
      expect(screen.getByTestId('myProfile.avatar.image').props.source).toEqual([
        { uri: placeholderPortrait() },
      ]);
      expect(screen.queryByTestId('myProfile.edit')).toBeNull();
      expect(screen.queryByTestId('myProfile.family')).toBeNull();
      expect(screen.queryByTestId('myProfile.body')).toBeNull();
      expect(screen.getByTestId('myProfile.getStarted')).toBeOnTheScreen();

      await refocus();
      // The first render was load 1 and this return is load 2, so the requests go out even with no
      // user record, and their replies must not bring the body back.
      await until(async () => (await loads()) === 2);
      await idle();
      expect(screen.getByTestId('myProfile.getStarted')).toBeOnTheScreen();
    });
  });
});
