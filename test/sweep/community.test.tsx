// Another user's profile and the audience screen under every fault. A failed load of the
// profile or its likes goes back without a message (a likes reply without its list counts as
// none); follows and unfollows are optimistic on both screens and their outcome is never
// shown; "Invalid token" signs out.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AudienceUser } from '@/api/records';
import { navigate } from '@/navigation/NavigationService';

import {
  armFault,
  FAULT_KINDS,
  type FaultKind,
  faultMet,
  invalidTokenSignedOut,
  keptOnSignOut,
  openHome,
  settle,
  settleAfter,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
  waitAnswered,
} from '../faultSweep';

const { devserver, cell } = sweepSuite();
const FOLLOW: SweepTarget = { service: 'backend', method: 'POST', path: '/followers/follow' };
const UNFOLLOW: SweepTarget = { service: 'backend', method: 'POST', path: '/followers/unfollow' };

// Sofia follows the demo, who does not follow her back; the demo follows Hana.
const SOFIA = 'sofia.brennan';
const HANA = 'hana_mori';

async function openUser(username: string) {
  await act(() => navigate('UserProfile', { user: { id: username, username } as AudienceUser }));
  await screen.findByTestId('userProfile', {}, { timeout: 8000 });
  // The push slides in: let it end before anything is awaited outside act.
  await settle(400);
}

/** The follow button reads `text` (beside its icon's glyph), and only that. */
const reads = (text: string) => new RegExp(`^[^A-Za-z]*${text}[^A-Za-z]*$`);

const followers = () => Number(screen.getByTestId('userProfile.followers.amount').props.children);

/** The button of the audience row of `username`. */
function rowButton(username: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(`@${username}`);
  while (node && !/^audience\.user\.[^.]+$/.test(String(node.props.testID ?? ''))) {
    node = node.parent;
  }
  if (!node) throw new Error(`no audience row for ${username}`);
  return screen.getByTestId(`${String(node.props.testID)}.action`);
}

const loadRows: { request: string; path: string; wrongShape: unknown; listOnly: boolean }[] = [
  {
    request: 'getUserProfile',
    path: `/users/profile/${SOFIA}`,
    wrongShape: { data: [7] },
    listOnly: false,
  },
  {
    request: 'getUserLikes',
    path: `/users/likes/${SOFIA}`,
    wrongShape: { likes: 7 },
    // The likes are the one list of the screen: a reply without it shows the profile alone.
    listOnly: true,
  },
];

describe.each(loadRows)('$request', ({ request, path, wrongShape, listOnly }) => {
  const target: SweepTarget = { service: 'backend', method: 'GET', path };
  const shownAnyway = (kind: FaultKind) =>
    listOnly && (kind === '200 empty' || kind === '200 wrong shape');

  describe(sweepTitle(request), () => {
    it.each(FAULT_KINDS)('%s → back to Home, opening again loads', async (kind: FaultKind) => {
      const { store } = await openHome(devserver);
      const before = store.getState();
      await armFault(devserver, kind, target, { wrongShape });
      await act(() =>
        navigate('UserProfile', { user: { id: SOFIA, username: SOFIA } as AudienceUser }),
      );
      await waitAnswered(devserver, 'GET', path);
      await settleAfter(kind);

      if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
      if (shownAnyway(kind)) {
        expect(await screen.findByTestId('userProfile', {}, { timeout: 8000 })).toBeTruthy();
        expect(screen.queryByText('My Likes')).toBeNull();
      } else {
        await screen.findByTestId('home', {}, { timeout: 8000 });
        expect(screen.queryByTestId('userProfile', { includeHiddenElements: true })).toBeNull();
        expect(screen.queryByTestId('userProfile.loading')).toBeNull();
        await openUser(SOFIA);
      }
      expect(screen.getByText('Sofia Brennan')).toBeTruthy();
      expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));
      expect(store.getState().user).toEqual(before.user);
      cell.expectClean();
    });
  });
});

// On another user's profile: the button and the count move at once and stay.
const profileFollowRows = [
  { request: 'followUser', username: SOFIA, target: FOLLOW, first: 'Following', delta: 1 },
  { request: 'unFollowUser', username: HANA, target: UNFOLLOW, first: 'Follow', delta: -1 },
];

describe.each(profileFollowRows)(
  '$request on a profile',
  ({ request, username, target, first, delta }) => {
    describe(sweepTitle(`${request} · Another user’s profile`), () => {
      it.each(FAULT_KINDS)('%s → nothing shown, the change stays', async (kind: FaultKind) => {
        const { store } = await openHome(devserver);
        await openUser(username);
        const count = followers();
        const before = store.getState();
        await armFault(devserver, kind, target);
        await fireEvent.press(screen.getByTestId('userProfile.follow'));
        await faultMet(devserver, target, kind);

        if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
        expect(screen.getByTestId('userProfile.follow')).toHaveTextContent(reads(first));
        expect(followers()).toBe(count + delta);
        expect(store.getState().user).toEqual(before.user);

        // The fault is spent: back and forth again, and the backend holds the last press.
        await fireEvent.press(screen.getByTestId('userProfile.follow'));
        await fireEvent.press(screen.getByTestId('userProfile.follow'));
        await waitAnswered(devserver, 'POST', target.path, 2);
        await fireEvent.press(screen.getByTestId('myProfileLayout.back'));
        await openUser(username);
        expect(screen.getByTestId('userProfile.follow')).toHaveTextContent(reads(first));
        expect(followers()).toBe(count + delta);
        cell.expectClean();
      });
    });
  },
);

// On the audience screen, opened from My Profile's cards: Sofia among the followers, Hana
// among the followed.
const audienceRows = [
  { request: 'followUser', card: 'myProfile.followers', username: SOFIA, target: FOLLOW },
  { request: 'unFollowUser', card: 'myProfile.following', username: HANA, target: UNFOLLOW },
];

describe.each(audienceRows)('$request on the audience', ({ request, card, username, target }) => {
  const follows = target === FOLLOW;
  // A follow is one press; an unfollow is confirmed in the dialog.
  const toggle = async () => {
    const unfollowing = within(rowButton(username)).queryByText('Unfollow') !== null;
    await fireEvent.press(rowButton(username));
    if (unfollowing) {
      await fireEvent.press(screen.getByTestId('audience.deleteModal.confirm'));
    }
  };

  describe(sweepTitle(`${request} · Audience`), () => {
    it.each(FAULT_KINDS)(
      '%s → nothing shown, the row keeps its change',
      async (kind: FaultKind) => {
        const { store } = await openHome(devserver);
        await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
        await fireEvent.press(await screen.findByTestId(card, {}, { timeout: 8000 }));
        await screen.findByTestId('audience', {}, { timeout: 8000 });
        await settle(400);
        const before = store.getState();
        await armFault(devserver, kind, target);
        await toggle();
        await faultMet(devserver, target, kind);

        if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
        const changed = follows ? 'Unfollow' : 'Follow';
        expect(rowButton(username)).toHaveTextContent(changed);
        expect(screen.queryByTestId('audience.deleteModal')).toBeNull();
        expect(store.getState().user).toEqual(before.user);

        // The fault is spent: back and forth again, and the backend holds the last press.
        await toggle();
        await toggle();
        await waitAnswered(devserver, 'POST', target.path, 2);
        expect(rowButton(username)).toHaveTextContent(changed);
        await openUser(username);
        expect(screen.getByTestId('userProfile.follow')).toHaveTextContent(
          reads(follows ? 'Following' : 'Follow'),
        );
        cell.expectClean();
      },
    );
  });
});
