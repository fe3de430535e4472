/*
 * Drives the profile screen against a development server, checking what it draws, what it sends
 * and when it goes back. Most cases first fix the replies to the two loads with `answer`, then
 * render, wait for the loaded layout and read elements by their testID; one group leaves the
 * replies to the server's own people. Navigation is replaced by spies, so a call to go back is
 * recorded while the screen stays mounted. Replies have to be set before rendering, because the
 * screen sends both requests at mount.
 */
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { login } from '@/store/userActions';
import { theme } from '@/theme/theme';

import { devServerForSuite, type FaultSpec, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { placeholderPortrait, Users } from './Users';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

const server = devServerForSuite();
const USERNAME = 'sofia.brennan';
const PROFILE = `/users/profile/${USERNAME}`;
const LIKES = `/users/likes/${USERNAME}`;

/**
 * Names, picture and family sit under `details` while the id, the counts and the follow state sit
 * beside it, so a correct screen shows that both levels were merged.
 */
const sofia = {
  details: { name: 'Sofia', lastname: 'Brennan', avatar: 'http://127.0.0.1/sofia.png', family: 2 },
  id: 'user-004',
  username: USERNAME,
  isfollowing: false,
  followers: 4,
  following: 7,
};

type Reply = Omit<FaultSpec, 'method' | 'path'>;
const ok = (body: unknown): Reply => ({ status: 200, body });

/** Answers the two loads of the screen as told, whatever the backend holds. */
async function answer(profile: Reply, likes: Reply = ok({ likes: [] })) {
  // One fault per path, so either load can fail or lag without touching the other.
  await server.fault({ method: 'GET', path: PROFILE, ...profile });
  await server.fault({ method: 'GET', path: LIKES, ...likes });
}

const route = (user = { username: USERNAME }) =>
  ({ key: 'profile-1', name: 'UserProfile', params: { user } }) as RouteProp<
    RootStackParamList,
    'UserProfile'
  >;
const renderUsers = () => renderWithProviders(<Users route={route()} />);
const loaded = () => waitFor(() => expect(screen.getByTestId('userProfile')).toBeOnTheScreen());
/**
 * Prefixes the screen's own testID, so `text('name')` finds `userProfile.name`. It returns the
 * element, not its string.
 */
const text = (id: string) => screen.getByTestId(`userProfile.${id}`);
/** The follow button's label, without its icon. */
const followLabel = () =>
  within(text('follow')).getByText(/^Follow(ing)?$/).props.children as string;
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const pillColour = () => StyleSheet.flatten(text('family').props.style).backgroundColor;
/**
 * Keeps the follow and unfollow posts as path and body pairs in the order the server lists them,
 * leaving out the loads of the screen.
 */
const followRequests = async () =>
  (await server.requests())
    .filter((r) => r.method === 'POST' && r.path.startsWith('/followers/'))
    .map((r) => [r.path, r.body]);

// The server is reset before signing in, and the store is installed before the login is dispatched
// into it with the token just issued. The exact request and call counts below depend on starting
// from zero.
beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  jest.mocked(navigate).mockClear();
  await server.reset();
  const store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  store.dispatch(login(AccessToken, 'refresh', { name: 'Ava', ml: true }));
});

describe('Users', () => {
  it('shows the profile: pill, names, handle, follow button and both counts', async () => {
    await answer(ok({ data: sofia }));
    await renderUsers();
    await loaded();
    expect(screen.getByTestId('myProfileLayout.title')).toHaveTextContent('@sofia.brennan');
    expect(screen.getByTestId('myProfileLayout.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('myProfileLayout.filter')).toBeNull();
    expect(text('family')).toHaveTextContent('Gamine Style');
    expect(pillColour()).toBe(theme.colors.familyTag.GAMINE.background);
    expect(text('name')).toHaveTextContent('Sofia Brennan', { exact: true });
    expect(text('username')).toHaveTextContent('@sofia.brennan');
    expect(followLabel()).toBe('Follow');
    expect(text('following.amount')).toHaveTextContent('7');
    expect(text('followers.amount')).toHaveTextContent('4');
    expect(text('avatar.image').props.source).toEqual([{ uri: sofia.details.avatar }]);
    expect(screen.queryByText('My Likes')).toBeNull();

    await fireEvent.press(screen.getByTestId('myProfileLayout.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // `name` is in both places and data's 'Noor' wins over 'N.', while `lastname` is only in details
  // and still comes through. The empty avatar is falsy, which is what selects the placeholder.
  it("lays data's members over those of details, and an empty avatar shows the placeholder", async () => {
    await answer(
      ok({
        data: { ...sofia, name: 'Noor', details: { ...sofia.details, name: 'N.', avatar: '' } },
      }),
    );
    await renderUsers();
    await loaded();
    expect(text('name')).toHaveTextContent('Noor Brennan', { exact: true });
    expect(text('avatar.image').props.source).toEqual([{ uri: placeholderPortrait() }]);
  });

  // Family 0 is a real family although it is falsy, so a plain truthiness test on the number would
  // break the first row. Values outside 0 to 4 keep a pill, with the bare word and the separator
  // colour.
  it.each<[string, unknown, string, string]>([
    ['0', 0, 'Classic Style', theme.colors.familyTag.CLASSIC.background],
    ['4', 4, 'Romantic Style', theme.colors.familyTag.ROMANTIC.background],
    ['missing', undefined, 'Style', theme.colors.separator],
    ['5, past the last family', 5, 'Style', theme.colors.separator],
    ['negative', -1, 'Style', theme.colors.separator],
    ['no number', 'tall', 'Style', theme.colors.separator],
  ])('draws the style pill of family %s', async (_label, family, label, colour) => {
    await answer(ok({ data: { ...sofia, details: { ...sofia.details, family } } }));
    await renderUsers();
    await loaded();
    expect(text('family')).toHaveTextContent(label, { exact: true });
    expect(pillColour()).toBe(colour);
  });

  // The labels and counts are checked straight after each press, before waiting for any request: 4
  // followers become 5, then 4 again, while the 7 followed stay put.
  it('follows and unfollows at once, moving the follower count, one request each', async () => {
    await answer(ok({ data: sofia }));
    await renderUsers();
    await loaded();

    await fireEvent.press(text('follow'));
    expect(followLabel()).toBe('Following');
    expect(screen.getByTestId('userProfile.follow.icon')).toBeOnTheScreen();
    expect(text('followers.amount')).toHaveTextContent('5');
    expect(text('following.amount')).toHaveTextContent('7');

    await fireEvent.press(text('follow'));
    expect(followLabel()).toBe('Follow');
    expect(screen.queryByTestId('userProfile.follow.icon')).toBeNull();
    expect(text('followers.amount')).toHaveTextContent('4');

    // Sending is not awaited by the screen, so the server's list is polled until both posts have
    // arrived.
    await until(async () => (await followRequests()).length === 2);
    expect(await followRequests()).toEqual([
      ['/followers/follow', { followUserId: 'user-004' }],
      ['/followers/unfollow', { unfollowUserId: 'user-004' }],
    ]);
  });

  // Starts from a followed profile, so the press is an unfollow and the count goes from 4 to 3.
  it.each<[string, Reply]>([
    ['an error answer', { status: 500, body: { message: 'Internal error' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the change after %s to a follow, saying nothing', async (_label, fault) => {
    await answer(ok({ data: { ...sofia, isfollowing: true } }));
    await server.fault({ method: 'POST', path: '/followers/unfollow', ...fault });
    await renderUsers();
    await loaded();
    await fireEvent.press(text('follow'));
    await until(async () => (await followRequests()).length === 1);
    // Gives the failed reply time to come back; a rollback or a step back would show up in the
    // checks that follow.
    await pause(200);
    expect(followLabel()).toBe('Follow');
    expect(text('followers.amount')).toHaveTextContent('3');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the likes with "See all" opening them, when there are any', async () => {
    const likes = ['38001045', '38008964'];
    await answer(ok({ data: sofia }), ok({ likes }));
    await renderUsers();
    await loaded();
    expect(screen.getByText('My Likes')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('userProfile.likes.action'));
    expect(navigate).toHaveBeenCalledWith('Likes', { defaultLikes: likes });
  });

  // The likes are held for 600 ms and the check comes at 300 ms, so the overlay is seen while that
  // second load is still out.
  it('keeps the loading overlay until both loads are in', async () => {
    await answer(ok({ data: sofia }), { delayMs: 600, status: 200, body: { likes: [] } });
    await renderUsers();
    await pause(300);
    expect(screen.getByTestId('userProfile.loading')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('userProfile')).toBeNull();
    await loaded();
    expect(screen.queryByTestId('userProfile.loading')).toBeNull();
  });

  // No replies are set here, so the profiles and the effect of an unfollow come from the server's
  // own data.
  describe("with the backend's own people", () => {
    const routeOf = (username: string) => route({ username });

    it.each<[string, string, string]>([
      ['marta_lind', 'Following', 'Classic Style'],
      ['olivia_tran', 'Follow', 'Style'],
    ])('opens %s: %s, pill %s', async (username, label, pill) => {
      await renderWithProviders(<Users route={routeOf(username)} />);
      await loaded();
      expect(followLabel()).toBe(label);
      expect(text('family')).toHaveTextContent(pill, { exact: true });
      expect(text('username')).toHaveTextContent(`@${username}`);
    });

    // The second render mounts a new screen that loads again, so its label and count come from the
    // backend and not from the state changed by the press. The starting count is read from the
    // screen, which keeps the test free of the stored number.
    it('an unfollow reaches the backend: opened again, the profile reads one follower less', async () => {
      const first = await renderWithProviders(<Users route={routeOf('marta_lind')} />);
      await loaded();
      const before = Number(text('followers.amount').props.children);
      await fireEvent.press(text('follow'));
      await until(async () => (await followRequests()).length === 1);
      await pause(100);
      await first.unmount();

      await renderWithProviders(<Users route={routeOf('marta_lind')} />);
      await loaded();
      expect(followLabel()).toBe('Follow');
      expect(Number(text('followers.amount').props.children)).toBe(before - 1);
    });
  });

  describe('a load that fails goes back, without a word, once both have ended', () => {
    // The screen warns on a failed load, so the console is silenced for this group and restored
    // afterwards.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    afterEach(() => jest.mocked(console.warn).mockRestore());

    // Rows cover failed requests as well as 200 replies whose content is unusable, such as an
    // array for `data` or an object for a count. Both kinds must end the same way.
    it.each<[string, Reply, Reply]>([
      [
        'the profile answers an error',
        { status: 500, body: { message: 'Boom' } },
        ok({ likes: [] }),
      ],
      ['the profile is dropped', { drop: true }, ok({ likes: [] })],
      ['the profile has no data', ok({ details: sofia.details }), ok({ likes: [] })],
      ['the profile data is no record', ok({ data: [sofia] }), ok({ likes: [] })],
      ['the profile is an empty 200', { empty: true }, ok({ likes: [] })],
      [
        'the profile counts are no numbers',
        ok({ data: { ...sofia, following: { count: 7 } } }),
        ok({ likes: [] }),
      ],
      [
        'the profile has no username',
        ok({ data: { ...sofia, username: null } }),
        ok({ likes: [] }),
      ],
      ['the profile has no id', ok({ data: { ...sofia, id: { value: 4 } } }), ok({ likes: [] })],
      ['the likes answer an error', ok({ data: sofia }), { status: 404, body: { message: 'No' } }],
      ['the likes are dropped', ok({ data: sofia }), { drop: true }],
    ])('%s', async (_label, profile, likes) => {
      // The likes are held for 400 ms in these rows, so at 200 ms a profile that has already
      // failed must not yet have caused a step back.
      await answer(profile, { delayMs: 400, ...likes });
      await renderUsers();
      await pause(200);
      expect(goBack).not.toHaveBeenCalled();
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('userProfile')).toBeNull();
      expect(screen.queryByText('Oops! We sorry, an error occurred')).toBeNull();
      // Waits once more to catch a second step back, which would close the screen beneath as well.
      await pause(200);
      expect(goBack).toHaveBeenCalledTimes(1);
    });
  });

  // The ids are present but under `liked`, so the reply counts as an empty list. Unlike a failed
  // likes request, this leaves the profile open.
  it('takes a likes reply without a list of ids as no likes', async () => {
    await answer(ok({ data: sofia }), ok({ liked: ['38001045'] }));
    await renderUsers();
    await loaded();
    expect(screen.queryByText('My Likes')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });
});
