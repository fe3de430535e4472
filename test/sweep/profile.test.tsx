// My Profile's requests under every fault. A failed first load of the four lists shows
// nothing below the username and leaves no spinner, and the next focus loads; the newsletter
// keeps the typed address, shows the error toast for a failure and nothing for a reply
// without `success`; "Invalid token" signs out with the cart, searches and family kept.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  armFault,
  expectSwappedToSignIn,
  FAULT_KINDS,
  type FaultKind,
  faultMet,
  invalidTokenSignedOut,
  keptOnSignOut,
  openHome,
  pressEnabled,
  settle,
  settleAfter,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
  waitAnswered,
} from '../faultSweep';
import { expectToast, NEWSLETTER_CELLS, refocusMyProfile } from './profileSweep';

const { devserver, cell } = sweepSuite();

const hidden = { includeHiddenElements: true };

const loaderRows: { request: string; path: string; wrongShape: unknown }[] = [
  { request: 'getMyBrands', path: '/brands/user', wrongShape: { brands: 3, brandsDetails: [] } },
  { request: 'getMyLikes', path: '/users/likes', wrongShape: { likes: 'p-1' } },
  { request: 'getMyFollowers', path: '/followers/followers', wrongShape: [{ id: 'user-001' }] },
  { request: 'getMyFollowings', path: '/followers/following', wrongShape: { following: 7 } },
];

describe.each(loaderRows)('$request', ({ request, path, wrongShape }) => {
  const target: SweepTarget = { service: 'backend', method: 'GET', path };

  describe(sweepTitle(`${request} · My Profile`), () => {
    it.each(FAULT_KINDS)(
      '%s → nothing below the username, the next focus loads',
      async (kind: FaultKind) => {
        const { store } = await openHome(devserver);
        const before = store.getState();
        await armFault(devserver, kind, target, { wrongShape });
        await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
        await waitAnswered(devserver, 'GET', path);
        await settleAfter(kind);

        if (kind === '401 Invalid token') {
          await expectSwappedToSignIn(store, before);
        } else {
          expect(screen.getByTestId('myProfile')).toBeTruthy();
          // No body drawn from half a load, and no spinner left turning.
          expect(screen.queryByTestId('myProfile.body', hidden)).toBeNull();
          expect(screen.queryByTestId('myProfile.loading', hidden)).toBeNull();
          expect(store.getState().user).toEqual(before.user);
          expect(keptOnSignOut(store.getState())).toEqual(keptOnSignOut(before));

          await refocusMyProfile();
          expect(await screen.findByTestId('myProfile.body', {}, { timeout: 8000 })).toBeTruthy();
          // The demo's portfolio: brands 1 and 3.
          expect(screen.getByTestId('myProfile.brand.1')).toBeTruthy();
          expect(screen.getByTestId('myProfile.brand.3')).toBeTruthy();
        }
        cell.expectClean();
      },
    );
  });
});

describe(sweepTitle('subscribe · My Profile'), () => {
  const target: SweepTarget = {
    service: 'backend',
    method: 'POST',
    path: '/users/newsletter/suscribe',
  };
  const typed = 'ava.news@quillara.app';

  it.each(NEWSLETTER_CELLS)(
    '$kind → $outcome, the box and the typed address stay',
    async ({ kind, toast }) => {
      const { store } = await openHome(devserver);
      await fireEvent.press(screen.getByTestId('tabs.MyProfile'));
      await screen.findByTestId('myProfile.body', {}, { timeout: 8000 });
      const field = 'myProfile.newsletter.form.email';
      await fireEvent.changeText(screen.getByTestId(field), typed);
      // The field's label moves on typing: let it end before anything is awaited outside act.
      await settle(400);
      const before = store.getState();
      await armFault(devserver, kind, target, { wrongShape: { success: 'yes' } });
      await pressEnabled('myProfile.newsletter.form.submit');
      await faultMet(devserver, target, kind);

      if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
      expectToast(toast);
      expect(screen.queryByText('Thank you for subscribing!')).toBeNull();
      expect(screen.getByTestId('myProfile.newsletter')).toBeTruthy();
      expect(screen.getByTestId(field).props.value).toBe(typed);
      expect(store.getState().user).toEqual(before.user);

      // The fault is spent: the same press subscribes and the box goes.
      await pressEnabled('myProfile.newsletter.form.submit');
      expect(
        await screen.findByText('Thank you for subscribing!', {}, { timeout: 8000 }),
      ).toBeTruthy();
      expect(store.getState().user.info?.subscribed).toBe(true);
      expect(screen.queryByTestId('myProfile.newsletter')).toBeNull();
      cell.expectClean();
    },
  );
});
