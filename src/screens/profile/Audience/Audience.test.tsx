import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { AudienceRecord, AudienceUser } from '@/api/records';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { login } from '@/store/userActions';

import { devServerForSuite, type LoggedRequest, signInAtPool } from '../../../../test/devserver';
import { renderWithProviders } from '../../../../test/render';
import { installTestStore } from '../../../../test/store';
import { pause, until } from '../../../../test/wait';
import { Audience } from './Audience';

jest.mock('@/navigation/NavigationService', () =>
  require('../../../../test/onboardingMocks').navigationServiceSpies(),
);

const server = devServerForSuite();
const FOLLOW = '/followers/follow';
const UNFOLLOW = '/followers/unfollow';

const person = (id: string, username: string, name: string, isFollow: boolean): AudienceUser => ({
  id,
  username,
  name,
  avatar: `http://127.0.0.1:1/assets/avatars/${username}.png`,
  isFollow,
});
const marta = person('user-002', 'marta_lind', 'Marta Lindqvist', true);
const priya = person('user-003', 'priyanstyle', 'Priya Nandakumar', true);
const hana = person('user-005', 'hana_mori', 'Hana Morikawa', true);
const sofia = person('user-004', 'sofia.brennan', 'Sofia Brennan', false);
const grace = person('user-007', 'grace.adebayo', 'Grace Adebayo', false);

// The demo account's audience as the profile tab builds it: Marta is in both lists.
const demoAudience = (): AudienceRecord => ({
  follower: {
    length: 3,
    followers: [{ ...marta, isfollowing: true }, { ...sofia, isfollowing: false }, grace],
  },
  following: { length: 3, followings: [marta, priya, hana] },
});

type Params = RootStackParamList['Audience'];
const params = (overrides: Partial<Params> = {}): Params => ({
  segment: 'Following',
  currentUsername: 'ava.demo',
  audience: demoAudience(),
  onBack: jest.fn(),
  ...overrides,
});
const route = (given: Params) =>
  ({ key: 'audience-1', name: 'Audience', params: given }) as RouteProp<
    RootStackParamList,
    'Audience'
  >;

/** The screen beside a button that takes it away, as leaving it does, under the same toast. */
function Host({ given }: { given: Params }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Audience route={route(given)} />}
      <Pressable testID="host.leave" onPress={() => setShown(false)} />
    </>
  );
}
const renderAudience = async (overrides: Partial<Params> = {}) => {
  const given = params(overrides);
  await renderWithProviders(<Host given={given} />, { modals: true });
  await pause(ANIMATIONS_MS);
};

const shownIds = () =>
  screen
    .queryAllByTestId(/^audience\.user\.[^.]+$/)
    .map((row) => String(row.props.testID).slice('audience.user.'.length));
const label = (id: string) => screen.getByTestId(`audience.user.${id}.action`);
// The presses set off animations (press feedback, segments, the toast's fade): waiting for
// them inside act lets them draw there.
const ANIMATIONS_MS = 450;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await pause(ANIMATIONS_MS);
};
const pressRow = (id: string) => press(`audience.user.${id}.action`);
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('audience.search.input'), text);
const showSegment = (index: 0 | 1) => press(`audience.segments.segment.${index}`);

const followCalls = async (): Promise<LoggedRequest[]> =>
  (await server.requests()).filter((r) => r.path === FOLLOW || r.path === UNFOLLOW);
const sent = async () =>
  (await followCalls()).map((r) => [
    r.path,
    (r.body as Record<string, unknown>).followUserId ??
      (r.body as Record<string, unknown>).unfollowUserId,
  ]);
const untilSent = async (count: number) => until(async () => (await followCalls()).length >= count);

/** Unfollows through the dialog: the row's "Unfollow", then the dialog's confirmation. */
async function unfollowThroughDialog(id: string) {
  await pressRow(id);
  await press('audience.deleteModal.confirm');
}

let token = '';
beforeEach(async () => {
  await server.reset();
  const store = await installTestStore();
  const { AccessToken } = await signInAtPool(server.summary);
  token = AccessToken;
  store.dispatch(login(AccessToken, 'refresh', { name: 'Ava', username: 'ava.demo' }));
});

describe('Audience', () => {
  describe('opening', () => {
    it.each<[string, Params['segment'] | string | undefined, string[]]>([
      ['"Following"', 'Following', [marta.id, priya.id, hana.id]],
      ['"Followers"', 'Followers', [marta.id, sofia.id, grace.id]],
      ['any other text', 'following', [marta.id, sofia.id, grace.id]],
      ['no segment', undefined, [marta.id, sofia.id, grace.id]],
    ])('with %s shows that list in order', async (_, segment, ids) => {
      await renderAudience({ segment: segment as Params['segment'] });
      expect(shownIds()).toEqual(ids);
    });

    it.each([
      ['ava.demo', '@ava.demo'],
      ['@quillara.user', '@quillara.user'],
    ])('titles %p as %p', async (currentUsername, title) => {
      await renderAudience({ currentUsername });
      expect(screen.getByTestId('layout.title')).toHaveTextContent(title, { exact: true });
    });

    it('reads each row’s flag from its entry', async () => {
      await renderAudience({ segment: 'Followers' });
      expect(label(marta.id)).toHaveTextContent('Unfollow');
      expect(label(sofia.id)).toHaveTextContent('Follow', { exact: true });
    });
  });

  describe('search', () => {
    it.each([
      ['a username part in capitals', 'LIND', [marta.id]],
      ['a name part in capitals', 'MORIK', [hana.id]],
      ['a part several entries share, keeping the list order', 'an', [priya.id, hana.id]],
    ])('matches %s', async (_, text, ids) => {
      await renderAudience();
      await typeSearch(text);
      expect(shownIds()).toEqual(ids);
    });

    it('passes over fields that are not text, still matching the rest', async () => {
      const odd = { id: 'user-099', username: 42, name: { first: 'Ana' }, avatar: null };
      const followings = [marta, odd as unknown as AudienceUser, hana];
      await renderAudience({
        audience: { ...demoAudience(), following: { length: 3, followings } },
      });
      await typeSearch('42');
      expect(shownIds()).toEqual([odd.id]);
      await typeSearch('OBJECT');
      expect(shownIds()).toEqual([]);
      await typeSearch('MORI');
      expect(shownIds()).toEqual([hana.id]);
    });

    it('applies the text to the newly selected segment, and its clear button brings all back', async () => {
      await renderAudience();
      await typeSearch('GRACE');
      expect(screen.getByText('No Results Found')).toBeOnTheScreen();
      await showSegment(1);
      expect(shownIds()).toEqual([grace.id]);
      await press('audience.search.clear');
      expect(shownIds()).toEqual([marta.id, sofia.id, grace.id]);
      expect(screen.queryByTestId('audience.search.clear')).toBeNull();
    });

    it.each<[string, Partial<Params>, string, string]>([
      [
        'an empty list',
        { audience: { ...demoAudience(), following: { length: 0, followings: [] } } },
        '',
        'No Results',
      ],
      ['a text that matches nobody', {}, 'nobody at all', 'No Results Found'],
    ])('shows the empty state for %s', async (_, overrides, text, title) => {
      await renderAudience(overrides);
      if (text) await typeSearch(text);
      expect(screen.getByTestId('audience.empty')).toBeOnTheScreen();
      expect(screen.getByText(title, { exact: true })).toBeOnTheScreen();
      expect(
        screen.getByText('It seems we can’t find any results based on your search.'),
      ).toBeOnTheScreen();
      expect(shownIds()).toEqual([]);
    });

    // A result row acts as the row it comes from, whichever segment it is in.
    it.each<[string, 0 | 1, string, AudienceUser]>([
      ['a followed person in Following', 0, 'marta', marta],
      ['a followed person in Followers', 1, 'marta', marta],
      ['a person not followed in Followers', 1, 'SOFIA', sofia],
    ])('gives %s its own flag and action', async (_, segment, text, entry) => {
      await renderAudience({ segment: segment === 0 ? 'Following' : 'Followers' });
      await typeSearch(text);
      expect(shownIds()).toEqual([entry.id]);
      expect(label(entry.id)).toHaveTextContent(entry.isFollow ? 'Unfollow' : 'Follow', {
        exact: true,
      });
      await pressRow(entry.id);
      if (entry.isFollow) {
        expect(screen.getByTestId('audience.deleteModal')).toBeOnTheScreen();
        await press('audience.deleteModal.confirm');
        await untilSent(1);
        expect(await sent()).toEqual([[UNFOLLOW, entry.id]]);
      } else {
        await untilSent(1);
        expect(await sent()).toEqual([[FOLLOW, entry.id]]);
      }
      expect(label(entry.id)).toHaveTextContent(entry.isFollow ? 'Follow' : 'Unfollow', {
        exact: true,
      });
    });
  });

  describe('follow', () => {
    it.each([
      ['the backend answers', undefined],
      ['the backend fails', { status: 500, body: { message: 'Internal error' } }],
      ['the connection drops', { drop: true }],
    ])('turns the row at once and sends one request with the bearer when %s', async (_, fault) => {
      if (fault) await server.fault({ method: 'POST', path: FOLLOW, ...fault });
      await renderAudience({ segment: 'Followers' });
      await pressRow(sofia.id);
      expect(label(sofia.id)).toHaveTextContent('Unfollow');
      expect(screen.queryByTestId('audience.deleteModal')).toBeNull();
      await untilSent(1);
      const [request] = await followCalls();
      expect(request).toMatchObject({
        method: 'POST',
        authorization: `Bearer ${token}`,
        body: { followUserId: sofia.id },
      });
      await pause(300);
      expect(label(sofia.id)).toHaveTextContent('Unfollow');
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(await sent()).toEqual([[FOLLOW, sofia.id]]);
    });

    it('sends one request per press, in the order of the presses', async () => {
      await renderAudience({ segment: 'Followers' });
      await pressRow(sofia.id);
      await pressRow(grace.id);
      await untilSent(2);
      await pause(200);
      expect(await sent()).toEqual([
        [FOLLOW, sofia.id],
        [FOLLOW, grace.id],
      ]);
    });
  });

  describe('unfollow', () => {
    it('asks first, with the person in the dialog; Cancel closes it and sends nothing', async () => {
      await renderAudience();
      await pressRow(hana.id);
      expect(screen.getByText('Delete User?')).toBeOnTheScreen();
      expect(
        screen.getByText('Quilla will not tell hana_mori that is no longer you follower'),
      ).toBeOnTheScreen();
      expect(screen.getByText('I’m sure. Delete User')).toBeOnTheScreen();
      await press('audience.deleteModal.cancel');
      expect(screen.queryByTestId('audience.deleteModal')).toBeNull();
      expect(label(hana.id)).toHaveTextContent('Unfollow');
      await pause(300);
      expect(await followCalls()).toEqual([]);
    });

    it('confirmed, turns the row and sends one unfollow; Undo follows again once and hides the toast', async () => {
      await renderAudience();
      await unfollowThroughDialog(hana.id);
      expect(screen.queryByTestId('audience.deleteModal')).toBeNull();
      expect(label(hana.id)).toHaveTextContent('Follow', { exact: true });
      expect(screen.getByTestId('toast')).toHaveTextContent('Delete UserUndo');
      await untilSent(1);
      expect((await followCalls())[0]).toMatchObject({
        authorization: `Bearer ${token}`,
        body: { unfollowUserId: hana.id },
      });

      const undo = screen.getByTestId('audience.toast.undo');
      await fireEvent.press(undo);
      // The fading toast still takes a press: it must not follow twice.
      await fireEvent.press(undo);
      await pause(ANIMATIONS_MS);
      expect(label(hana.id)).toHaveTextContent('Unfollow');
      await waitFor(() => expect(screen.queryByTestId('toast')).toBeNull());
      await untilSent(2);
      await pause(200);
      expect(await sent()).toEqual([
        [UNFOLLOW, hana.id],
        [FOLLOW, hana.id],
      ]);
    });

    it('changes only the list of the segment it was taken in, Undo included', async () => {
      await renderAudience({ segment: 'Followers' });
      await unfollowThroughDialog(marta.id);
      expect(label(marta.id)).toHaveTextContent('Follow', { exact: true });
      await showSegment(0);
      expect(label(marta.id)).toHaveTextContent('Unfollow');

      // Undo from the other segment puts the Followers row back, not this one.
      await unfollowThroughDialog(marta.id);
      await showSegment(1);
      await press('audience.toast.undo');
      expect(label(marta.id)).toHaveTextContent('Follow', { exact: true });
      await showSegment(0);
      expect(label(marta.id)).toHaveTextContent('Unfollow');
    });

    it('Undo keeps what was done after the unfollow', async () => {
      await renderAudience({ segment: 'Followers' });
      await unfollowThroughDialog(marta.id);
      await pressRow(sofia.id);
      await press('audience.toast.undo');
      expect(label(marta.id)).toHaveTextContent('Unfollow');
      expect(label(sofia.id)).toHaveTextContent('Unfollow');
    });

    it('takes its undo toast away when the screen goes', async () => {
      await renderAudience();
      await unfollowThroughDialog(hana.id);
      expect(screen.getByTestId('toast')).toBeOnTheScreen();
      await press('host.leave');
      expect(screen.queryByTestId('audience')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('toast')).toBeNull());
      await untilSent(1);
      await pause(200);
      expect(await sent()).toEqual([[UNFOLLOW, hana.id]]);
    });
  });

  it('the header’s back button runs onBack once, then leaves', async () => {
    const order: string[] = [];
    const onBack = jest.fn(() => order.push('onBack'));
    jest.mocked(goBack).mockImplementation(() => order.push('goBack'));
    await renderAudience({ onBack });
    await press('layout.back');
    expect(order).toEqual(['onBack', 'goBack']);
  });

  it('opens a row’s profile with its record', async () => {
    await renderAudience();
    await press(`audience.user.${priya.id}.names`);
    expect(navigate).toHaveBeenCalledWith('UserProfile', {
      user: expect.objectContaining({ id: priya.id, username: 'priyanstyle' }) as AudienceUser,
    });
  });
});
