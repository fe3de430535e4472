// The Settings screen's two requests under every fault. The unsubscription takes its row away
// at once and never brings it back; a failure shows the error toast, a reply without
// `success` nothing. The deletion counts any 2xx as done and signs out; a failure shows the
// error toast and keeps the user signed in with everything stored.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { setSubscriptionState } from '@/store/userActions';

import {
  armFault,
  expectSwappedToSignIn,
  type FaultKind,
  faultMet,
  invalidTokenSignedOut,
  openHome,
  pressAlertButton,
  sweepSuite,
  type SweepTarget,
  sweepTitle,
  waitAnswered,
} from '../faultSweep';
import { ERROR_TOAST, expectToast, NEWSLETTER_CELLS } from './profileSweep';

const { devserver, cell } = sweepSuite();

async function openSettings() {
  const app = await openHome(devserver, (store) => store.dispatch(setSubscriptionState(true)));
  await act(() => navigate('Settings', {}));
  await screen.findByTestId('settings', {}, { timeout: 8000 });
  return app;
}

describe(sweepTitle('unsubscribe · Settings'), () => {
  const target: SweepTarget = {
    service: 'backend',
    method: 'GET',
    path: '/users/newsletter/unsuscribe',
  };
  const unsubscribeOnce = async () => {
    await fireEvent.press(screen.getByText('Unsubscribe me'));
    await pressAlertButton('Unsubscribe');
  };

  it.each(NEWSLETTER_CELLS)('$kind → $outcome, the row stays away', async ({ kind, toast }) => {
    const { store } = await openSettings();
    const before = store.getState();
    await armFault(devserver, kind, target, { wrongShape: { success: 'yes' } });
    await unsubscribeOnce();
    await faultMet(devserver, target, kind);

    if (await invalidTokenSignedOut(kind, store, before)) return cell.expectClean();
    expectToast(toast);
    expect(screen.queryByText('Done. You are now unsubscribed')).toBeNull();
    // Optimistic: the flag went before the request and a failure does not set it back.
    expect(screen.queryByText('Unsubscribe me')).toBeNull();
    expect(store.getState().user.info?.subscribed).toBe(false);
    expect(store.getState().user.isLogged).toBe(true);
    expect(store.getState().market.items).toEqual(before.market.items);

    // Subscribed again elsewhere, the next unsubscription goes through.
    await act(() => {
      store.dispatch(setSubscriptionState(true));
    });
    await unsubscribeOnce();
    expect(
      await screen.findByText('Done. You are now unsubscribed', {}, { timeout: 8000 }),
    ).toBeTruthy();
    cell.expectClean();
  });
});

describe(sweepTitle('deleteAccount · Settings'), () => {
  const target: SweepTarget = { service: 'backend', method: 'DELETE', path: '/users/delete' };
  const deleteOnce = async () => {
    await fireEvent.press(screen.getByText('Delete account'));
    // The alert's title reads the same: its first button is the deletion.
    await fireEvent.press(screen.getByTestId('alert.button.0'));
  };
  const DONE = 'Done. Your account has been deleted';
  const cells: { kind: FaultKind; outcome: string; deleted: boolean }[] = [
    { kind: '500 {message}', outcome: 'the error toast, still signed in', deleted: false },
    { kind: '500 empty', outcome: 'the error toast, still signed in', deleted: false },
    // Any 2xx is the deletion, body or not.
    { kind: '200 empty', outcome: 'done, signed out', deleted: true },
    { kind: '200 wrong shape', outcome: 'done, signed out', deleted: true },
    { kind: '401 Invalid token', outcome: 'signed out', deleted: false },
    { kind: 'dropped', outcome: 'the error toast, still signed in', deleted: false },
    { kind: 'time-out', outcome: 'the error toast, still signed in', deleted: false },
  ];

  it.each(cells)('$kind → $outcome', async ({ kind, deleted }) => {
    const { store } = await openSettings();
    const before = store.getState();
    await armFault(devserver, kind, target);
    await deleteOnce();
    await faultMet(devserver, target, kind);

    if (kind === '401 Invalid token') {
      await expectSwappedToSignIn(store, before);
    } else if (deleted) {
      await screen.findByTestId('authenticate', {}, { timeout: 8000 });
      expect(screen.getByText(DONE)).toBeTruthy();
      const state = store.getState();
      expect(state.user.isLogged).toBe(false);
      expect(state.market.items).toEqual([]);
      expect(state.user.myFamilyType).toBe(before.user.myFamilyType);
    } else {
      expect(screen.getByText(ERROR_TOAST)).toBeTruthy();
      expect(screen.queryByText(DONE)).toBeNull();
      expect(screen.getByTestId('settings')).toBeTruthy();
      const state = store.getState();
      expect(state.user).toEqual(before.user);
      expect(state.market.items).toEqual(before.market.items);
      expect(state.search).toEqual(before.search);

      // The fault is spent: the next try deletes the account and signs out.
      await deleteOnce();
      await screen.findByTestId('authenticate', {}, { timeout: 8000 });
      expect(screen.getByText(DONE)).toBeTruthy();
      await waitAnswered(devserver, 'DELETE', target.path, 2);
    }
    cell.expectClean();
  });
});
